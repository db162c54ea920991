import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { rollingMean } from '../math/rolling'
import { CLOSE, columnOf } from '../math/rows'
import type { CandleSeries, SettingsInput } from '../types'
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

  protected lineValues(rows: CandleSeries, period: number): (number | null)[] {
    return rollingMean(columnOf(rows, CLOSE), period)
  }

  protected tailLength(periods: readonly number[]): number {
    return Math.max(0, ...periods)
  }
}
