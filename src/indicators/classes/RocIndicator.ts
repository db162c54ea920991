/*
 * Sets up the rate-of-change line with one adjustable base line. The calculation looks back a
 * fixed number of candles, so the newest row needs only a short tail.
 */
import { t } from '../indicatorI18n'
import { calcRateOfChange } from '../math/momentum'
import type { CandleSeries, IndicatorRow } from '../types'
import { BaseLineIndicator, baseLinePointer } from './BaseLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class RocIndicator extends BaseLineIndicator {
  protected readonly key = 'roc'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: 'ROC', color: '#11B0D0' }],
        ...baseLinePointer(-100, 1e12),
        legend: { period: { valueKey: 'period' } },
        strategy: 'roc_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcRateOfChange(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'ROC'
  }

  protected override lastRowCandles(): number {
    // The newest close is compared with the one a full period earlier: for period 10 that pair
    // spans 11 candles.
    return this.num('period') + 1
  }
}
