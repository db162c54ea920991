import type { Candle, CandleSeries, IndicatorRow } from '../types'
import { calcTR, getArrayExtremes } from './range'
import { HIGH, LOW, close, high, low, timeOf } from './rows'
import { WindowSum } from './windowSum'

export function calcTypicalPrice(row: Candle): number {
  return (high(row) + low(row) + close(row)) / 3
}

/** Sum of the absolute differences from the mean; the caller divides by its period. */
export function sumAbsDeviation(values: readonly number[], mean: number): number {
  let sum = 0
  for (const v of values) sum += Math.abs(v - mean)
  return sum
}

/** CCI [t, cci] from candle n − 1 on; null where the typical prices of the window do not deviate. */
export function calcCci(rows: CandleSeries, n: number): IndicatorRow[] {
  const prices = rows.map(calcTypicalPrice)
  const out: IndicatorRow[] = []
  for (let k = n - 1; k < rows.length; k++) {
    const window = prices.slice(k - n + 1, k + 1)
    let sum = 0
    for (const p of window) sum += p
    const mean = sum / n
    const deviation = sumAbsDeviation(window, mean) / n
    out.push([timeOf(rows[k]), deviation === 0 ? null : (prices[k]! - mean) / (0.015 * deviation)])
  }
  return out
}

/** Williams %R [t, %R] from candle n − 1 on, −100 to 0; null over a window whose high equals its low. */
export function calcWilliamsR(rows: CandleSeries, n: number): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let k = n - 1; k < rows.length; k++) {
    const [lowest, highest] = getArrayExtremes(rows.slice(k - n + 1, k + 1), LOW, HIGH)
    out.push([timeOf(rows[k]), highest === lowest ? null : ((highest - close(rows[k]!)) / (highest - lowest)) * -100])
  }
  return out
}

export interface UltimatePeriods {
  periodLong: number
  periodMedium: number
  periodShort: number
}

/**
 * Ultimate oscillator [t, uo] from candle nL on: the weighted mean of buying pressure over true
 * range for three lengths; null where a length has no true range at all.
 */
export function calcUltimateOscillator(rows: CandleSeries, p: UltimatePeriods): IndicatorRow[] {
  const [nS, nM, nL] = [p.periodLong, p.periodMedium, p.periodShort].sort((a, b) => a - b) as [number, number, number]
  const lengths = [nL, nM, nS]
  const pressure = rows.map((r, k) => (k === 0 ? 0 : close(r) - Math.min(low(r), close(rows[k - 1]!))))
  const range = rows.map((r, k) => (k === 0 ? 0 : calcTR(rows[k - 1], r)))
  const sums = lengths.map(() => ({ bp: new WindowSum(), tr: new WindowSum() }))
  const out: IndicatorRow[] = []
  for (let k = 1; k < rows.length; k++) {
    lengths.forEach((x, j) => {
      const s = sums[j]!
      s.bp.add(pressure[k]!)
      s.tr.add(range[k]!)
      if (k > x) {
        s.bp.drop(pressure[k - x]!)
        s.tr.drop(range[k - x]!)
      }
    })
    if (k < nL) continue
    const [a, b, c] = sums.map((s) => s.bp.value / s.tr.value) as [number, number, number]
    const uo = ((a + 2 * b + 4 * c) * 100) / 7
    out.push([timeOf(rows[k]), Number.isFinite(uo) ? uo : null])
  }
  return out
}
