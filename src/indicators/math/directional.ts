/*
 * Computes the directional movement indicators from candle highs, lows and true ranges. The work
 * is layered: the DMI step keeps three running sums, the ADX step calls it and averages the
 * result, and the ADXR recurrence calls the ADX step and keeps a short history. Each layer returns
 * undefined until its warm-up is over, and the layer above passes that on. The state changes in
 * place, so rows must be fed in ascending order without gaps. The calc functions run these
 * recurrences over a whole series.
 */
import type { CandleSeries, IndicatorRow } from '../types'
import { calcTR } from './range'
import { copyFlat, keepLast, runRecurrence, type Recurrence } from './recurrence'
import { high, low, timeOf, type ValueSeries } from './rows'

/**
 * Starts at the second candle because a move needs a predecessor, so the result is one row shorter
 * than the input. A falling high counts as 0; unlike dmiStep, the move is not weighed against the
 * fall of the low.
 */
export function _calcDeltaHigh(rows: CandleSeries): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let i = 1; i < rows.length; i++) {
    const rise = high(rows[i]!) - high(rows[i - 1]!)
    out.push([timeOf(rows[i]), rise > 0 ? rise : 0])
  }
  return out
}

export function _calcDeltaLow(rows: CandleSeries): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let i = 1; i < rows.length; i++) {
    const fall = low(rows[i - 1]!) - low(rows[i]!)
    out.push([timeOf(rows[i]), fall > 0 ? fall : 0])
  }
  return out
}

export function _calcTrueRange(rows: CandleSeries): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let i = 1; i < rows.length; i++) out.push([timeOf(rows[i]), calcTR(rows[i - 1], rows[i]!)])
  return out
}

/** Wilder's running sum: the first output is (sum of n − 1 values) × (n − 1) / n + the n-th value. */
export function _calcOnlineSum(rows: ValueSeries, n: number): IndicatorRow[] {
  let sum = 0
  for (let i = 0; i < n - 1 && i < rows.length; i++) sum += rows[i]?.[1] ?? NaN
  const out: IndicatorRow[] = []
  for (let i = n - 1; i < rows.length; i++) {
    // With values 3, 3, 3 and n = 3 the sum enters as 6 and leaves as 6 − 2 + 3 = 7.
    sum = sum - sum / n + (rows[i]?.[1] ?? NaN)
    out.push([timeOf(rows[i]), sum])
  }
  return out
}

interface DmiState {
  plus: number
  minus: number
  tr: number
}

interface AdxState extends DmiState {
  dxCount: number
  dxSum: number
  adx: number
}

interface AdxrState extends AdxState {
  /** The last r + 1 ADX values, oldest first. */
  past: number[]
}

function dmiStart(): DmiState {
  return { plus: 0, minus: 0, tr: 0 }
}

/** Wilder's running sums of the directional moves and true ranges, as `_calcOnlineSum` keeps them. */
function dmiStep(s: DmiState, rows: CandleSeries, i: number, n: number): IndicatorRow | undefined {
  if (i === 0) return undefined
  const rise = Math.max(high(rows[i]!) - high(rows[i - 1]!), 0)
  const fall = Math.max(low(rows[i - 1]!) - low(rows[i]!), 0)
  // Only the larger of the two moves counts, and on a tie neither does: a rise of 2 with a fall of
  // 1 gives plus 2 and minus 0.
  const plus = rise > fall ? rise : 0
  const minus = rise < fall ? fall : 0
  const tr = calcTR(rows[i - 1], rows[i]!)
  // Move i − 1 belongs to candle i, so candles 1 to n − 1 only add up and candle n gives the first
  // row.
  if (i - 1 < n - 1) {
    s.plus += plus
    s.minus += minus
    s.tr += tr
    return undefined
  }
  s.plus = s.plus - s.plus / n + plus
  s.minus = s.minus - s.minus / n + minus
  s.tr = s.tr - s.tr / n + tr
  const t = timeOf(rows[i])
  // A true range sum of 0 means the prices never moved; returning zeros avoids 0 / 0, whose NaN
  // would stay in the ADX average for good.
  return s.tr === 0 ? [t, 0, 0] : [t, (s.plus / s.tr) * 100, (s.minus / s.tr) * 100]
}

function adxStep(s: AdxState, rows: CandleSeries, i: number, n: number, m: number): IndicatorRow | undefined {
  const dmi = dmiStep(s, rows, i, n)
  if (!dmi) return undefined
  const [t, plus, minus] = dmi as [number, number, number]
  const total = plus + minus
  const dx = total === 0 ? 0 : (Math.abs(plus - minus) / total) * 100
  // The first m DX values are collected and their mean seeds the ADX at the m-th. After that
  // dxCount stays at m and each new DX enters with weight 1 / m.
  if (s.dxCount < m) {
    s.dxSum += dx
    s.dxCount++
    if (s.dxCount < m) return undefined
    s.adx = s.dxSum / m
  } else s.adx = (s.adx * (m - 1) + dx) / m
  return [t, s.adx, plus, minus]
}

/** [t, +DI, −DI] from candle row n on. */
export function dmiRecurrence(n: number): Recurrence<DmiState> {
  return { start: dmiStart, copy: copyFlat, step: (s, rows, i) => dmiStep(s, rows, i, n) }
}

/** [t, adx, +DI, −DI] from candle row n + m − 1 on. */
export function adxRecurrence(n: number, m: number): Recurrence<AdxState> {
  return {
    start: () => ({ ...dmiStart(), dxCount: 0, dxSum: 0, adx: 0 }),
    copy: copyFlat,
    step: (s, rows, i) => adxStep(s, rows, i, n, m),
  }
}

/** [t, adxr] from candle row n + m − 1 + r on. */
export function adxrRecurrence(n: number, m: number, r: number): Recurrence<AdxrState> {
  return {
    start: () => ({ ...dmiStart(), dxCount: 0, dxSum: 0, adx: 0, past: [] }),
    // The history array needs its own copy; a shared one would let steps on the copy change the
    // original state.
    copy: (s) => ({ ...s, past: [...s.past] }),
    step(s, rows, i) {
      const adx = adxStep(s, rows, i, n, m)
      if (!adx) return undefined
      keepLast(s.past, adx[1]!, r + 1)
      // With r = 2 the list holds three ADX values, and the result is the mean of the newest and
      // the one two candles earlier.
      return s.past.length === r + 1 ? [adx[0]!, (s.past[r]! + s.past[0]!) / 2] : undefined
    },
  }
}

export function calcDMI(rows: CandleSeries, n: number): IndicatorRow[] {
  return runRecurrence(dmiRecurrence(n), rows)
}

export function calcADX(rows: CandleSeries, n: number, m: number): IndicatorRow[] {
  return runRecurrence(adxRecurrence(n, m), rows)
}

export function calcADXR(rows: CandleSeries, n: number, m: number, r: number): IndicatorRow[] {
  return runRecurrence(adxrRecurrence(n, m, r), rows)
}
