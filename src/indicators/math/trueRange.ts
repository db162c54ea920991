import type { Candle, CandleSeries, IndicatorRow } from '../types'
import { calcTR } from './range'
import { timeOf } from './rows'

/** One Wilder step of the average true range. */
export function calcAtrStep(previous: Candle, row: Candle, n: number, previousAtr: number): number {
  return (previousAtr * (n - 1) + calcTR(previous, row)) / n
}

/**
 * [t, atr] from candle n − 1 on, seeded with the mean of the true ranges of candles 1 to n − 1;
 * with n = 1 the seed row is null and the average starts from 0.
 */
export function calcAtr(rows: CandleSeries, n: number): IndicatorRow[] {
  if (rows.length < n) return []
  let sum = 0
  for (let k = 1; k < n; k++) sum += calcTR(rows[k - 1], rows[k]!)
  let atr = n === 1 ? 0 : sum / (n - 1)
  const out: IndicatorRow[] = [[timeOf(rows[n - 1]), n === 1 ? null : atr]]
  for (let k = n; k < rows.length; k++) {
    atr = calcAtrStep(rows[k - 1]!, rows[k]!, n, atr)
    out.push([timeOf(rows[k]), atr])
  }
  return out
}
