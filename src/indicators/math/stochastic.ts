import type { CandleSeries, IndicatorRow } from '../types'
import { rollingHighest, rollingLowest, rollingMean } from './rolling'
import { HIGH, LOW, close, columnOf, timeOf } from './rows'
import { keepLast, type Recurrence } from './recurrence'
import { calcRSI, rsiRecurrence, type RsiState } from './strength'

export interface StochasticPeriods {
  period: number
  periodK: number
  periodD: number
}

/** (close − lowest low) / (highest high − lowest low) × 100 over the window ending at each candle from p − 1 on. */
function rawK(rows: CandleSeries, p: number): number[] {
  const lowest = rollingLowest(columnOf(rows, LOW), p)
  const highest = rollingHighest(columnOf(rows, HIGH), p)
  const out: number[] = []
  for (let m = p - 1; m < rows.length; m++) {
    const [ll, hh] = [lowest[m]!, highest[m]!]
    out.push(((close(rows[m]!) - ll) / (hh - ll)) * 100)
  }
  return out
}

/** The mean of the last d values with a missing one counted as 0; the values themselves for d = 1. */
function meanCountingNullAsZero(values: readonly (number | null)[], d: number): (number | null)[] {
  if (d === 1) return [...values]
  return rollingMean(
    values.map((v) => v ?? 0),
    d,
  )
}

/** Fast stochastic [t, %K, %D] from candle k − 1 on; %K is null over a window whose high equals its low. */
export function calcFastStochastic(rows: CandleSeries, periodK: number, periodD: number): IndicatorRow[] {
  if (rows.length < periodK) return []
  const k = rawK(rows, periodK).map((v) => (Number.isFinite(v) ? v : null))
  const d = meanCountingNullAsZero(k, periodD)
  return k.map((v, i) => [timeOf(rows[i + periodK - 1]), v, d[i] ?? null])
}

/**
 * Slow stochastic [t, slow %K, slow %D] from candle p − 1 on. A flat window has no raw %K: its
 * candle and every average that includes it stay empty.
 */
export function calcSlowStochastic(rows: CandleSeries, { period, periodK, periodD }: StochasticPeriods): IndicatorRow[] {
  if (rows.length < period) return []
  const raw = rawK(rows, period)
  const slowK = periodK === 1 ? raw.map(finite) : rollingMean(raw, periodK)
  const slowD = periodD === 1 ? slowK : rollingMean(slowK.map((v) => v ?? NaN), periodD)
  return raw.map((_, i) => {
    const t = timeOf(rows[i + period - 1])
    const kv = slowK[i] ?? null
    const dv = slowD[i] ?? null
    return kv === null ? [t, null, null] : [t, kv, dv]
  })
}

/** Stochastic of the RSI [t, %K, %D] from candle p + k − 1 on. */
export function calcStochasticRsi(rows: CandleSeries, { period, periodK, periodD }: StochasticPeriods): IndicatorRow[] {
  if (rows.length < period + periodK || period <= 1 || periodK <= 1) return []
  const rsi = calcRSI(rows, period).map(([t, v]) => [t ?? null, Math.round(v! * 1e8) / 1e8] as const)
  const k: (number | null)[] = []
  for (let i = periodK - 1; i < rsi.length; i++) {
    let lowest = Infinity
    let highest = -Infinity
    for (let j = i - periodK + 1; j <= i; j++) {
      const v = rsi[j]![1]
      if (v < lowest) lowest = v
      if (v > highest) highest = v
    }
    k.push(highest === lowest ? null : ((rsi[i]![1] - lowest) / (highest - lowest)) * 100)
  }
  const d = meanCountingNullAsZero(k, periodD)
  return k.map((v, i) => [rsi[i + periodK - 1]![0], v, d[i] ?? null])
}

interface StochasticRsiState {
  rsi: RsiState
  /** The last k + d − 1 rounded RSI values and how many there have been. */
  recent: number[]
  count: number
}

/** The newest row of `calcStochasticRsi`, from the RSI's state and its last values; the caller checks p > 1 and k > 1. */
export function stochasticRsiRecurrence({ period, periodK, periodD }: StochasticPeriods): Recurrence<StochasticRsiState> {
  const rsi = rsiRecurrence(period)
  const kOf = (values: readonly number[], end: number): number | null => {
    const window = values.slice(end - periodK, end)
    const lowest = Math.min(...window)
    const highest = Math.max(...window)
    return highest === lowest ? null : ((values[end - 1]! - lowest) / (highest - lowest)) * 100
  }
  return {
    start: () => ({ rsi: rsi.start(), recent: [], count: 0 }),
    copy: (s) => ({ rsi: rsi.copy(s.rsi), recent: [...s.recent], count: s.count }),
    step(s, rows, i) {
      const row = rsi.step(s.rsi, rows, i)
      if (!row) return undefined
      keepLast(s.recent, Math.round(row[1]! * 1e8) / 1e8, periodK + periodD - 1)
      s.count++
      if (s.count < periodK) return undefined
      const k = kOf(s.recent, s.recent.length)
      if (periodD === 1) return [row[0]!, k, k]
      if (s.count - periodK + 1 < periodD) return [row[0]!, k, null]
      let sum = 0
      for (let end = s.recent.length - periodD + 1; end <= s.recent.length; end++) sum += kOf(s.recent, end) ?? 0
      return [row[0]!, k, sum / periodD]
    },
  }
}

function finite(v: number): number | null {
  return Number.isFinite(v) ? v : null
}
