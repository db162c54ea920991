/*
 * Draws the Aroon oscillator as a histogram with separate upper and lower colours. The period
 * setting drives both the rows from calcAroonOscillator and the number of candles the newest row
 * needs.
 */
import { t } from '../indicatorI18n'
import { calcAroonOscillator } from '../math/aroon'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class AroonOscillatorIndicator extends OscillatorIndicator {
  protected readonly key = 'aroonosc'
  protected readonly use = 'Histogram'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [25, t('기간')] },
        colors: [
          { key: 'histogram-upper-color', label: t('Aroon Oscillator 히스토그램 상단'), color: '#EDD02B' },
          { key: 'histogram-lower-color', label: t('Aroon Oscillator 히스토그램 하단'), color: '#2679ED' },
        ],
        legend: { period: { valueKey: 'period' } },
      },
      given,
    )
  }

  /**
   * An explicit period takes the place of the saved setting for this call alone; rows that are not
   * candles give an empty result.
   */
  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    return isCandleSeries(rows) ? calcAroonOscillator(rows, period) : []
  }

  protected overlayName(): string {
    return 'Aroon Oscillator'
  }

  /**
   * One more than the period, as for the Aroon lines: 26 candles at the default 25.
   */
  protected override lastRowCandles(): number {
    return this.num('period') + 1
  }

  protected overlaySettings(): Record<string, unknown> {
    return this.barColors()
  }
}
