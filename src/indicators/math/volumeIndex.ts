import type { CandleSeries, IndicatorRow } from '../types'
import { copyFlat, emaStart, runRecurrence, signalNext, type EmaState, type Recurrence } from './recurrence'
import { close, finiteOrNull, timeOf, volume } from './rows'
import { WindowSum } from './windowSum'

/**
 * Negative or positive volume index [t, index, signal]: from 1000, the close's percentage change
 * is added in points on the candles whose volume fell (nvi) or rose (pvi). After a close of 0 the
 * change has no value: that row is null and the index carries on unchanged. The signal is the EMA
 * over n of the values; with fewer values the rows keep two columns.
 */
export function volumeIndexRecurrence(n: number, side: 'negative' | 'positive'): Recurrence<EmaState & { index: number }> {
  return {
    start: () => ({ ...emaStart(), index: 1000 }),
    copy: copyFlat,
    step(s, rows, k) {
      let value: number | null = s.index
      if (k > 0) {
        const [v, before] = [volume(rows[k]!), volume(rows[k - 1]!)]
        if (side === 'negative' ? v < before : v > before) {
          const change = finiteOrNull(((close(rows[k]!) - close(rows[k - 1]!)) * 100) / close(rows[k - 1]!))
          value = change === null ? null : (s.index += change)
        }
      }
      return [timeOf(rows[k]), value, signalNext(s, value, n)]
    },
    shape: (row, last, length) => (length < 2 ? undefined : last.count >= n ? row : row.slice(0, 2)),
  }
}

export function calcVolumeIndex(rows: CandleSeries, signal: number, side: 'negative' | 'positive'): IndicatorRow[] {
  return runRecurrence(volumeIndexRecurrence(signal, side), rows)
}

/**
 * On-balance volume [t, obv, signal] from the first candle's volume, with a whole-number EMA
 * signal over n (seeded with the mean of the first n values), built in one pass: a series of
 * fewer than n candles keeps two columns.
 */
export function obvRecurrence(n: number): Recurrence<{ obv: number; ema: number; before: number }> {
  const k = 2 / (1 + n)
  return {
    start: () => ({ obv: 0, ema: 0, before: NaN }),
    copy: copyFlat,
    step(s, rows, i) {
      const row = rows[i]!
      const c = close(row)
      if (i === 0) s.obv = volume(row)
      else if (c > s.before) s.obv += volume(row)
      else if (c < s.before) s.obv -= volume(row)
      s.before = c
      let signal: number | null = null
      if (i < n - 1) s.ema += s.obv
      else {
        s.ema = i === n - 1 ? (s.ema + s.obv) / n : s.obv * k + s.ema * (1 - k)
        signal = Math.round(s.ema)
        if (Number.isNaN(signal)) signal = null
      }
      return [timeOf(row), s.obv, signal]
    },
    shape: (row, _last, length) => (length >= n ? row : row.slice(0, 2)),
  }
}

/** The recurrence's rows in one loop over locals; a series too short for the signal skips it. */
export function calcOnBalanceVolume(rows: CandleSeries, n: number): IndicatorRow[] {
  const length = rows.length
  const withSignal = length >= n
  const k = 2 / (1 + n)
  const out = new Array<IndicatorRow>(length)
  let obv = 0
  let ema = 0
  let before = NaN
  for (let i = 0; i < length; i++) {
    const row = rows[i]!
    const c = close(row)
    if (i === 0) obv = volume(row)
    else if (c > before) obv += volume(row)
    else if (c < before) obv -= volume(row)
    before = c
    if (!withSignal) {
      out[i] = [timeOf(row), obv]
      continue
    }
    let signal: number | null = null
    if (i < n - 1) ema += obv
    else {
      ema = i === n - 1 ? (ema + obv) / n : obv * k + ema * (1 - k)
      signal = Math.round(ema)
      if (Number.isNaN(signal)) signal = null
    }
    out[i] = [timeOf(row), obv, signal]
  }
  return out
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
