import type { CandleSeries, SettingsMap } from '../types'
import { PointerCalculator, isValue, linesOf, type IndicatorSource, type PointerRow } from './PointerCalculator'

/**
 * Moving-average alignment: a buy on the first candle where every listed line stands strictly
 * above the next one, a sell on the first candle after such a stretch; the signals carry no price.
 */
export class AlignmentPointer extends PointerCalculator {
  private readonly lines: readonly number[]

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    this.lines = linesOf(pointers, (key) => key.endsWith('alignment'))
  }

  override calcData(): PointerRow[] {
    if (this.series.length === 0 || !this.hasCandles()) return []
    const out: PointerRow[] = []
    let aligned = false
    this.series.forEach((row, i) => {
      const now = this.isAligned(this.lines.map((line) => row[line]))
      const t = this.candleSeries[i]?.[0]
      if (now === aligned || t === undefined) return
      aligned = now
      out.push([t, null, now ? 'buy' : 'sell'])
    })
    return out
  }

  private isAligned(values: readonly unknown[]): boolean {
    for (let i = 0; i + 1 < values.length; i++) {
      const [v, next] = [values[i], values[i + 1]]
      if (!isValue(v) || !isValue(next) || !(v > next)) return false
    }
    return true
  }
}
