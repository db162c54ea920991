/*
 * Draws the Aroon Up and Aroon Down lines of one shared period, with calcAroon producing the rows.
 * The constructor declares the input and the styles, and overlaySettings hands the two line styles
 * on together with fixed levels at 70 and 30.
 */
import { t } from '../indicatorI18n'
import { calcAroon } from '../math/aroon'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class AroonIndicator extends OscillatorIndicator {
  protected readonly key = 'aroon'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [25, t('기간')] },
        lines: [
          { key: 'aroon-up-line', label: 'Aroon Up', color: '#EDD02B' },
          { key: 'aroon-down-line', label: 'Aroon Down', color: '#2679ED' },
        ],
        legend: {
          period: { valueKey: 'period' },
          'aroon-up': { label: 'Aroon Up', colorKey: 'aroon-up-line-color' },
          'aroon-down': { label: 'Aroon Down', colorKey: 'aroon-down-line-color' },
        },
        strategy: 'aroon_cross',
      },
      given,
    )
  }

  /**
   * The default is evaluated on each call, so leaving out the second argument follows the current
   * period setting.
   */
  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    return isCandleSeries(rows) ? calcAroon(rows, period) : []
  }

  protected overlayName(): string {
    return 'Aroon'
  }

  /**
   * The newest row looks at the current candle and the period before it: 26 candles at the default
   * 25.
   */
  protected override lastRowCandles(): number {
    return this.num('period') + 1
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.lineSettings(['aroon-up-line', 'aroon-down-line']), upper: 70, lower: 30 }
  }
}
