import type { Candle, CandleSeries, IndicatorRow } from '../types'
import { calcTR } from './range'
import { rollingHighest, rollingLowest } from './rolling'
import { HIGH, LOW, close, columnOf, high, low, timeOf } from './rows'
import { WindowSum } from './windowSum'

export function calcTypicalPrice(row: Candle): number {
  return (high(row) + low(row) + close(row)) / 3
}

/** Sum of the absolute differences from the mean; the caller divides by its period. */
export function sumAbsDeviation(values: ArrayLike<number>, mean: number): number {
  let sum = 0
  for (let i = 0; i < values.length; i++) sum += Math.abs(values[i]! - mean)
  return sum
}

/** CCI [t, cci] from candle n − 1 on; null where the typical prices of the window do not deviate. */
export function calcCci(rows: CandleSeries, n: number): IndicatorRow[] {
  const prices = Float64Array.from(rows, calcTypicalPrice)
  const out: IndicatorRow[] = []
  for (let k = n - 1; k < rows.length; k++) {
    const window = prices.subarray(k - n + 1, k + 1)
    let sum = 0
    for (let i = 0; i < n; i++) sum += window[i]!
    const mean = sum / n
    const deviation = sumAbsDeviation(window, mean) / n
    out.push([timeOf(rows[k]), deviation === 0 ? null : (prices[k]! - mean) / (0.015 * deviation)])
  }
  return out
}

/** Williams %R [t, %R] from candle n − 1 on, −100 to 0; null over a window whose high equals its low. */
export function calcWilliamsR(rows: CandleSeries, n: number): IndicatorRow[] {
  const lows = rollingLowest(columnOf(rows, LOW), n)
  const highs = rollingHighest(columnOf(rows, HIGH), n)
  const out: IndicatorRow[] = []
  for (let k = n - 1; k < rows.length; k++) {
    const [lowest, highest] = [lows[k]!, highs[k]!]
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
  const pressure = new Float64Array(rows.length)
  const range = new Float64Array(rows.length)
  for (let k = 1; k < rows.length; k++) {
    const r = rows[k]!
    pressure[k] = close(r) - Math.min(low(r), close(rows[k - 1]!))
    range[k] = calcTR(rows[k - 1], r)
  }
  const average = (x: number) => ({ x, bp: new WindowSum(), tr: new WindowSum() })
  const [long, medium, short] = [average(nL), average(nM), average(nS)]
  const step = (a: ReturnType<typeof average>, k: number) => {
    a.bp.add(pressure[k]!)
    a.tr.add(range[k]!)
    if (k > a.x) {
      a.bp.drop(pressure[k - a.x]!)
      a.tr.drop(range[k - a.x]!)
    }
    return a.bp.value / a.tr.value
  }
  const out: IndicatorRow[] = []
  for (let k = 1; k < rows.length; k++) {
    const uo = ((step(long, k) + 2 * step(medium, k) + 4 * step(short, k)) * 100) / 7
    if (k >= nL) out.push([timeOf(rows[k]), Number.isFinite(uo) ? uo : null])
  }
  return out
}
