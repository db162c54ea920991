/*
 * Sets up an oscillator with a main line, a signal line and one base level, and leaves the
 * arithmetic to the money flow module. The constructor hands defaults and the caller's settings to
 * setupOscillator. Later calls read the numbers back through num, so calcData and lastRowCandles
 * follow the current settings.
 */
import { t } from '../indicatorI18n'
import { calcEaseOfMovement, easeOfMovementTail, type EomParams } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class EomIndicator extends OscillatorIndicator {
  protected readonly key = 'eom'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    // Has to follow super(): key and use are field initialisers, assigned when the parent
    // constructor returns, so that constructor can't read them.
    this.setupOscillator(
      {
        params: { period: [14, t('기간')], signal: [3, t('EOM 시그널')], scale: [10000, t('EOM 스케일')] },
        paramInputs: { scale: levelInput(t('EOM 스케일'), 0.0001, undefined, { step: 0.0001, prec: 4 }) },
        lines: [
          { key: 'eom-line', label: 'EOM', color: '#B826ED' },
          { key: 'signal-line', label: t('EOM 시그널 스타일'), color: '#760D9C' },
        ],
        pointers: { 'base-line': 0 },
        pointerInputs: { 'base-line': levelInput(t('기준선'), -1e12, 1e12) },
        legend: {
          period: { valueKey: 'period' },
          signal: { valueKey: 'signal' },
          scale: { valueKey: 'scale' },
          'eom-line': { label: 'EOM', colorKey: 'eom-line-color' },
          'signal-line': { label: t('시그널'), colorKey: 'signal-line-color' },
        },
        strategy: 'eom_baseline',
      },
      given,
    )
  }

  /**
   * Input that fails the candle check gives an empty list. The default for params is evaluated per
   * call, so a changed setting counts from the next call.
   */
  override calcData(rows: CandleSeries, params: EomParams = this.params()): IndicatorRow[] {
    return isCandleSeries(rows) ? calcEaseOfMovement(rows, params) : []
  }

  private params(): EomParams {
    return { period: this.num('period'), signal: this.num('signal'), scale: this.num('scale') }
  }

  protected overlayName(): string {
    return 'EOM'
  }

  /** Far enough back to hold period + signal candles with volume, so the last row keeps its signal. */
  protected override lastRowCandles(rows: CandleSeries): number {
    // Takes the rows as well as the periods because candles without volume don't count: with 14
    // and 3, the 17 needed candles can span more than 17 rows.
    return easeOfMovementTail(rows, this.num('period'), this.num('signal'))
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.lineSettings(['eom-line', 'signal-line']), baseLine: this._pointers['base-line'] }
  }
}
