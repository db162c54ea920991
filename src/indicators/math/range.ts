import type { Candle, CandleSeries } from '../types'
import { close, high, low, volume, type ValueSeries } from './rows'

/** [lowest of column a, highest of column b], folded from the largest finite pair. */
export function getArrayExtremes(rows: ValueSeries, a: number, b: number): [number, number] {
  let min = Number.MAX_VALUE
  let max = -Number.MAX_VALUE
  for (const row of rows) {
    const lo = row[a] ?? NaN
    const hi = row[b] ?? NaN
    if (lo < min) min = lo
    if (hi > max) max = hi
  }
  return [min, max]
}

/** Highest high of rows [from, to) (all rows by default); minus infinity for none. */
export function getMaxHigh(rows: CandleSeries, from = 0, to = rows.length): number {
  let max = -Infinity
  for (let i = from; i < to; i++) {
    const h = high(rows[i]!)
    if (h > max) max = h
  }
  return max
}

/** Lowest low of rows [from, to) (all rows by default); plus infinity for none. */
export function getMinLow(rows: CandleSeries, from = 0, to = rows.length): number {
  let min = Infinity
  for (let i = from; i < to; i++) {
    const l = low(rows[i]!)
    if (l < min) min = l
  }
  return min
}

/** Extremes of rows [from, to), read in place so that sliding windows allocate nothing. */
export function getWindowExtremes(rows: CandleSeries, from = 0, to = rows.length): { maxHigh: number; minLow: number } {
  return { maxHigh: getMaxHigh(rows, from, to), minLow: getMinLow(rows, from, to) }
}

/** Lowest and highest close, starting from the first row's close; needs at least one row. */
export function getCloseExtremes(rows: CandleSeries): { min: number; max: number } {
  let min = close(rows[0]!)
  let max = min
  for (const row of rows) {
    const c = close(row)
    if (c < min) min = c
    if (c > max) max = c
  }
  return { min, max }
}

/** True range; 0 for the first candle. */
export function calcTR(previous: Candle | null | undefined, row: Candle): number {
  if (!previous) return 0
  const prevClose = close(previous)
  return Math.max(high(row), prevClose) - Math.min(low(row), prevClose)
}

/** Close location value times volume; 0 on a flat candle or a close in the middle. */
export function calcCLV(row: Candle): number {
  const h = high(row)
  const l = low(row)
  const location = 2 * close(row) - l - h
  if (location === 0 || h === l) return 0
  return (location / (h - l)) * volume(row)
}
