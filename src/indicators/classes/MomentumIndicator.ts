/*
 * Describes a one-line momentum oscillator around a base level. The constructor registers defaults
 * and the caller's settings, and calcData and lastRowCandles later read the same stored period.
 */
import { t } from '../indicatorI18n'
import { calcMomentum } from '../math/momentum'
import type { CandleSeries, IndicatorRow } from '../types'
import { BaseLineIndicator, baseLinePointer } from './BaseLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class MomentumIndicator extends BaseLineIndicator {
  protected readonly key = 'mom'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: t('모멘텀'), color: '#D69A6F' }],
        ...baseLinePointer(),
        legend: { period: { valueKey: 'period' } },
        strategy: 'momentum_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcMomentum(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'Momentum'
  }

  /**
   * Momentum compares the newest close with the one a full period earlier. With period 10 those
   * sit at indexes 10 and 0 of the tail, so 11 candles are needed; 10 would leave out the older
   * one.
   */
  protected override lastRowCandles(): number {
    return this.num('period') + 1
  }
}
