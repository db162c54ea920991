/*
 * Reads the Battle chart's saved choices through the shared chart-memory helpers, under the Battle
 * prefix. The helpers return usable values, so the reader fetches the raw text a second time and
 * compares it with their result to find out whether something was dropped. Problems go to the
 * caller's callback and do not stop the read.
 */
import type { IndicatorInfo, IndicatorSide } from '../../indicators/catalogue'
import {
  COMPETITION_MEMORY_PREFIX,
  indicatorListKey,
  pointerStrategyKey,
  readSavedIndicators,
  readSavedStrategy,
  type MemoryStorage,
} from '../../indicators/chartMemory'

export interface CompetitionChartChoices {
  onchart: IndicatorInfo[]
  offchart: IndicatorInfo[]
  /** "" for none. */
  strategyId: string
}

/**
 * Gives null for text that is not JSON or not an array. Null equals no length, so such text is
 * reported even when the list read back is empty.
 */
function storedLength(text: string): number | null {
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.length : null
  } catch {
    return null
  }
}

/**
 * The Battle chart's remembered indicators and strategy. Damaged entries (not JSON, unknown keys) fall back
 * to the defaults, and each one is reported: a lost choice is never silent.
 */
export function readCompetitionChartChoices(storage: MemoryStorage, report: (problem: string) => void): CompetitionChartChoices {
  const options = { storage, prefix: COMPETITION_MEMORY_PREFIX }
  const side = (name: IndicatorSide) => {
    const items = readSavedIndicators(name, options)
    const text = storage.getItem(indicatorListKey(name, COMPETITION_MEMORY_PREFIX))
    // Three stored entries with two read back give 3 !== 2 and one report. The slice keeps a long
    // damaged entry from flooding it.
    if (text !== null && storedLength(text) !== items.length) report(`The stored ${name} indicators could not all be read: ${text.slice(0, 200)}`)
    return items
  }
  const onchart = side('onchart')
  const offchart = side('offchart')
  const strategyId = readSavedStrategy(options)
  const storedStrategy = storage.getItem(pointerStrategyKey(COMPETITION_MEMORY_PREFIX))
  // An empty id alone also means that nothing was chosen; the raw key being present is what marks
  // a rejected value.
  if (storedStrategy !== null && strategyId === '') report(`The stored strategy is not one of the strategies: ${storedStrategy.slice(0, 200)}`)
  return { onchart, offchart, strategyId }
}
