import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { calcWeightedMean } from '../math/movingAverage'
import { CLOSE, columnOf } from '../math/rows'
import type { CandleSeries, SettingsInput } from '../types'
import { MovingAverageIndicator } from './MovingAverageIndicator'
import { firstAbove, type MultiLineConfig } from './MultiLineIndicator'

/** Linearly weighted moving averages of the close. */
export class WmaIndicator extends MovingAverageIndicator {
  protected readonly config: MultiLineConfig = {
    key: 'wma',
    name: '가중이동평균:차트',
    use: 'Splines',
    periods: maDefaultPeriods.slice(0, 5),
    colors: maLineColors,
    maxLines: maxMaLines,
    minLines: 2,
    nextPeriod: (periods) => firstAbove(maDefaultPeriods, periods),
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage('wma', given)
  }

  /** The first window's weighted mean, then running weighted and plain sums (one pass). */
  protected lineValues(rows: CandleSeries, p: number): (number | null)[] {
    const closes = columnOf(rows, CLOSE)
    const out = new Array<number | null>(rows.length).fill(null)
    if (rows.length < p) return out
    const divisor = (p * (p + 1)) / 2
    const first = calcWeightedMean(rows.slice(0, p))
    let weighted = first * divisor
    let plain = 0
    for (let i = 0; i < p; i++) plain += closes[i]!
    out[p - 1] = first
    for (let i = p; i < rows.length; i++) {
      weighted += p * closes[i]! - plain
      plain += closes[i]! - closes[i - p]!
      out[i] = weighted / divisor
    }
    return out
  }

  protected tailLength(periods: readonly number[]): number {
    return Math.max(0, ...periods)
  }
}
