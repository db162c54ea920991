import type { CandleSeries, IndicatorRow } from '../types'
import { calcEMA } from './movingAverage'
import { appendSignal } from './signalLine'
import { finiteOrNull, high, low, timeOf } from './rows'

function rangeRows(rows: CandleSeries): IndicatorRow[] {
  return rows.map((r) => [timeOf(r), high(r) - low(r)])
}

/** Chaikin volatility [t, cv] from candle 2n − 1 on; null where the range average n candles back is 0. */
export function calcChaikinVolatility(rows: CandleSeries, n: number): IndicatorRow[] {
  if (rows.length < 2 * n) return []
  const ema = calcEMA(rangeRows(rows), n)
  const out: IndicatorRow[] = []
  for (let i = n; i < ema.length; i++) {
    const before = ema[i - n]![1]!
    out.push([ema[i]![0]!, before === 0 ? null : finiteOrNull(((ema[i]![1]! - before) / before) * 100)])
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
  const e1 = calcEMA(rangeRows(rows), e)
  const e2 = calcEMA(e1, e)
  const offset = e1.length - e2.length
  const ratios: number[] = []
  const out: IndicatorRow[] = []
  let sum = 0
  e2.forEach(([t, double], i) => {
    if (double === 0) {
      if (ratios.length >= s) out.push([t ?? null, null])
      return
    }
    const ratio = e1[i + offset]![1]! / double!
    ratios.push(ratio)
    sum += ratio
    if (ratios.length > s) sum -= ratios[ratios.length - 1 - s]!
    if (ratios.length >= s) out.push([t ?? null, sum])
  })
  return appendSignal(out, g)
}
