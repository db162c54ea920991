import type { CandleSeries, IndicatorRow } from '../types'
import { calcTR } from './range'
import { high, low, timeOf, type ValueSeries } from './rows'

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
    sum = sum - sum / n + (rows[i]?.[1] ?? NaN)
    out.push([timeOf(rows[i]), sum])
  }
  return out
}

/** [t, +DI, −DI] from candle row n on. */
export function calcDMI(rows: CandleSeries, n: number): IndicatorRow[] {
  const rises = _calcDeltaHigh(rows)
  const falls = _calcDeltaLow(rows)
  const plusDM: IndicatorRow[] = []
  const minusDM: IndicatorRow[] = []
  for (let i = 0; i < rises.length; i++) {
    const r = rises[i]![1]!
    const f = falls[i]![1]!
    const t = rises[i]![0]!
    plusDM.push([t, r > f ? r : 0])
    minusDM.push([t, r < f ? f : 0])
  }
  const plusSum = _calcOnlineSum(plusDM, n)
  const minusSum = _calcOnlineSum(minusDM, n)
  const trSum = _calcOnlineSum(_calcTrueRange(rows), n)
  return trSum.map(([t, tr], i) => {
    const range = tr!
    if (range === 0) return [t!, 0, 0]
    return [t!, (plusSum[i]![1]! / range) * 100, (minusSum[i]![1]! / range) * 100]
  })
}

/** [t, adx, +DI, −DI] from candle row n + m − 1 on. */
export function calcADX(rows: CandleSeries, n: number, m: number): IndicatorRow[] {
  const dmi = calcDMI(rows, n)
  const out: IndicatorRow[] = []
  let sum = 0
  let adx = 0
  for (let i = 0; i < dmi.length; i++) {
    const [t, plus, minus] = dmi[i]! as [number, number, number]
    const total = plus + minus
    const dx = total === 0 ? 0 : (Math.abs(plus - minus) / total) * 100
    if (i < m) {
      sum += dx
      if (i < m - 1) continue
      adx = sum / m
    } else {
      adx = (adx * (m - 1) + dx) / m
    }
    out.push([t, adx, plus, minus])
  }
  return out
}

/** [t, adxr] from candle row n + m − 1 + r on. */
export function calcADXR(rows: CandleSeries, n: number, m: number, r: number): IndicatorRow[] {
  const adx = calcADX(rows, n, m)
  const out: IndicatorRow[] = []
  for (let i = r; i < adx.length; i++) out.push([adx[i]![0]!, (adx[i]![1]! + adx[i - r]![1]!) / 2])
  return out
}
