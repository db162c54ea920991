import type { InputAttr, LegendTooltipEntry } from './InputAttr'
import type { CandleSeries, IndicatorOverlay, IndicatorRow, SettingValue, SettingsInput, SettingsMap, ValuesRequest } from './types'
import { lastOverGoodRows } from './math/goodCandles'
import { RecurrenceMemo, type Recurrence } from './math/recurrence'
import { candleRowWidth } from './math/rows'

/** Flags that tell the data controller how to keep an overlay current. */
export interface SpecialFlags {
  'need-extend'?: boolean
  'extend-param-key'?: string
  'need-update-all'?: boolean
  'need-only-sub'?: boolean
}

/** Thrown by `removeParam` when the applied strategy lost one of its lines. */
export const POINTER_PARAM_LOST = 'The param value for calculating pointer has been lost'

/** Each default key takes the given value unless it is null or absent; keys without a default are dropped. */
export function mergeOverDefaults(defaults: SettingsMap, given: SettingsInput): SettingsMap {
  const merged: SettingsMap = {}
  for (const [key, fallback] of Object.entries(defaults)) {
    merged[key] = copyValue(ownValue(given, key) ?? fallback)
  }
  return merged
}

function copyValue(value: SettingValue): SettingValue {
  return Array.isArray(value) ? [...value] : value
}

export function copySettings(map: SettingsMap): SettingsMap {
  return mergeOverDefaults(map, {})
}

function shownKeys(attrs: Record<string, InputAttr>): string[] {
  return Object.keys(attrs).filter((key) => !attrs[key]?.hidden)
}

function shownPointerKeys(attrs: Record<string, InputAttr>, strategyId: string): string[] {
  return Object.keys(attrs).filter((key) => {
    const hidden = attrs[key]?.hidden
    return typeof hidden === 'function' ? !hidden(strategyId) : hidden !== true
  })
}

/** Defaults, descriptions and flags a class sets up in its constructor. */
export interface IndicatorSetup {
  params?: SettingsMap
  paramInputs?: Record<string, InputAttr>
  styles?: SettingsMap
  styleInputs?: Record<string, InputAttr>
  pointers?: SettingsMap
  pointerInputs?: Record<string, InputAttr>
  legend?: Record<string, LegendTooltipEntry>
  special?: SpecialFlags
  /** The strategy the indicator serves from construction. */
  strategy?: string
}

/**
 * Base of every indicator: three settings maps with their defaults and input descriptions,
 * the strategy it serves, flags for the data controller and the legend entries.
 */
export class TechnicalIndicator {
  protected _params: SettingsMap = {}
  protected _styles: SettingsMap = {}
  protected _pointers: SettingsMap = {}
  protected _special: SpecialFlags = {}
  protected _strategy = ''
  protected _paramDefault: SettingsMap = {}
  protected _paramInputAttr: Record<string, InputAttr> = {}
  protected _styleDefault: SettingsMap = {}
  protected _styleInputAttr: Record<string, InputAttr> = {}
  protected _pointerDefault: SettingsMap = {}
  protected _pointerInputAttr: Record<string, InputAttr> = {}
  protected _legendTooltipData: Record<string, LegendTooltipEntry> = {}
  protected _paramAddable = false
  protected _paramRemoveable = false
  private readonly newestMemo = new RecurrenceMemo()

  /** Defaults first, then the given maps merged over them, then flags and the default strategy. */
  protected setup(def: IndicatorSetup, params: SettingsInput = {}, styles: SettingsInput = {}, pointers: SettingsInput = {}): void {
    this._paramDefault = def.params ?? {}
    this._paramInputAttr = def.paramInputs ?? {}
    this._styleDefault = def.styles ?? {}
    this._styleInputAttr = def.styleInputs ?? {}
    this._pointerDefault = def.pointers ?? {}
    this._pointerInputAttr = def.pointerInputs ?? {}
    this._legendTooltipData = def.legend ?? {}
    this.setParams(params)
    this.setStyles(styles)
    this.setPointers(pointers)
    this._special = def.special ?? {}
    this._strategy = def.strategy ?? ''
  }

  setParams(params: SettingsInput): void {
    this._params = mergeOverDefaults(this._paramDefault, params)
  }

  setStyles(styles: SettingsInput): void {
    this._styles = mergeOverDefaults(this._styleDefault, styles)
  }

  setPointers(pointers: SettingsInput): void {
    this._pointers = mergeOverDefaults(this._pointerDefault, pointers)
  }

  setParam(key: string, value?: SettingValue | null): void {
    setKnown(this._params, this._paramDefault, key, value)
  }

  setStyle(key: string, value?: SettingValue | null): void {
    setKnown(this._styles, this._styleDefault, key, value)
  }

  setPointer(key: string, value?: SettingValue | null): void {
    setKnown(this._pointers, this._pointerDefault, key, value)
  }

