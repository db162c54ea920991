import { maDefaultPeriods } from '../maDefaults'
import { calcEmaStep } from '../math/movingAverage'
import type { Recurrence } from '../math/recurrence'
import { CLOSE } from '../math/rows'
import type { IndicatorRow, SettingsInput } from '../types'
import { MovingAverageIndicator, movingAverageConfig } from './MovingAverageIndicator'
import { firstAbove } from './MultiLineIndicator'

/** Exponential moving averages of the close, each step rounded to 14 significant digits. */
export class EmaIndicator extends MovingAverageIndicator {
  protected readonly config = movingAverageConfig('ema', '지수이동평균:차트', (periods) => firstAbove(maDefaultPeriods, periods))

  constructor(...given: [SettingsInput?, SettingsInput?, SettingsInput?]) {
    super()
    this.setupAverage(given)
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

interface EmaLines {
  sums: number[]
  emas: number[]
}

/** The lines of `lineValues`, step for step: each seeded with the mean of its first closes. */
function emaLinesRecurrence(periods: readonly number[]): Recurrence<EmaLines> {
  const ks = periods.map((p) => 2 / (p + 1))
  return {
    start: () => ({ sums: periods.map(() => 0), emas: periods.map(() => 0) }),
    copy: (s) => ({ sums: [...s.sums], emas: [...s.emas] }),
    step(s, rows, i) {
      const c = rows[i]![CLOSE] ?? NaN
      const row: IndicatorRow = [rows[i]![0]!]
      periods.forEach((p, n) => {
        if (i < p) {
          s.sums[n]! += c
          if (i === p - 1) s.emas[n] = s.sums[n]! / p
        } else s.emas[n] = calcEmaStep(c, ks[n]!, s.emas[n]!)
        row.push(i >= p - 1 ? s.emas[n]! : null)
      })
      return row
    },
  }
}
