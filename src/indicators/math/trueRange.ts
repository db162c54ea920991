import type { Candle, CandleSeries, IndicatorRow } from '../types'
import { calcTR } from './range'
import { copyFlat, runRecurrence, type Recurrence } from './recurrence'
import { timeOf } from './rows'

/** One Wilder step of the average true range. */
export function calcAtrStep(previous: Candle, row: Candle, n: number, previousAtr: number): number {
  return (previousAtr * (n - 1) + calcTR(previous, row)) / n
}

/**
 * [t, atr] from candle n − 1 on, seeded with the mean of the true ranges of candles 1 to n − 1;
 * with n = 1 the seed row is null and the average starts from 0. One candle at a time.
 */
export function atrRecurrence(n: number): Recurrence<{ sum: number; atr: number }> {
  return {
    start: () => ({ sum: 0, atr: 0 }),
    copy: copyFlat,
    step(s, rows, k) {
      if (k >= n) {
        s.atr = calcAtrStep(rows[k - 1]!, rows[k]!, n, s.atr)
        return [timeOf(rows[k]), s.atr]
      }
      if (k >= 1) s.sum += calcTR(rows[k - 1], rows[k]!)
      if (k < n - 1) return undefined
      s.atr = n === 1 ? 0 : s.sum / (n - 1)
      return [timeOf(rows[k]), n === 1 ? null : s.atr]
    },
  }
}

export function calcAtr(rows: CandleSeries, n: number): IndicatorRow[] {
  return runRecurrence(atrRecurrence(n), rows)
}