  setStrategy(strategyId: string): void {
    this._strategy = strategyId
  }

  getParam(key: string): SettingValue | undefined {
    return ownValue(this._params, key)
  }

  getStyle(key: string): SettingValue | undefined {
    return ownValue(this._styles, key)
  }

  getPointer(key: string): SettingValue | undefined {
    return ownValue(this._pointers, key)
  }

  getSpecial<K extends keyof SpecialFlags>(flag: K): SpecialFlags[K] {
    return this._special[flag]
  }

  getLegendTooltipData(): Record<string, LegendTooltipEntry> {
    return this._legendTooltipData
  }

  getParamInputKeys(): string[] {
    return shownKeys(this._paramInputAttr)
  }

  getStyleInputKeys(): string[] {
    return shownKeys(this._styleInputAttr)
  }

  getPointerInputKeys(strategyId: string): string[] {
    return shownPointerKeys(this._pointerInputAttr, strategyId)
  }

  getParamInput(key: string): InputAttr | undefined {
    return ownValue(this._paramInputAttr, key)
  }

  getStyleInput(key: string): InputAttr | undefined {
    return ownValue(this._styleInputAttr, key)
  }

  getPointerInput(key: string): InputAttr | undefined {
    return ownValue(this._pointerInputAttr, key)
  }

  getStrategy(): string {
    return this._strategy
  }

  initializeParams(): void {
    this._params = copySettings(this._paramDefault)
  }

  initializeStyles(): void {
    this._styles = copySettings(this._styleDefault)
  }

  initializePointers(_strategyId?: string): void {
    this._pointers = copySettings(this._pointerDefault)
  }

  sortParams(): void {}

  sortStyles(): void {}

  sortPointers(): void {}

  syncParams(): void {}

  validatePointer(_key: string): boolean {
    return true
  }

  getParams(): SettingsMap {
    return copySettings(this._params)
  }

  getStyles(): SettingsMap {
    return copySettings(this._styles)
  }

  getPointers(): SettingsMap {
    return copySettings(this._pointers)
  }

  calcData(_rows: CandleSeries, _options?: unknown): readonly unknown[] {
    throw new Error("'calcData' function must be implemented by subclass")
  }

  getValues(_request: ValuesRequest): IndicatorOverlay<unknown[]> {
    throw new Error("'getValues' function must be implemented by subclass")
  }

  /** The rows to merge when the newest candle arrives or changes. */
  getLastData(rows: CandleSeries): IndicatorRow[] {
    if (!this.hasUsableParams()) return []
    return lastOverGoodRows(rows, (good) =>
      this.newestRows(good, () => {
        const data = this.calcData(good) as IndicatorRow[]
        const last = data[data.length - 1]
        return last ? [last] : []
      }),
    )
  }

  /** A recursive calculation of the class; its newest row then costs one step, not the whole series. */
  protected recurrence(): Recurrence<unknown> | undefined {
    return undefined
  }

  /** The newest row from the recurrence's state kept since the candle before, else from `otherwise`. */
  protected newestRows(rows: CandleSeries, otherwise: () => IndicatorRow[]): IndicatorRow[] {
    const recurrence = candleRowWidth(rows) >= 6 ? this.recurrence() : undefined
    return recurrence ? this.newestMemo.newest(recurrence, rows, JSON.stringify(this._params)) : otherwise()
  }

  get paramAddable(): boolean {
    return this._paramAddable
  }

  get paramRemoveable(): boolean {
    return this._paramRemoveable
  }

  addParam(): void {}

  removeParam(_key: string): void {}

  /**
   * A saved number param that is not a positive number, or a period that is not whole (a damaged
   * record), gives an empty overlay rather than rows of NaN or Infinity or a failed calculation.
   */
  protected hasUsableParams(): boolean {
    return Object.entries(this._params).every(([key, v]) => {
      const attr = ownValue(this._paramInputAttr, key)
      const numeric = attr ? attr.type === 'number' : typeof ownValue(this._paramDefault, key) === 'number'
      if (!numeric) return true
      const x = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN
      return x > 0 && (attr?.prec === undefined ? Number.isInteger(x) : Number.isFinite(x))
    })
  }

  /** A number param, for classes that read their own periods. */
  protected num(key: string): number {
    return Number(this._params[key])
  }
}

/** Only the map's own keys: a name such as "constructor" or "__proto__" is not a setting. */
function ownValue<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined
}

function setKnown(map: SettingsMap, defaults: SettingsMap, key: string, value: SettingValue | null | undefined): void {
  if (!Object.hasOwn(map, key)) return
  const next = value ?? ownValue(defaults, key)
  if (next === undefined) return
  map[key] = copyValue(next)
}

/** The overlay type of an indicator key: upper case; keys without cased letters stay as they are. */
export function overlayType(key: string): string {
  return key.toUpperCase()
}
