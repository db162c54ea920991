/*
 * Compares column 1 of each row with the row before against two levels fixed at construction; the
 * inherited calcData does the walking and finds the candle.
 */
import type { CandleSeries, SettingsMap } from '../types'
import { CrossingCalculator, levelOf, levelSide, type IndicatorSource, type PointerSide } from './PointerCalculator'

/** Line 1 falling back below "upper" (sell) or rising back above "lower" (buy). */
export class ThresholdPointer extends CrossingCalculator {
  private readonly upper: number
  private readonly lower: number

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    // A level that is absent or not a number becomes 0.
    this.upper = levelOf(pointers, 'upper', 0)
    this.lower = levelOf(pointers, 'lower', 0)
  }

  protected sideAt(s: number): PointerSide | null {
    const [prev, cur] = this.pair(s, 1)
    return levelSide(prev, cur, this.upper, this.lower)
  }
}
