// What the game boards remember on the device about their charts. Everything read back is untrusted:
// a damaged entry falls back to its default alone, and nothing here throws.
import { offchartIndicatorList, onchartIndicatorList, strategyDefinitions, isMovingAverage, type IndicatorInfo, type IndicatorSide } from './catalogue'
import { gameDrawingToolKeys, toolDefSettingKeys } from './gameToolbars'

export type MemoryStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

export interface ChartMemoryOptions {
  /** @default window.localStorage */
  storage?: MemoryStorage
  /** "ravodizev:" on the game board and the review, "ravodizevCompetition:" on the Battle board. @default "ravodizev:" */
  prefix?: string
}

export const GAME_MEMORY_PREFIX = 'ravodizev:'
export const COMPETITION_MEMORY_PREFIX = 'ravodizevCompetition:'
export const TOOL_DEF_KEY = 'chart:toolDef:v3'

export const indicatorListKey = (side: IndicatorSide, prefix = GAME_MEMORY_PREFIX) => `${prefix}${side}Indicators:v1`
export const pointerStrategyKey = (prefix = GAME_MEMORY_PREFIX) => `${prefix}pointerStrategy:v1`

/** Remembered settings of one drawing tool. */
export type ToolSettings = Record<string, string | number>
export type SavedToolDefs = Record<string, { settings: ToolSettings }>

function storageOf(options: ChartMemoryOptions): MemoryStorage | undefined {
  if (options.storage) return options.storage
  return typeof localStorage === 'undefined' ? undefined : localStorage
}

function readText(key: string, options: ChartMemoryOptions): string | null {
  try {
    return storageOf(options)?.getItem(key) ?? null
  } catch {
    return null
  }
}

function readJson(key: string, options: ChartMemoryOptions): unknown {
  const text = readText(key, options)
  if (text === null) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function write(key: string, value: string | null, options: ChartMemoryOptions): void {
  try {
    const storage = storageOf(options)
    if (value === null) storage?.removeItem(key)
    else storage?.setItem(key, value)
  } catch {
    // A full or refused storage loses only the memory, never the chart.
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function pickItem(name: string, side: IndicatorSide): IndicatorInfo | undefined {
  if (side === 'onchart' && isMovingAverage(name)) {
    const row = onchartIndicatorList[0] as IndicatorInfo
    return { name, label: row.label, side, checked: true }
  }
  const found = (side === 'onchart' ? onchartIndicatorList : offchartIndicatorList).find((item) => item.name === name)
  return found ? { name: found.name, label: found.label, side, checked: true } : undefined
}

/**
 * The shown items saved for one side. Lists of older versions carry `isOnchart` instead of `side`.
 * Items whose key is not on their side's pick list, and repeated keys, are left out.
 */
export function readSavedIndicators(side: IndicatorSide, options: ChartMemoryOptions = {}): IndicatorInfo[] {
  const saved = readJson(indicatorListKey(side, options.prefix), options)
  if (!Array.isArray(saved)) return []
  const items: IndicatorInfo[] = []
  for (const entry of saved as unknown[]) {
    if (!isRecord(entry) || typeof entry.name !== 'string') continue
    const itemSide = typeof entry.isOnchart === 'boolean' ? (entry.isOnchart ? 'onchart' : 'offchart') : entry.side
    if (itemSide !== 'onchart' && itemSide !== 'offchart') continue
    const item = pickItem(entry.name, itemSide)
    if (!item || items.some((i) => i.name === item.name && i.side === item.side)) continue
    items.push(item)
  }
  return items
}

export function saveIndicators(side: IndicatorSide, items: readonly IndicatorInfo[], options: ChartMemoryOptions = {}): void {
  const list = items.map(({ name, label, side: s, checked }) => ({ name, label, side: s, checked: checked ?? true }))
  write(indicatorListKey(side, options.prefix), JSON.stringify(list), options)
}

/** The saved strategy id, or "" when none is saved or the id is not one of the strategies. */
export function readSavedStrategy(options: ChartMemoryOptions = {}): string {
  const id = readText(pointerStrategyKey(options.prefix), options)
  return id !== null && strategyDefinitions.some((s) => s.strategy === id) ? id : ''
}

export function saveStrategy(strategyId: string | null, options: ChartMemoryOptions = {}): void {
  write(pointerStrategyKey(options.prefix), strategyId || null, options)
}

const isToolValue = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))

/** Remembered tool styles: only drawing-tool keys and remembered setting keys with plain values. */
export function readSavedToolDefs(options: ChartMemoryOptions = {}): SavedToolDefs {
  const saved = readJson(TOOL_DEF_KEY, options)
  const defs: SavedToolDefs = {}
  if (!isRecord(saved)) return defs
  for (const tool of gameDrawingToolKeys) {
    const entry = Object.hasOwn(saved, tool) ? saved[tool] : undefined
    if (!isRecord(entry) || !isRecord(entry.settings)) continue
    const settings: ToolSettings = {}
    for (const key of toolDefSettingKeys) {
      const value = Object.hasOwn(entry.settings, key) ? entry.settings[key] : undefined
      if (isToolValue(value)) settings[key] = value
    }
    if (Object.keys(settings).length) defs[tool] = { settings }
  }
  return defs
}

/** Saves the definitions whose settings are not empty. */
export function saveToolDefs(defs: Readonly<Record<string, { settings?: Record<string, unknown> }>>, options: ChartMemoryOptions = {}): void {
  const kept: Record<string, { settings: Record<string, unknown> }> = {}
  for (const [tool, def] of Object.entries(defs)) if (def.settings && Object.keys(def.settings).length) kept[tool] = { settings: def.settings }
  write(TOOL_DEF_KEY, JSON.stringify(kept), options)
}
