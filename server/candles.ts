import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

/** One daily candle of the S&P 500 index. */
export interface DailyCandle {
  date: string
  open: number
  high: number
  low: number
  close: number
  volume: number
}

/** [open, high, low, close, volume], the form the API sends candles in. */
export type CandleValues = [number, number, number, number, number]

export const HISTORY_LENGTH = 900
export const MAX_STEP = 100
const WINDOW_STRIDE = 50

let cached: DailyCandle[] | undefined

/** The S&P 500 daily candles of 2000-01-03 to 2020-04-17, read once. */
export function dailyCandles(): DailyCandle[] {
  if (cached) return cached
  // The package exports only its script; the data files sit beside its build folder.
  const entry = createRequire(import.meta.url).resolve('vega-datasets')
  const file = join(dirname(entry), '..', 'data', 'sp500-2000.csv')
  const [header, ...lines] = readFileSync(file, 'utf8').trim().split(/\r?\n/)
  const columns = (header ?? '').split(',')
  const at = (name: string): number => {
    const i = columns.indexOf(name)
    if (i < 0) throw new Error(`sp500-2000.csv has no column ${name}`)
    return i
  }
  const [date, open, high, low, close, volume] = ['date', 'open', 'high', 'low', 'close', 'volume'].map(at) as [number, number, number, number, number, number]
  cached = lines.map((line) => {
    const cells = line.split(',')
    const num = (i: number): number => Number(cells[i])
    return { date: cells[date] ?? '', open: num(open), high: num(high), low: num(low), close: num(close), volume: num(volume) }
  })
  return cached
}

export function values(candle: DailyCandle): CandleValues {
  return [candle.open, candle.high, candle.low, candle.close, candle.volume]
}

/**
 * A game's chart: 900 history candles from `start`, then the candles of steps 1 to 100.
 * Windows start every 50 trading days so that games differ.
 */
export interface ChartWindow {
  start: number
}

export function windowStarts(): number[] {
  const last = dailyCandles().length - HISTORY_LENGTH - MAX_STEP
  const starts: number[] = []
  for (let s = 0; s <= last; s += WINDOW_STRIDE) starts.push(s)
  return starts
}

export function historyOf(window: ChartWindow): DailyCandle[] {
  return dailyCandles().slice(window.start, window.start + HISTORY_LENGTH)
}

/** The candle of step s (1-based). */
export function stepCandle(window: ChartWindow, step: number): DailyCandle {
  const candle = dailyCandles()[window.start + HISTORY_LENGTH + step - 1]
  if (!candle) throw new Error(`no candle for step ${step}`)
  return candle
}

export function stepCandles(window: ChartWindow, upToStep: number): DailyCandle[] {
  return dailyCandles().slice(window.start + HISTORY_LENGTH, window.start + HISTORY_LENGTH + upToStep)
}

/** Change of the close over the game's first 50 steps, as a fraction. */
export function windowTrend(window: ChartWindow): number {
  return stepCandle(window, 50).close / stepCandle(window, 1).close - 1
}
