/*
 * Describes a one-line oscillator around a base level and connects it to the force index maths.
 * The constructor passes defaults plus the caller's settings to setupOscillator, and both
 * calculation routes then read the same stored period.
 */
import { t } from '../indicatorI18n'
import { calcForceIndex, forceIndexRecurrence } from '../math/moneyFlow'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { BaseLineIndicator, baseLinePointer } from './BaseLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class ForceIndexIndicator extends BaseLineIndicator {
  protected readonly key = 'force'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [14, t('기간')] },
        lines: [{ key: 'line', label: 'Force Index', color: '#D01511' }],
        ...baseLinePointer(),
        legend: { period: { valueKey: 'period' } },
        strategy: 'force_baseline',
      },
      given,
    )
  }

  /**
   * A caller can pass another period without touching the settings; without one, the stored period
   * is read at call time. Rows that aren't candles give an empty list.
   */
  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    return isCandleSeries(rows) ? calcForceIndex(rows, period) : []
  }

  /**
   * Uses the period that calcData defaults to. The two must agree, or they would describe
   * different series.
   */
  protected override recurrence(): Recurrence<unknown> {
    return forceIndexRecurrence(this.num('period'))
  }

  protected overlayName(): string {
    return 'Force Index'
  }
}
