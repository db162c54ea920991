import type { CandleSeries, IndicatorRow } from '../types'
import { appendSignal } from './signalLine'
import { close, finiteOrNull, timeOf, volume } from './rows'
import { WindowSum } from './windowSum'

/**
 * Negative or positive volume index [t, index, signal]: from 1000, the close's percentage change
 * is added in points on the candles whose volume fell (nvi) or rose (pvi). After a close of 0 the
 * change has no value: that row is null and the index carries on unchanged.
 */
export function calcVolumeIndex(rows: CandleSeries, signal: number, side: 'negative' | 'positive'): IndicatorRow[] {
  if (rows.length < 2) return []
  let index = 1000
  const out: IndicatorRow[] = [[timeOf(rows[0]), index]]
  for (let k = 1; k < rows.length; k++) {
    const [v, before] = [volume(rows[k]!), volume(rows[k - 1]!)]
    const counts = side === 'negative' ? v < before : v > before
    let value: number | null = index
    if (counts) {
      const change = finiteOrNull(((close(rows[k]!) - close(rows[k - 1]!)) * 100) / close(rows[k - 1]!))
      if (change === null) value = null
      else value = index += change
    }
    out.push([timeOf(rows[k]), value])
  }
  return appendSignal(out, signal)
}

/** On-balance volume [t, obv, signal] from the first candle's volume, with a whole-number EMA signal. */
export function calcOnBalanceVolume(rows: CandleSeries, signal: number): IndicatorRow[] {
  if (rows.length < 1) return []
  let obv = volume(rows[0]!)
  const out: IndicatorRow[] = [[timeOf(rows[0]), obv]]
  for (let k = 1; k < rows.length; k++) {
    const change = close(rows[k]!) - close(rows[k - 1]!)
    if (change > 0) obv += volume(rows[k]!)
    else if (change < 0) obv -= volume(rows[k]!)
    out.push([timeOf(rows[k]), obv])
  }
  return appendSignal(out, signal, { round: Math.round })
}

/** Volume ratio [t, vr] from candle n on: (up + unchanged / 2) over (down + unchanged / 2) volume, 100 without down or unchanged volume. */
export function calcVolumeRatio(rows: CandleSeries, n: number): IndicatorRow[] {
  const kinds = rows.map((r, k) => (k === 0 ? 0 : Math.sign(close(r) - close(rows[k - 1]!))))
  const sums = { up: new WindowSum(), down: new WindowSum(), same: new WindowSum() }
  const sumOf = (kind: number) => (kind > 0 ? sums.up : kind < 0 ? sums.down : sums.same)
  const out: IndicatorRow[] = []
  for (let k = 1; k < rows.length; k++) {
    sumOf(kinds[k]!).add(volume(rows[k]!))
    if (k > n) sumOf(kinds[k - n]!).drop(volume(rows[k - n]!))
    if (k < n) continue
    const [u, d, e] = [sums.up.value, sums.down.value, sums.same.value]
    out.push([timeOf(rows[k]), d + e === 0 ? 100 : ((u + e / 2) / (d + e / 2)) * 100])
  }
  return out
}
