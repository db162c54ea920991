/*
 * Sets up the Ultimate Oscillator with three periods that share one ordered key list. The legend,
 * the candle count and the sorting all walk that list, while calcData gathers the same periods
 * into a named object.
 */
import { t } from '../indicatorI18n'
import { calcUltimateOscillator, type UltimatePeriods } from '../math/oscillator'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

/**
 * The order runs from long to short, and sortParams depends on it when it writes the sorted values
 * back.
 */
const periodKeys = ['period-long', 'period-medium', 'period-short'] as const

export class UltimateOscillatorIndicator extends LevelLineIndicator {
  protected readonly key = 'ultosc'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: {
          'period-long': [28, t('Ultimate Oscillator 장기')],
          'period-medium': [14, t('Ultimate Oscillator 중기')],
          'period-short': [7, t('Ultimate Oscillator 단기')],
        },
        lines: [{ key: 'line', label: 'Ultimate Oscillator', color: '#DC5E04' }],
        pointers: { upper: 70, lower: 30 },
        pointerInputs: upperLowerInputs(0, 100),
        legend: Object.fromEntries(periodKeys.map((k) => [k, { valueKey: k }])),
        strategy: 'ultosc_breakthrough',
      },
      given,
    )
  }

  /**
   * Callers may pass their own periods; the default is evaluated at each call, so it follows the
   * current parameters.
   */
  override calcData(rows: CandleSeries, periods: UltimatePeriods = this.periods()): IndicatorRow[] {
    return isCandleSeries(rows) ? calcUltimateOscillator(rows, periods) : []
  }

  private periods(): UltimatePeriods {
    return { periodLong: this.num('period-long'), periodMedium: this.num('period-medium'), periodShort: this.num('period-short') }
  }

  protected overlayName(): string {
    return 'Ultimate Oscillator'
  }

  protected override lastRowCandles(): number {
    // Takes the largest of the three, since they may not be sorted yet. The defaults give max(28,
    // 14, 7) + 1 = 29.
    return Math.max(...periodKeys.map((k) => this.num(k))) + 1
  }

  /** Its levels stay as entered. */
  override sortPointers(): void {}

  /** Long ≥ medium ≥ short. */
  override sortParams(): void {
    // All three values are read before any is written. Entered as 7, 28, 14 they become 28, 14, 7.
    const sorted = periodKeys.map((k) => this.num(k)).sort((a, b) => b - a)
    periodKeys.forEach((k, i) => (this._params[k] = sorted[i]!))
  }
}
