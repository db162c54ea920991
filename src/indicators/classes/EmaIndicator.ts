import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { calcEmaStep } from '../math/movingAverage'
import type { SettingsInput } from '../types'
import { MovingAverageIndicator } from './MovingAverageIndicator'
import { firstAbove, type MultiLineConfig } from './MultiLineIndicator'

/** Exponential moving averages of the close, each step rounded to 14 significant digits. */
export class EmaIndicator extends MovingAverageIndicator {
  protected readonly config: MultiLineConfig = {
    key: 'ema',
    name: '지수이동평균:차트',
    use: 'Splines',
    periods: maDefaultPeriods.slice(0, 5),
    colors: maLineColors,
    maxLines: maxMaLines,
    minLines: 2,
    nextPeriod: (periods) => firstAbove(maDefaultPeriods, periods),
  }

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage('ema', given)
  }

  protected lineValues(closes: readonly number[], p: number): (number | null)[] {
    const out = new Array<number | null>(closes.length).fill(null)
    if (closes.length < p) return out
    const k = 2 / (p + 1)
    let ema = 0
    for (let i = 0; i < p; i++) ema += closes[i]!
    ema /= p
    out[p - 1] = ema
    for (let i = p; i < closes.length; i++) {
      ema = calcEmaStep(closes[i]!, k, ema)
      out[i] = ema
    }
    return out
  }

  /** The seed is the mean of the series' first closes, so the last value needs every row. */
  protected tailLength(): number {
    return Infinity
  }
}
