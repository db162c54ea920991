import type { CandleSeries, IndicatorRow } from '../types'
import { copyFlat, runRecurrence, type Recurrence } from './recurrence'
import { close, timeOf } from './rows'

export interface RsiState {
  gain: number
  loss: number
}

/** RSI with Wilder smoothing, one candle at a time; the caller checks n ≥ 2. First row at row n. */
export function rsiRecurrence(n: number): Recurrence<RsiState> {
  return {
    start: () => ({ gain: 0, loss: 0 }),
    copy: copyFlat,
    step(s, rows, u) {
      if (u === 0) return undefined
      const change = close(rows[u]!) - close(rows[u - 1]!)
      if (u < n) {
        if (change > 0) s.gain += change
        else s.loss -= change
        if (u === n - 1) {
          s.gain /= n - 1
          s.loss /= n - 1
        }
        return undefined
      }
      s.gain = (s.gain * (n - 1) + (change > 0 ? change : 0)) / n
      s.loss = (s.loss * (n - 1) + (change > 0 ? 0 : -change)) / n
      return [timeOf(rows[u]), rsiOf(s.gain, s.loss)]
    },
  }
}

/** RSI with Wilder smoothing; the caller checks n ≥ 2 and at least n + 1 rows. First row at row n. */
export function calcRSI(rows: CandleSeries, n: number): IndicatorRow[] {
  return runRecurrence(rsiRecurrence(n), rows)
}

function rsiOf(gain: number, loss: number): number {
  if (loss === 0) return 100
  if (gain === 0) return 0
  return (gain / (gain + loss)) * 100
}
