import type { CandleRow } from '../../core/types'
import type { ChartSet } from './types'

/**
 * The set's rows keyed so that the candle of step s sits at 10000 + s: row i of L rows gets
 * 10000 − L + totalStep + 1 + i. The chart shows no dates.
 */
export function guestCandleRows(set: ChartSet, totalStep: number): CandleRow[] {
  const base = 10000 - set.data.length + totalStep + 1
  return set.data.map(([, open, high, low, close, volume], i) => [base + i, open, high, low, close, volume])
}
