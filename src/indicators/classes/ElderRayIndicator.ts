/*
 * Shared base of the two Elder-ray histograms. A subclass supplies side, which goes into both the
 * full calculation and the recurrence, and calls setupElderRay from its constructor to declare the
 * period, colours and legend.
 */
import { t } from '../indicatorI18n'
import { calcElderRay, elderRayRecurrence } from '../math/momentum'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorLayer, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

/** Elder-ray power of one side as bars: the high (bull) or low (bear) less the close EMA. */
export abstract class ElderRayIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Histogram'
  protected abstract readonly side: 'bull' | 'bear'

  /**
   * Called by the subclass after super(), when its own fields such as key and side have been set;
   * during the base constructor they would still be undefined. The name becomes part of the
   * translation keys, so changing it changes which labels are looked up.
   */
  protected setupElderRay(name: string, given: Given): void {
    this.setupOscillator(
      {
        params: { period: [13, t('기간')] },
        colors: [
          { key: 'histogram-upper-color', label: t(`${name} 히스토그램 상단`), color: '#F47471' },
          { key: 'histogram-lower-color', label: t(`${name} 히스토그램 하단`), color: '#2679ED' },
        ],
        legend: { period: { valueKey: 'period' } },
      },
      given,
    )
  }

  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    return isCandleSeries(rows) ? calcElderRay(rows, period, this.side) : []
  }

  protected override recurrence(): Recurrence<unknown> {
    return elderRayRecurrence(this.num('period'), this.side)
  }

  protected overlaySettings(): Record<string, unknown> {
    return this.barColors()
  }
}
