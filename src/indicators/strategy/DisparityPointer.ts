import type { CandleSeries, SettingsMap } from '../types'
import { CrossingCalculator, levelOf, levelSide, type IndicatorSource, type PointerSide } from './PointerCalculator'

/** The chosen disparity line (strategy variable "period", a line number) through "upper" or "lower"; one row per candle. */
export class DisparityPointer extends CrossingCalculator {
  private readonly line: number
  private readonly upper: number
  private readonly lower: number

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    this.line = levelOf(pointers, 'period', 2)
    this.upper = levelOf(pointers, 'upper', 0)
    this.lower = levelOf(pointers, 'lower', 0)
  }

  protected override candleOffset(): number {
    return 0
  }

  protected sideAt(s: number): PointerSide | null {
    const [prev, cur] = this.pair(s, this.line)
    return levelSide(prev, cur, this.upper, this.lower)
  }
}
