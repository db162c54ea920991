import type { CandleSeries, IndicatorRow } from '../types'
import { copyFlat, emaNext, emaStart, keepLast, runRecurrence, signalNext, type EmaState, type Recurrence } from './recurrence'
import { close, finiteOrNull, high, low, timeOf } from './rows'

/** [t, C(k) − C(k − n)] from candle n on. */
export function calcMomentum(rows: CandleSeries, n: number): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let k = n; k < rows.length; k++) out.push([timeOf(rows[k]), close(rows[k]!) - close(rows[k - n]!)])
  return out
}

/** Rate of change in percent from candle n on; null where the close n candles back is 0. */
export function calcRateOfChange(rows: CandleSeries, n: number): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let k = n; k < rows.length; k++) {
    const before = close(rows[k - n]!)
    out.push([timeOf(rows[k]), before === 0 ? null : finiteOrNull(((close(rows[k]!) - before) / before) * 100)])
  }
  return out
}

/** Share of rising closes among the last n candles, in percent, from candle n on; an equal close is not up. */
export function calcPsychologicalLine(rows: CandleSeries, n: number): IndicatorRow[] {
  const up = rows.map((r, j) => (j > 0 && close(r) > close(rows[j - 1]!) ? 1 : 0))
  const out: IndicatorRow[] = []
  let count = 0
  for (let k = 1; k < rows.length; k++) {
    count += up[k]!
    if (k > n) count -= up[k - n]!
    if (k >= n) out.push([timeOf(rows[k]), (count / n) * 100])
  }
  return out
}

interface TrixState {
  e1: EmaState
  e2: EmaState
  e3: EmaState
  signal: EmaState
  /** The triple EMA of the candle before, NaN before the first. */
  before: number
}

/** TRIX [t, trix, signal]: percentage change of the triple EMA of the closes; null after a zero triple EMA. */
export function trixRecurrence(n: number, signal: number): Recurrence<TrixState> {
  return {
    start: () => ({ e1: emaStart(), e2: emaStart(), e3: emaStart(), signal: emaStart(), before: NaN }),
    copy: (s) => ({ e1: { ...s.e1 }, e2: { ...s.e2 }, e3: { ...s.e3 }, signal: { ...s.signal }, before: s.before }),
    step(s, rows, i) {
      const a = emaNext(s.e1, close(rows[i]!), n)
      const b = a === undefined ? undefined : emaNext(s.e2, a, n)
      const e = b === undefined ? undefined : emaNext(s.e3, b, n)
      if (e === undefined) return undefined
      const before = s.before
      s.before = e
      if (Number.isNaN(before)) return undefined
      const value = before === 0 ? null : finiteOrNull(((e - before) / before) * 100)
      return [timeOf(rows[i]), value, signalNext(s.signal, value, signal)]
    },
    shape: (row, last) => (last.signal.count >= signal ? row : row.slice(0, 2)),
  }
}

/** The recurrence's rows in one loop: the three averages and the signal kept in place. */
export function calcTrix(rows: CandleSeries, n: number, signal: number): IndicatorRow[] {
  const [e1, e2, e3, s] = [emaStart(), emaStart(), emaStart(), emaStart()]
  const out: IndicatorRow[] = []
  let before = NaN
  for (let i = 0; i < rows.length; i++) {
    const a = emaNext(e1, close(rows[i]!), n)
    const b = a === undefined ? undefined : emaNext(e2, a, n)
    const e = b === undefined ? undefined : emaNext(e3, b, n)
    if (e === undefined) continue
    const last = before
    before = e
    if (Number.isNaN(last)) continue
    const value = last === 0 ? null : finiteOrNull(((e - last) / last) * 100)
    out.push([timeOf(rows[i]), value, signalNext(s, value, signal)])
  }
  if (s.count < signal) for (let j = 0; j < out.length; j++) out[j] = out[j]!.slice(0, 2)
  return out
}

interface SonarState {
  ema: EmaState
  /** The last s + 1 averages. */
  past: number[]
  signal: EmaState
}

/** SONAR [t, E(k) − E(k − s), signal] of the close EMA, from candle n + s − 1 on. */
export function sonarRecurrence(n: number, step: number, signal: number): Recurrence<SonarState> {
  return {
    start: () => ({ ema: emaStart(), past: [], signal: emaStart() }),
    copy: (s) => ({ ema: { ...s.ema }, past: [...s.past], signal: { ...s.signal } }),
    step(s, rows, i) {
      const e = emaNext(s.ema, close(rows[i]!), n)
      if (e === undefined) return undefined
      keepLast(s.past, e, step + 1)
      if (s.past.length < step + 1) return undefined
      const value = e - s.past[0]!
      return [timeOf(rows[i]), value, signalNext(s.signal, value, signal)]
    },
    shape: (row, last) => (last.signal.count >= signal ? row : row.slice(0, 2)),
  }
}

export function calcSonar(rows: CandleSeries, n: number, step: number, signal: number): IndicatorRow[] {
  return runRecurrence(sonarRecurrence(n, step, signal), rows)
}

/** Elder-ray power [t, price − close EMA] from candle n − 1 on: bull reads the high, bear the low. */
export function elderRayRecurrence(n: number, side: 'bull' | 'bear'): Recurrence<EmaState> {
  const price = side === 'bull' ? high : low
  return {
    start: emaStart,
    copy: copyFlat,
    step(s, rows, i) {
      const e = emaNext(s, close(rows[i]!), n)
      return e === undefined ? undefined : [timeOf(rows[i]), price(rows[i]!) - e]
    },
  }
}

export function calcElderRay(rows: CandleSeries, n: number, side: 'bull' | 'bear'): IndicatorRow[] {
  return runRecurrence(elderRayRecurrence(n, side), rows)
}
