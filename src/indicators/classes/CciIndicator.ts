/*
 * Draws CCI as one line between an upper and a lower level that the user can move. The levels are
 * strategy pointers and take no part in calcCci, which depends on the candles and the period
 * alone.
 */
import { t } from '../indicatorI18n'
import { calcCci } from '../math/oscillator'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class CciIndicator extends LevelLineIndicator {
  protected readonly key = 'cci'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [20, t('기간')] },
        lines: [{ key: 'line', label: 'CCI', color: '#760E9C' }],
        pointers: { upper: 100, lower: -100 },
        pointerInputs: upperLowerInputs(-500, 500),
        legend: { period: { valueKey: 'period' } },
        strategy: 'cci_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    const period = this.num('period')
    // A window of one candle has no deviation from its own mean to divide by, so periods below 2
    // give no rows.
    return isCandleSeries(rows) && period >= 2 ? calcCci(rows, period) : []
  }

  protected overlayName(): string {
    return 'CCI'
  }

  protected override lastRowCandles(): number {
    return this.num('period')
  }
}
