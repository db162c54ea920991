/*
 * Plots a main line and its signal line from three lengths: an EMA period, a summing period and a
 * signal period. The constructor registers them with setupOscillator. The private periods method
 * then translates the setting keys into the names the volatility maths expects, and both calcData
 * and recurrence go through it, so the two can't drift apart.
 */
import { t } from '../indicatorI18n'
import type { Recurrence } from '../math/recurrence'
import { calcMassIndex, massIndexRecurrence, type MassPeriods } from '../math/volatility'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, type Given } from './OscillatorIndicator'

export class MassIndexIndicator extends OscillatorIndicator {
  protected readonly key = 'mass'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { 'period-EMA': [9, `EMA ${t('기간')}`], 'period-sum': [25, t('합산 기간')], signal: [9, t('Mass Index 시그널')] },
        lines: [
          { key: 'mass-line', label: 'Mass Index', color: '#ED7926' },
          { key: 'signal-line', label: t('Mass Index 시그널 스타일'), color: '#9C480D' },
        ],
        legend: {
          'period-EMA': { valueKey: 'period-EMA' },
          'period-sum': { valueKey: 'period-sum' },
          'mass-line': { label: 'Mass Index', colorKey: 'mass-line-color' },
          'signal-line': { label: t('시그널'), colorKey: 'signal-line-color', valueKey: 'signal' },
        },
      },
      given,
    )
  }

  /**
   * Explicit periods replace the stored ones for this call alone. Without them the settings are
   * read at call time, and input that fails the candle check gives an empty list.
   */
  override calcData(rows: CandleSeries, periods: MassPeriods = this.periods()): IndicatorRow[] {
    return isCandleSeries(rows) ? calcMassIndex(rows, periods) : []
  }

  private periods(): MassPeriods {
    // The setting key for the signal length is plain "signal", without the "period-" prefix of the
    // other two. Renaming a key here without the constructor would break the lookup.
    return { periodEMA: this.num('period-EMA'), periodSum: this.num('period-sum'), periodSignal: this.num('signal') }
  }

  protected override recurrence(): Recurrence<unknown> {
    return massIndexRecurrence(this.periods())
  }

  protected overlayName(): string {
    return 'Mass Index'
  }

  protected overlaySettings(): Record<string, unknown> {
    // Names the lines in the same order as the constructor's lines list.
    return this.lineSettings(['mass-line', 'signal-line'])
  }
}
