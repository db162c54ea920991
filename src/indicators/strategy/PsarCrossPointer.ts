import { high, low } from '../math/rows'
import { CrossingCalculator, isValue, type PointerSide } from './PointerCalculator'

/** The stop flipping from below the price to above it (sell) or from above to below (buy); SAR rows start at the third candle. */
export class PsarCrossPointer extends CrossingCalculator {
  protected override candleOffset(): number {
    return 2
  }

  protected sideAt(s: number): PointerSide | null {
    const [before, now] = [this.candleSeries[s + 1], this.candleSeries[s + 2]]
    const [prev, cur] = this.pair(s, 1)
    if (!before || !now || !isValue(prev) || !isValue(cur)) return null
    if (prev <= low(before) && cur > high(now)) return 'sell'
    if (prev >= high(before) && cur < low(now)) return 'buy'
    return null
  }
}
