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
  // is held unboxed, and so are the rows built from it. The lines step together because each step
  // waits on its own line's last value: apart, those waits add up.
  protected override lineColumns(closes: readonly number[], periods: readonly number[]): (number | null)[][] {
    const lines = periods.map(() => new Array<number | null>(closes.length))
    const ks = periods.map((p) => 2 / (p + 1))
    const emas = new Float64Array(periods.length)
    periods.forEach((p, n) => {
      if (closes.length < p) return
      let ema = 0
      for (let i = 0; i < p; i++) ema += closes[i]!
      emas[n] = ema / p
      lines[n]![p - 1] = emas[n]!
    })
    for (let i = Math.min(...periods); i < closes.length; i++) {
      const c = closes[i]!
      for (let n = 0; n < periods.length; n++) {
        if (i < periods[n]!) continue
        const ema = calcEmaStep(c, ks[n]!, emas[n]!)
        emas[n] = ema
        lines[n]![i] = ema
      }
    }
    return lines
  }

  protected override lastLineValue(closes: readonly number[], p: number): number | null {
    return this.lineColumns(closes, [p])[0]![closes.length - 1] ?? null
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
