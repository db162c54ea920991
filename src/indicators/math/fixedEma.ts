import type { CandleSeries, IndicatorRow } from '../types'
import { calcEmaStep } from './movingAverage'
import { runRecurrence, type Recurrence } from './recurrence'
import { CLOSE } from './rows'

interface EmaLines {
  sums: number[]
  emas: number[]
}

/** Close EMAs, one value per candle: null before candle p − 1, the mean of the first p closes there, then steps rounded to 14 digits. */
export function emaLinesRecurrence(periods: readonly number[]): Recurrence<EmaLines> {
  const ks = periods.map((p) => 2 / (p + 1))
  return {
    start: () => ({ sums: periods.map(() => 0), emas: periods.map(() => 0) }),
    copy: (s) => ({ sums: [...s.sums], emas: [...s.emas] }),
    step(s, rows, i) {
      const c = rows[i]![CLOSE] ?? NaN
      const row: IndicatorRow = [rows[i]![0]!]
      periods.forEach((p, n) => {
        if (i < p) {
          s.sums[n]! += c
          if (i === p - 1) s.emas[n] = s.sums[n]! / p
        } else s.emas[n] = calcEmaStep(c, ks[n]!, s.emas[n]!)
        row.push(i >= p - 1 ? s.emas[n]! : null)
      })
      return row
    },
  }
}

/** Candle-aligned rows [t, line 1, line 2, ...] of fixed-period close EMAs. */
export function calcFixedEmaLines(rows: CandleSeries, periods: readonly number[]): IndicatorRow[] {
  return runRecurrence(emaLinesRecurrence(periods), rows)
}
