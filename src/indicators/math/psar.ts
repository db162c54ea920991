import type { Candle } from '../types'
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
