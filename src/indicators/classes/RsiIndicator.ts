/*
 * Sets up the RSI line with upper and lower levels, and offers both a full calculation and a
 * recurrence. Both turn down a period of 1, so neither path gives values where the other has none.
 */
import { t } from '../indicatorI18n'
import type { Recurrence } from '../math/recurrence'
import { calcRSI, rsiRecurrence } from '../math/strength'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class RsiIndicator extends LevelLineIndicator {
  protected readonly key = 'rsi'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: 'RSI', color: '#D00F6E' }],
        pointers: { upper: 70, lower: 30 },
        pointerInputs: upperLowerInputs(0, 100),
        legend: { period: { valueKey: 'period' } },
        strategy: 'rsi_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    // A period of n needs n price changes and so n + 1 candles: the default 10 gives no rows until
    // there are 11.
    if (!isCandleSeries(rows) || period <= 1 || rows.length < period + 1) return []
    return calcRSI(rows, period)
  }

  protected override recurrence(): Recurrence<unknown> | undefined {
    const period = this.num('period')
    // Undefined means there is no recurrence for this period, in line with the empty result of
    // calcData.
    return period > 1 ? rsiRecurrence(period) : undefined
  }

  protected overlayName(): string {
    return 'RSI'
  }

  protected override overlaySettings(): Record<string, unknown> {
    // Adds one-element arrays to the inherited settings; being spread last, they win over
    // inherited entries of the same name.
    return { ...super.overlaySettings(), lineWidths: [this.style('line-width')], lineColors: [this.style('line-color')] }
  }
}
