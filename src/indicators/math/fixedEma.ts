import type { CandleSeries, IndicatorRow } from '../types'
import { calcEmaStep } from './movingAverage'
import { close, timeOf } from './rows'

/** EMA of the closes, one value per candle: null before candle p − 1, the mean of the first p closes there, then rounded steps. */
function fixedEmaColumn(rows: CandleSeries, p: number): (number | null)[] {
  const k = 2 / (p + 1)
  const out = new Array<number | null>(rows.length).fill(null)
  let sum = 0
  let ema = 0
  rows.forEach((r, i) => {
    if (i < p - 1) sum += close(r)
    else if (i === p - 1) ema = (sum + close(r)) / p
    else ema = calcEmaStep(close(r), k, ema)
    if (i >= p - 1) out[i] = ema
  })
  return out
}

/** Candle-aligned rows [t, line 1, line 2, ...] of fixed-period close EMAs. */
export function calcFixedEmaLines(rows: CandleSeries, periods: readonly number[]): IndicatorRow[] {
  const columns = periods.map((p) => fixedEmaColumn(rows, p))
  return rows.map((r, i) => [timeOf(r), ...columns.map((c) => c[i] ?? null)])
}
