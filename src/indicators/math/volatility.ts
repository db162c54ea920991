import type { CandleSeries, IndicatorRow } from '../types'
import { emaNext, emaStart, keepLast, runRecurrence, signalNext, type EmaState, type Recurrence } from './recurrence'
import { finiteOrNull, high, low, timeOf } from './rows'

interface VolatilityState {
  ema: EmaState
  /** The last n + 1 range averages. */
  past: number[]
}

/** Chaikin volatility [t, cv] from candle 2n − 1 on; null where the range average n candles back is 0. */
export function chaikinVolatilityRecurrence(n: number): Recurrence<VolatilityState> {
  return {
    start: () => ({ ema: emaStart(), past: [] }),
    copy: (s) => ({ ema: { ...s.ema }, past: [...s.past] }),
    step(s, rows, i) {
      const e = emaNext(s.ema, high(rows[i]!) - low(rows[i]!), n)
      if (e === undefined) return undefined
      keepLast(s.past, e, n + 1)
      if (s.past.length < n + 1) return undefined
      const before = s.past[0]!
      return [timeOf(rows[i]), before === 0 ? null : finiteOrNull(((e - before) / before) * 100)]
    },
  }
}

export function calcChaikinVolatility(rows: CandleSeries, n: number): IndicatorRow[] {
  return runRecurrence(chaikinVolatilityRecurrence(n), rows)
}

export interface MassPeriods {
  periodEMA: number
  periodSum: number
  periodSignal: number
}

/**
 * Mass index [t, mass, signal]: the running sum of the last s ratios of the single to the double
 * EMA of the range. A zero double EMA has no ratio; its candle keeps a null row so the rows
 * after it stay on their candles.
 */
interface MassState {
  single: EmaState
  double: EmaState
  /** The last s + 1 ratios and how many there have been. */
  ratios: number[]
  count: number
  sum: number
  signal: EmaState
}

export function massIndexRecurrence({ periodEMA: e, periodSum: s, periodSignal: g }: MassPeriods): Recurrence<MassState> {
  return {
    start: () => ({ single: emaStart(), double: emaStart(), ratios: [], count: 0, sum: 0, signal: emaStart() }),
    copy: (m) => ({ ...m, single: { ...m.single }, double: { ...m.double }, ratios: [...m.ratios], signal: { ...m.signal } }),
    step(m, rows, i) {
      const single = emaNext(m.single, high(rows[i]!) - low(rows[i]!), e)
      const double = single === undefined ? undefined : emaNext(m.double, single, e)
      if (single === undefined || double === undefined) return undefined
      const t = timeOf(rows[i])
      if (double === 0) return m.count >= s ? [t, null, null] : undefined
      const ratio = single / double
      m.count++
      keepLast(m.ratios, ratio, s + 1)
      m.sum += ratio
      if (m.count > s) m.sum -= m.ratios[0]!
      return m.count >= s ? [t, m.sum, signalNext(m.signal, m.sum, g)] : undefined
    },
    shape: (row, last) => (last.signal.count >= g ? row : row.slice(0, 2)),
  }
}

export function calcMassIndex(rows: CandleSeries, periods: MassPeriods): IndicatorRow[] {
  return runRecurrence(massIndexRecurrence(periods), rows)
}
