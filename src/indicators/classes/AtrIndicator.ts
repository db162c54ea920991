/*
 * Draws the average true range as a single line. calcData works over a whole series while
 * recurrence describes the same average as a step from candle to candle.
 */
import { t } from '../indicatorI18n'
import type { Recurrence } from '../math/recurrence'
import { atrRecurrence, calcAtr } from '../math/trueRange'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class AtrIndicator extends OscillatorIndicator {
  protected readonly key = 'atr'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      { params: { period: [20, t('기간')] }, lines: [{ key: 'line', label: 'ATR', color: '#6A9C0D' }], legend: { period: { valueKey: 'period' } } },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcAtr(rows, this.num('period')) : []
  }

  /**
   * Has to read the same period as calcData, or rows added step by step would not continue the
   * line calculated in full.
   */
  protected override recurrence(): Recurrence<unknown> {
    return atrRecurrence(this.num('period'))
  }

  protected overlayName(): string {
    return 'ATR'
  }

  protected overlaySettings(): Record<string, unknown> {
    return this.singleLine()
  }
}
