/*
 * Draws the +DI and −DI lines of directional movement for one period. The line styles and legend
 * entries are shared constants of the directional family, and the names in lines select the same
 * styles again for the overlay.
 */
import { t } from '../indicatorI18n'
import { calcDMI, dmiRecurrence } from '../math/directional'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { DirectionalIndicator, diLegend, minusDiLine, plusDiLine } from './DirectionalIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class DmiIndicator extends DirectionalIndicator {
  protected readonly key = 'dmi'
  protected readonly lines = ['+di-line', '-di-line']

  constructor(...given: Given) {
    super()
    this.setupOscillator({ params: { period: [14, t('기간')] }, lines: [plusDiLine, minusDiLine], legend: { period: { valueKey: 'period' }, ...diLegend } }, given)
  }

  protected override recurrence(): Recurrence<unknown> {
    return dmiRecurrence(this.num('period'))
  }

  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    // Directional movement compares each candle with the one before it, so 14 movements take 15
    // candles.
    return isCandleSeries(rows) && rows.length >= period + 1 ? calcDMI(rows, period) : []
  }
}
