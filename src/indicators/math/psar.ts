import type { Candle, CandleSeries, IndicatorRow } from '../types'
import { copyFlat, type Recurrence } from './recurrence'
import { high, low } from './rows'

export const PSAR_UP = 1
export const PSAR_DOWN = 0
export type PsarTrend = typeof PSAR_UP | typeof PSAR_DOWN

/** Rising when the rise of the high is at least the fall of the low. */
export function getPsarTrend(first: Candle, second: Candle): PsarTrend {
  const rise = Math.max(high(second) - high(first), 0)
  const fall = Math.max(low(first) - low(second), 0)
  return rise >= fall ? PSAR_UP : PSAR_DOWN
}

export function calcPsarStep(extremePoint: number, sar: number, factor: number): number {
  return (extremePoint - sar) * factor + sar
}

export function stepAccelerationFactor(factor: number, increment: number, maximum: number): number {
  return Math.min(maximum, factor + increment)
}

export function isPsarReversal(sar: number, trend: PsarTrend, lowPrice: number, highPrice: number): boolean {
  return (trend === PSAR_UP && sar > lowPrice) || (trend === PSAR_DOWN && sar < highPrice)
}

export interface PsarSettings {
  /** Initial acceleration factor. */
  af0: number
  /** Step of the factor at each new extreme. */
  inc: number
  /** Largest factor. */
  afMax: number
  /** Decimals the dots are rounded to. */
  decimals: number
}

interface PsarState {
  trend: PsarTrend
  ep: number
  sar: number
  af: number
}

function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

/** One dot per candle from candle 2 on, a candle at a time: the newest row of a growing series. */
export function psarRecurrence({ af0, inc, afMax, decimals }: PsarSettings): Recurrence<PsarState> {
  return {
    start: () => ({ trend: PSAR_UP, ep: 0, sar: 0, af: af0 }),
    copy: copyFlat,
    step(s, rows, a) {
      if (a === 0) return undefined
      if (a === 1) {
        s.trend = getPsarTrend(rows[0]!, rows[1]!)
        s.ep = s.trend === PSAR_UP ? high(rows[1]!) : low(rows[1]!)
        s.sar = s.trend === PSAR_UP ? low(rows[0]!) : high(rows[0]!)
        return undefined
      }
      const row = rows[a]!
      s.sar = calcPsarStep(s.ep, s.sar, s.af)
      if (a >= 3) {
        s.sar =
          s.trend === PSAR_UP
            ? Math.min(s.sar, low(rows[a - 1]!), low(rows[a - 2]!))
            : Math.max(s.sar, high(rows[a - 1]!), high(rows[a - 2]!))
      }
      if (isPsarReversal(s.sar, s.trend, low(row), high(row))) {
        s.trend = s.trend === PSAR_UP ? PSAR_DOWN : PSAR_UP
        s.sar = s.ep
        s.ep = s.trend === PSAR_UP ? high(row) : low(row)
        s.af = af0
      } else if (s.trend === PSAR_UP ? high(row) > s.ep : low(row) < s.ep) {
        s.ep = s.trend === PSAR_UP ? high(row) : low(row)
        s.af = stepAccelerationFactor(s.af, inc, afMax)
      }
      return [row[0]!, roundTo(s.sar, decimals)]
    },
  }
}

/**
 * Every dot of the series at once: the recurrence's steps in one loop over locals, with the two
 * candles before at hand, as a full recomputation runs over every candle of the chart.
 */
export function calcPsar(rows: CandleSeries, { af0, inc, afMax, decimals }: PsarSettings): IndicatorRow[] {
  const n = rows.length
  if (n < 2) return []
  const f = 10 ** decimals
  const first = rows[0]!
  const second = rows[1]!
  let trend = getPsarTrend(first, second)
  let ep = trend === PSAR_UP ? high(second) : low(second)
  let sar = trend === PSAR_UP ? low(first) : high(first)
  let af = af0
  let low1 = low(second)
  let high1 = high(second)
  let low2 = low(first)
  let high2 = high(first)
  const out = new Array<IndicatorRow>(n - 2)
  for (let a = 2; a < n; a++) {
    const row = rows[a]!
    const h = high(row)
    const l = low(row)
    sar = (ep - sar) * af + sar
    if (a >= 3) sar = trend === PSAR_UP ? Math.min(sar, low1, low2) : Math.max(sar, high1, high2)
    if (trend === PSAR_UP ? sar > l : sar < h) {
      trend = trend === PSAR_UP ? PSAR_DOWN : PSAR_UP
      sar = ep
      ep = trend === PSAR_UP ? h : l
      af = af0
    } else if (trend === PSAR_UP ? h > ep : l < ep) {
      ep = trend === PSAR_UP ? h : l
      af = Math.min(afMax, af + inc)
    }
    out[a - 2] = [row[0]!, Math.round(sar * f) / f]
    low2 = low1
    high2 = high1
    low1 = l
    high1 = h
  }
  return out
}
