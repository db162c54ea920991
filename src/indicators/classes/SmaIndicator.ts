import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { meanOfLast, rollingMean } from '../math/rolling'
import type { SettingsInput } from '../types'
import { MovingAverageIndicator } from './MovingAverageIndicator'
import { firstUnused, type MultiLineConfig } from './MultiLineIndicator'

/** Simple moving averages of the close. */
export class SmaIndicator extends MovingAverageIndicator {
  protected readonly config: MultiLineConfig = {
    key: 'sma',
    name: '단순이동평균:차트',
    use: 'Splines',
    periods: maDefaultPeriods.slice(0, 5),
    colors: maLineColors,
    maxLines: maxMaLines,
    minLines: 2,
    nextPeriod: (periods) => firstUnused(maDefaultPeriods, periods),
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage('sma', given)
  }

  protected lineValues(closes: readonly number[], period: number): (number | null)[] {
    return rollingMean(closes, period)
  }

  protected override lastLineValue(closes: readonly number[], period: number): number | null {
    return meanOfLast(closes, period)
  }

  protected tailLength(periods: readonly number[]): number {
    return Math.max(0, ...periods)
  }
}
