/*
 * Draws the AD Line as a single spline, passing candle rows to the money-flow maths. It has no
 * periods, so both the full calculation and the recurrence run without reading a setting.
 */
import { adRecurrence, calcAdLine } from '../math/moneyFlow'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class AdLineIndicator extends OscillatorIndicator {
  protected readonly key = 'ad'
  protected readonly use = 'Splines'

  /**
   * Runs after `super()` because the `key` and `use` fields get their values only once the base
   * constructor has returned.
   */
  constructor(...given: Given) {
    super()
    this.setupOscillator({ lines: [{ key: 'line', label: 'AD Line', color: '#11D0AD' }] }, given)
  }

  /**
   * Rows that are not a candle series give an empty result instead of an error.
   */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcAdLine(rows) : []
  }

  protected override recurrence(): Recurrence<unknown> {
    return adRecurrence()
  }

  protected overlayName(): string {
    return 'AD Line'
  }

  protected overlaySettings(): Record<string, unknown> {
    return this.singleLine()
  }
}
