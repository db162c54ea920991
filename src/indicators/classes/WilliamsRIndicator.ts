/*
 * Sets up Williams %R as one line with two levels on a scale from -100 to 0. On this negative
 * scale the upper level, -20, is still the larger number.
 */
import { t } from '../indicatorI18n'
import { calcWilliamsR } from '../math/oscillator'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class WilliamsRIndicator extends LevelLineIndicator {
  protected readonly key = 'willr'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [14, t('기간')] },
        lines: [{ key: 'line', label: 'Williams %R', color: '#0D9C81' }],
        pointers: { upper: -20, lower: -80 },
        pointerInputs: upperLowerInputs(-100, 0),
        legend: { period: { valueKey: 'period' } },
        strategy: 'will_r_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    const period = this.num('period')
    // A period of 1 yields no rows, even for valid candles.
    return isCandleSeries(rows) && period >= 2 ? calcWilliamsR(rows, period) : []
  }

  protected overlayName(): string {
    return 'Williams %R'
  }

  protected override lastRowCandles(): number {
    // The window itself is enough, so the default needs 14 candles.
    return this.num('period')
  }
}
