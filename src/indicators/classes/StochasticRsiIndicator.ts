/*
 * Adds the stochastic of an RSI to the shared stochastic frame, with a third period for the RSI
 * itself. The full calculation and the recurrence take their periods from one helper, which maps
 * the param keys to the names the maths expects.
 */
import { t } from '../indicatorI18n'
import { calcStochasticRsi, type StochasticPeriods, stochasticRsiRecurrence } from '../math/stochastic'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { isCandleSeries, type Given } from './OscillatorIndicator'
import { StochasticIndicator, periodD, periodK } from './StochasticIndicator'

export class StochasticRsiIndicator extends StochasticIndicator {
  protected readonly key = 'rsistoc'
  protected readonly strategies = { breakthrough: 'rsistoc_breakthrough', baseline: 'rsistoc_baseline' }

  constructor(...given: Given) {
    super()
    this.setupStochastic({ period: [14, `RSI ${t('기간')}`], 'period-K': [14, periodK()], 'period-D': [3, periodD()] }, 'rsistoc_breakthrough', given)
  }

  /**
   * Callers may pass periods of their own; otherwise the current params are read at each call.
   */
  override calcData(rows: CandleSeries, periods: StochasticPeriods = this.periods()): IndicatorRow[] {
    return isCandleSeries(rows) ? calcStochasticRsi(rows, periods) : []
  }

  protected override recurrence(): Recurrence<unknown> | undefined {
    const p = this.periods()
    // The defaults 14, 14 and 3 give a recurrence, while an RSI or %K period of 1 gives undefined.
    // A %D period of 1 is still accepted.
    return p.period > 1 && p.periodK > 1 ? stochasticRsiRecurrence(p) : undefined
  }

  private periods(): StochasticPeriods {
    return { period: this.num('period'), periodK: this.num('period-K'), periodD: this.num('period-D') }
  }

  protected overlayName(): string {
    return 'Stochastic RSI'
  }
}
