import { close } from '../math/rows'
import { CrossingCalculator, isValue, type PointerSide } from './PointerCalculator'

/** The close re-entering the band: from above the upper band (sell) or below the lower band (buy). */
export class BandBreakthroughPointer extends CrossingCalculator {
  protected sideAt(s: number): PointerSide | null {
    const candle = s + this.candleOffset()
    const [before, now] = [this.candleSeries[candle - 1], this.candleSeries[candle]]
    if (!before || !now) return null
    const [prevUpper, upper] = this.pair(s, 1)
    const [prevLower, lower] = this.pair(s, 3)
    const [prevClose, cur] = [close(before), close(now)]
    if (isValue(prevUpper) && isValue(upper) && prevClose >= prevUpper && cur < upper) return 'sell'
    if (isValue(prevLower) && isValue(lower) && prevClose <= prevLower && cur > lower) return 'buy'
    return null
  }
}
