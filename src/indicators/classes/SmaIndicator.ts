/*
 * Sets up simple moving averages on the shared moving-average frame and tells it how many candles
 * the newest values need.
 */
import { maDefaultPeriods } from '../maDefaults'
import type { SettingsInput } from '../types'
import { MovingAverageIndicator, movingAverageConfig } from './MovingAverageIndicator'
import { firstUnused } from './MultiLineIndicator'

/** Simple moving averages of the close. */
export class SmaIndicator extends MovingAverageIndicator {
  protected readonly config = movingAverageConfig('sma', '단순이동평균:차트', (periods) => firstUnused(maDefaultPeriods, periods))

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage(given)
  }

  protected tailLength(periods: readonly number[]): number {
    // The longest average decides: periods 5 and 20 need 20 candles. The leading 0 keeps an empty
    // list from giving -Infinity.
    return Math.max(0, ...periods)
  }
}
