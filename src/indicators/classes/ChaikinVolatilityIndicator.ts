/*
 * Draws Chaikin volatility as a single line controlled by one period. The full calculation and the
 * recurrence come from the same math module and read the same setting, so the two ways of getting
 * a row describe one line.
 */
import { t } from '../indicatorI18n'
import type { Recurrence } from '../math/recurrence'
import { calcChaikinVolatility, chaikinVolatilityRecurrence } from '../math/volatility'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class ChaikinVolatilityIndicator extends OscillatorIndicator {
  protected readonly key = 'cv'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: 'Chaikin Volatility', color: '#9C0D52' }],
        legend: { period: { valueKey: 'period' } },
      },
      given,
    )
  }

  /**
   * Anything that is not a candle series gives an empty result instead of reaching the
   * calculation.
   */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcChaikinVolatility(rows, this.num('period')) : []
  }

  /**
   * Built from the setting at the time of the call, so a recurrence obtained earlier keeps the
   * period it was given.
   */
  protected override recurrence(): Recurrence<unknown> {
    return chaikinVolatilityRecurrence(this.num('period'))
  }

  protected overlayName(): string {
    return 'Chaikin Volatility'
  }

  protected overlaySettings(): Record<string, unknown> {
    return this.singleLine()
  }
}
