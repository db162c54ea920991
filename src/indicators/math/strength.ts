import type { CandleSeries, IndicatorRow } from '../types'
import { close, timeOf } from './rows'

/** RSI with Wilder smoothing; the caller checks n ≥ 2 and at least n + 1 rows. First row at row n. */
export function calcRSI(rows: CandleSeries, n: number): IndicatorRow[] {
  let gain = 0
  let loss = 0
  for (let u = 1; u < n; u++) {
    const change = close(rows[u]!) - close(rows[u - 1]!)
    if (change > 0) gain += change
    else loss -= change
  }
  gain /= n - 1
  loss /= n - 1
  const out: IndicatorRow[] = []
  for (let u = n; u < rows.length; u++) {
    const change = close(rows[u]!) - close(rows[u - 1]!)
    gain = (gain * (n - 1) + (change > 0 ? change : 0)) / n
    loss = (loss * (n - 1) + (change > 0 ? 0 : -change)) / n
    out.push([timeOf(rows[u]), rsiOf(gain, loss)])
  }
  return out
}

function rsiOf(gain: number, loss: number): number {
  if (loss === 0) return 100
  if (gain === 0) return 0
  return (gain / (gain + loss)) * 100
}
