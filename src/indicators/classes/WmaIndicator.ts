/*
 * Computes weighted averages in which newer closes count more. A whole chart goes through
 * lineValues in one running pass; lastLineValue computes just the newest value directly from the
 * last window.
 */
import { maDefaultPeriods } from '../maDefaults'
import { calcWeightedMean } from '../math/movingAverage'
import type { SettingsInput } from '../types'
import { MovingAverageIndicator, movingAverageConfig } from './MovingAverageIndicator'
import { firstAbove } from './MultiLineIndicator'

function weightedMeanOfLast(closes: readonly number[], p: number): number | null {
  // Too few closes give null, not an average over a shorter window.
  if (closes.length < p) return null
  return calcWeightedMean(closes.slice(closes.length - p).map((c, i) => [i, c]))
}

/** Linearly weighted moving averages of the close. */
export class WmaIndicator extends MovingAverageIndicator {
  protected readonly config = movingAverageConfig('wma', '가중이동평균:차트', (periods) => firstAbove(maDefaultPeriods, periods))

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage(given)
  }

  /** The first window's weighted mean, then running weighted and plain sums (one pass). */
  protected lineValues(closes: readonly number[], p: number): (number | null)[] {
    const out = new Array<number | null>(closes.length).fill(null)
    if (closes.length < p) return out
    // The weights 1 to p add up to this: 6 for p = 3.
    const divisor = (p * (p + 1)) / 2
    const first = weightedMeanOfLast(closes.slice(0, p), p)!
    let weighted = first * divisor
    let plain = 0
    for (let i = 0; i < p; i++) plain += closes[i]!
    out[p - 1] = first
    for (let i = p; i < closes.length; i++) {
      // Uses the plain sum of the old window, so it must precede the next line. For closes 1, 2,
      // 3, 4 and p = 3: 14 + 3 × 4 − 6 = 20, giving 20 / 6.
      weighted += p * closes[i]! - plain
      plain += closes[i]! - closes[i - p]!
      out[i] = weighted / divisor
    }
    return out
  }

  protected override lastLineValue(closes: readonly number[], p: number): number | null {
    return weightedMeanOfLast(closes, p)
  }

  protected tailLength(periods: readonly number[]): number {
    return Math.max(0, ...periods)
  }
}
