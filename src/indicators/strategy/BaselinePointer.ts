import type { CandleSeries, SettingsMap } from '../types'
import { CrossingCalculator, levelOf, levelSide, type IndicatorSource, type PointerSide } from './PointerCalculator'

/** Line 1 crossing the level "base-line". */
export class BaselinePointer extends CrossingCalculator {
  private readonly baseLine: number

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    this.baseLine = levelOf(pointers, 'base-line', 0)
  }

  protected sideAt(s: number): PointerSide | null {
    const [prev, cur] = this.pair(s, 1)
    // The same level is passed as upper and lower bound, so both directions are judged against it.
    return levelSide(prev, cur, this.baseLine, this.baseLine)
  }
}
