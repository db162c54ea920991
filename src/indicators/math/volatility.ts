import type { CandleSeries, IndicatorRow } from '../types'
import { emaValues } from './emaValues'
import { appendSignal } from './signalLine'
import { finiteOrNull, high, low, timeOf } from './rows'

function ranges(rows: CandleSeries): Float64Array {
  return Float64Array.from(rows, (r) => high(r) - low(r))
}

/** Chaikin volatility [t, cv] from candle 2n − 1 on; null where the range average n candles back is 0. */
export function calcChaikinVolatility(rows: CandleSeries, n: number): IndicatorRow[] {
  if (rows.length < 2 * n) return []
  const ema = emaValues(ranges(rows), n)
  const out: IndicatorRow[] = []
  for (let i = n; i < ema.length; i++) {
    const before = ema[i - n]!
    out.push([timeOf(rows[n - 1 + i]), before === 0 ? null : finiteOrNull(((ema[i]! - before) / before) * 100)])
  }
  return out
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
export function calcMassIndex(rows: CandleSeries, { periodEMA: e, periodSum: s, periodSignal: g }: MassPeriods): IndicatorRow[] {
  if (rows.length < 2 * (e - 1) + s) return []
  const e1 = emaValues(ranges(rows), e)
  const e2 = emaValues(e1, e)
  const ratios: number[] = []
  const out: IndicatorRow[] = []
  let sum = 0
  e2.forEach((double, i) => {
    const t = timeOf(rows[2 * e - 2 + i])
    if (double === 0) {
      if (ratios.length >= s) out.push([t, null])
      return
    }
    const ratio = e1[i + e - 1]! / double
    ratios.push(ratio)
    sum += ratio
    if (ratios.length > s) sum -= ratios[ratios.length - 1 - s]!
    if (ratios.length >= s) out.push([t, sum])
  })
  return appendSignal(out, g)
}
