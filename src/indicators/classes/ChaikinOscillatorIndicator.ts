/*
 * Draws the Chaikin oscillator as one line with a base line at 0 by default. calcData and
 * recurrence pass the long period before the short one, and sortParams keeps the two settings in
 * that order of size.
 */
import { t } from '../indicatorI18n'
import { calcChaikinOscillator, chaikinOscillatorRecurrence } from '../math/moneyFlow'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { BaseLineIndicator, baseLinePointer } from './BaseLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class ChaikinOscillatorIndicator extends BaseLineIndicator {
  protected readonly key = 'co'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { 'period-long': [10, t('Chaikin Oscillator 장기')], 'period-short': [3, t('Chaikin Oscillator 단기')] },
        lines: [{ key: 'line', label: 'Chaikin Oscillator', color: '#DC5E04' }],
        ...baseLinePointer(),
        legend: { 'period-long': { valueKey: 'period-long' }, 'period-short': { valueKey: 'period-short' } },
        strategy: 'adosc_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcChaikinOscillator(rows, this.num('period-long'), this.num('period-short')) : []
  }

  /**
   * The argument order has to match calcData, since swapped periods would flip the sign of the
   * difference.
   */
  protected override recurrence(): Recurrence<unknown> {
    return chaikinOscillatorRecurrence(this.num('period-long'), this.num('period-short'))
  }

  protected overlayName(): string {
    return 'Chaikin Oscillator'
  }

  /**
   * Swaps the two periods when they were entered the wrong way round: long 3 and short 10 become
   * 10 and 3. Equal periods stay as they are.
   */
  override sortParams(): void {
    const long = this.num('period-long')
    const short = this.num('period-short')
    if (long < short) {
      this._params['period-long'] = short
      this._params['period-short'] = long
    }
  }
}
