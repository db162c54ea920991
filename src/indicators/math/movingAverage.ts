import type { IndicatorRow } from '../types'
import { columnOf, timeOf, valueColumn, type ValueSeries } from './rows'
import { sumArray } from './collections'

/** Simple moving average with one running sum; rows start at row n − 1. */
export function calcSMA(rows: ValueSeries, n: number): IndicatorRow[] {
  if (rows.length < n) return []
  const values = columnOf(rows, valueColumn(rows))
  const out: IndicatorRow[] = []
  let sum = 0
  for (let i = 0; i < values.length; i++) {
    sum += values[i]!
    if (i >= n - 1) {
      out.push([timeOf(rows[i]), sum / n])
      sum -= values[i - (n - 1)]!
    }
  }
  return out
}

/** Exponential moving average seeded with the mean of the first n values; needs at least n rows. */
export function calcEMA(rows: ValueSeries, n: number): IndicatorRow[] {
  const values = columnOf(rows, valueColumn(rows))
  const k = 2 / (1 + n)
  let ema = sumArray(values.slice(0, n)) / n
  const out: IndicatorRow[] = [[timeOf(rows[n - 1]), ema]]
  for (let i = n; i < values.length; i++) {
    ema = values[i]! * k + ema * (1 - k)
    out.push([timeOf(rows[i]), ema])
  }
  return out
}

/** One EMA step rounded to 14 significant digits, as the moving-average lines store it. */
export function calcEmaStep(value: number, k: number, previous: number): number {
  return Number((value * k + previous * (1 - k)).toPrecision(14))
}

/** Linearly weighted mean: the oldest value weighs 1, the newest the window's length. */
export function calcWeightedMean(window: ValueSeries): number {
  const column = valueColumn(window)
  let sum = 0
  for (let i = 0; i < window.length; i++) sum += (window[i]?.[column] ?? NaN) * (i + 1)
  const w = window.length
  return sum / ((w * (w + 1)) / 2)
}

/** The mean of the window as the row of candle i − 1, then the window's oldest row is dropped. */
export function shiftWmaWindow(rows: ValueSeries, window: (readonly (number | null)[])[], i: number): IndicatorRow {
  const row: IndicatorRow = [timeOf(rows[i - 1]), calcWeightedMean(window)]
  window.shift()
  return row
}
