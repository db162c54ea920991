/*
 * Adds the fast calculation to the shared stochastic frame, with default periods of 14 for %K and
 * 3 for %D.
 */
import { calcFastStochastic } from '../math/stochastic'
import type { CandleSeries, IndicatorRow } from '../types'
import { isCandleSeries, type Given } from './OscillatorIndicator'
import { StochasticIndicator, periodD, periodK } from './StochasticIndicator'

export class StochasticFastIndicator extends StochasticIndicator {
  protected readonly key = 'fstoc'
  protected readonly strategies = { breakthrough: 'stochastic_fast_breakthrough', baseline: 'stochastic_fast_baseline' }

  constructor(...given: Given) {
    super()
    this.setupStochastic({ 'period-K': [14, periodK()], 'period-D': [3, periodD()] }, 'cross_stochastic_fast', given)
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcFastStochastic(rows, this.num('period-K'), this.num('period-D')) : []
  }

  protected overlayName(): string {
    return 'Stochastic Fast'
  }

  protected override lastRowCandles(): number {
    // Three neighbouring %K windows of 14 candles overlap and span 14 + 3 - 1 = 16 candles, so the
    // 17 asked for by default cover them with one to spare.
    return this.num('period-K') + this.num('period-D')
  }
}
