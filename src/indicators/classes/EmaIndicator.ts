import { maDefaultPeriods } from '../maDefaults'
import { calcEmaStep } from '../math/movingAverage'
import { emaLinesRecurrence } from '../math/fixedEma'
import type { Recurrence } from '../math/recurrence'
import type { SettingsInput } from '../types'
import { MovingAverageIndicator, movingAverageConfig } from './MovingAverageIndicator'
import { firstAbove } from './MultiLineIndicator'

/** Exponential moving averages of the close, each step rounded to 14 significant digits. */
export class EmaIndicator extends MovingAverageIndicator {
  protected readonly config = movingAverageConfig('ema', '지수이동평균:차트', (periods) => firstAbove(maDefaultPeriods, periods))

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage(given)
  }

  // The candles before the first average are left empty, read as no value: a line of numbers alone
  // is held unboxed, and so are the rows built from it.
  protected lineValues(closes: readonly number[], p: number): (number | null)[] {
    const out = new Array<number | null>(closes.length)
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

  protected override lastLineValue(closes: readonly number[], p: number): number | null {
    return this.lineValues(closes, p)[closes.length - 1] ?? null
  }

  /** Each line's state is kept from candle to candle, so the newest row costs one step. */
  protected override recurrence(): Recurrence<unknown> {
    return emaLinesRecurrence(this.periods())
  }

  /** The seed is the mean of the series' first closes, so the last value needs every row. */
  protected tailLength(): number {
    return Infinity
  }
}
