/*
 * Supplies the slow stochastic to the shared stochastic base. The constructor registers three
 * periods with the crossing strategy, and calcData reads their current values on each call before
 * handing them to calcSlowStochastic, so a changed period takes effect at the next calculation.
 */
import { t } from '../indicatorI18n'
import { calcSlowStochastic } from '../math/stochastic'
import type { CandleSeries, IndicatorRow } from '../types'
import { isCandleSeries, type Given } from './OscillatorIndicator'
import { StochasticIndicator, periodD, periodK } from './StochasticIndicator'

export class StochasticSlowIndicator extends StochasticIndicator {
  protected readonly key = 'sstoc'
  protected readonly strategies = { breakthrough: 'stochastic_slow_breakthrough', baseline: 'stochastic_slow_baseline' }

  constructor(...given: Given) {
    super()
    this.setupStochastic({ period: [14, t('기간')], 'period-K': [3, periodK()], 'period-D': [3, periodD()] }, 'cross_stochastic_slow', given)
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    const periods = { period: this.num('period'), periodK: this.num('period-K'), periodD: this.num('period-D') }
    return isCandleSeries(rows) ? calcSlowStochastic(rows, periods) : []
  }

  protected overlayName(): string {
    return 'Stochastic Slow'
  }

  /**
   * Counts the window plus both smoothing periods: the defaults give 14 + 3 + 3 = 20 candles.
   */
  protected override lastRowCandles(): number {
    return this.num('period') + this.num('period-K') + this.num('period-D')
  }
}
