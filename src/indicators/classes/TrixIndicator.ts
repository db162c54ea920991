/*
 * Plugs TRIX and its signal line into the common oscillator base. One setup object declares
 * periods, line styles, the base-line level and the legend; calcData and recurrence then both read
 * the current period and signal.
 */
import { t } from '../indicatorI18n'
import { calcTrix, trixRecurrence } from '../math/momentum'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, onlyFor, type Given } from './OscillatorIndicator'

export class TrixIndicator extends OscillatorIndicator {
  protected readonly key = 'trix'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [12, t('TRIX 기간')], signal: [9, t('TRIX 시그널')] },
        lines: [
          { key: 'trix-line', label: 'TRIX', color: '#26ED80' },
          { key: 'signal-line', label: t('TRIX 시그널 스타일'), color: '#086833' },
        ],
        pointers: { 'base-line': 0 },
        pointerInputs: { 'base-line': levelInput(t('기준선'), -1e12, 1e12, { step: 0.01, prec: 2, hidden: onlyFor('trix_baseline') }) },
        legend: {
          period: { valueKey: 'period' },
          'trix-line': { label: 'TRIX', colorKey: 'trix-line-color' },
          'signal-line': { label: t('시그널'), colorKey: 'signal-line-color', valueKey: 'signal' },
        },
        strategy: 'trix_baseline',
      },
      given,
    )
  }

  /**
   * Rows that fail the candle check give an empty result instead of reaching the calculation.
   */
  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcTrix(rows, this.num('period'), this.num('signal')) : []
  }

  /**
   * Must take the same two parameters as calcData, or the two would describe different lines.
   */
  protected override recurrence(): Recurrence<unknown> {
    return trixRecurrence(this.num('period'), this.num('signal'))
  }

  protected overlayName(): string {
    return 'TRIX'
  }

  protected overlaySettings(): Record<string, unknown> {
    // Adds the current base-line level to the settings of the two lines, which are listed in
    // drawing-key order: TRIX, then signal.
    return { ...this.lineSettings(['trix-line', 'signal-line']), baseLine: this._pointers['base-line'] }
  }
}
