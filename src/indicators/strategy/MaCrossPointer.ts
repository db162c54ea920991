import type { CandleSeries, SettingsMap } from '../types'
import { CrossingCalculator, crossSide, linesOf, type IndicatorSource, type PointerSide } from './PointerCalculator'

/**
 * A short line crossing a long one; rows are one per candle. The two line numbers come from
 * the first strategy variable whose key starts with "cross".
 */
export class MaCrossPointer extends CrossingCalculator {
  protected readonly lines: readonly number[]

  constructor(candleSeries: CandleSeries, indicator: IndicatorSource, pointers: SettingsMap = {}) {
    super(candleSeries, indicator)
    this.lines = this.crossLines(pointers)
  }

  protected crossLines(pointers: SettingsMap): readonly number[] {
    return linesOf(pointers, (key) => key.startsWith('cross'))
  }

  protected override candleOffset(): number {
    return 0
  }

  protected sideAt(s: number): PointerSide | null {
    const [short, long] = this.lines
    if (short === undefined || long === undefined) return null
    const [prevShort, curShort] = this.pair(s, short)
    const [prevLong, curLong] = this.pair(s, long)
    return crossSide(prevShort, prevLong, curShort, curLong)
  }
}
