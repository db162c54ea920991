/*
 * Signals when the gap between an indicator's first two lines crosses one configured level,
 * comparing neighbouring rows.
 */
import type { CandleSeries, SettingsMap } from '../types'
import { CrossingCalculator, isValue, levelOf, levelSide, type IndicatorSource, type PointerSide } from './PointerCalculator'

/** The difference of lines 1 and 2 crossing the level "histogram-base-line". */
export class HistogramPointer extends CrossingCalculator {
  private readonly baseLine: number

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    this.baseLine = levelOf(pointers, 'histogram-base-line', 0)
  }

  protected sideAt(s: number): PointerSide | null {
    return levelSide(this.difference(s - 1), this.difference(s), this.baseLine, this.baseLine)
  }

  private difference(s: number): number | null {
    // Row s must exist, and sideAt also asks for s − 1; a line without a value yields null instead
    // of a number.
    const [, line, signal] = this.series[s]!
    return isValue(line) && isValue(signal) ? line - signal : null
  }
}
