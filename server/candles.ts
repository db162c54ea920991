import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { CandleFreq } from './types.ts'
import { candlesPerDay, INTRADAY_MINUTES, splitDay } from './intraday.ts'

/** One candle of the S&P 500 index: a real day, or a part of one at a shorter interval. */
export interface DailyCandle {
  /** "YYYY-MM-DD" for a day; the start time ("YYYY-MM-DDTHH:MM:00Z") for a shorter interval. */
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

/**
 * A game's chart: 900 history candles from `start`, then the candles of steps 1 to 100, at the
 * game's interval (daily when none is named).
 */
export interface ChartWindow {
  start: number
  freq?: CandleFreq
}

// The split days of the shorter intervals, made when first asked for.
const splitDays = new Map<string, DailyCandle[]>()
const SPLIT_CACHE_LIMIT = 5000

function minutesOf(freq: CandleFreq | undefined): number | undefined {
  return freq === undefined || freq === 'day' ? undefined : INTRADAY_MINUTES[freq]
}

/** How many candles the data holds at an interval. */
export function seriesLength(freq?: CandleFreq): number {
  const minutes = minutesOf(freq)
  return dailyCandles().length * (minutes === undefined ? 1 : candlesPerDay(minutes))
}

/** The candle at a position of the series of an interval. */
export function seriesCandle(freq: CandleFreq | undefined, index: number): DailyCandle | undefined {
  const days = dailyCandles()
  const minutes = minutesOf(freq)
  if (minutes === undefined) return days[index]
  const perDay = candlesPerDay(minutes)
  const dayIndex = Math.floor(index / perDay)
  const day = days[dayIndex]
  if (!day || index < 0) return undefined
  const key = `${minutes}:${dayIndex}`
  let parts = splitDays.get(key)
  if (!parts) {
    if (splitDays.size >= SPLIT_CACHE_LIMIT) splitDays.clear()
    parts = splitDay(day, dayIndex, minutes)
    splitDays.set(key, parts)
  }
  return parts[index % perDay]
}

function seriesSlice(freq: CandleFreq | undefined, from: number, to: number): DailyCandle[] {
  if (minutesOf(freq) === undefined) return dailyCandles().slice(from, to)
  const candles: DailyCandle[] = []
  for (let i = from; i < Math.min(to, seriesLength(freq)); i++) {
    const candle = seriesCandle(freq, i)
    if (candle) candles.push(candle)
  }
  return candles
}

export function values(candle: DailyCandle): CandleValues {
  return [candle.open, candle.high, candle.low, candle.close, candle.volume]
}

/** The candle's time as the API sends it. */
export function candleTime(candle: DailyCandle): string {
  return candle.date.includes('T') ? candle.date : `${candle.date}T00:00:00Z`
}

const WINDOWS_PER_SERIES = 80
const startsByFreq = new Map<CandleFreq, number[]>()

/** Where games may start: every 50 days, and about as many windows at the shorter intervals. */
export function windowStarts(freq: CandleFreq = 'day'): number[] {
  const known = startsByFreq.get(freq)
  if (known) return known
  const last = seriesLength(freq) - HISTORY_LENGTH - MAX_STEP
  const stride = freq === 'day' ? WINDOW_STRIDE : Math.max(WINDOW_STRIDE, Math.floor(last / WINDOWS_PER_SERIES))
  const starts: number[] = []
  for (let s = 0; s <= last; s += stride) starts.push(s)
  startsByFreq.set(freq, starts)
  return starts
}

export function historyOf(window: ChartWindow): DailyCandle[] {
  return seriesSlice(window.freq, window.start, window.start + HISTORY_LENGTH)
}

/** The candle of step s (1-based). */
export function stepCandle(window: ChartWindow, step: number): DailyCandle {
  const candle = seriesCandle(window.freq, window.start + HISTORY_LENGTH + step - 1)
  if (!candle) throw new Error(`no candle for step ${step}`)
  return candle
}

export function stepCandles(window: ChartWindow, upToStep: number): DailyCandle[] {
  return seriesSlice(window.freq, window.start + HISTORY_LENGTH, window.start + HISTORY_LENGTH + upToStep)
}

/** Change of the close over the game's first 50 steps, as a fraction. */
export function windowTrend(window: ChartWindow): number {
  return stepCandle(window, 50).close / stepCandle(window, 1).close - 1
}
