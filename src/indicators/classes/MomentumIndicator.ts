import { t } from '../indicatorI18n'
import { calcMomentum } from '../math/momentum'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class MomentumIndicator extends OscillatorIndicator {
  protected readonly key = 'mom'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: t('모멘텀'), color: '#D69A6F' }],
        pointers: { 'base-line': 0 },
        pointerInputs: { 'base-line': levelInput(t('기준선'), -1e12, 1e12) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'momentum_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcMomentum(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'Momentum'
  }

  protected override lastRowCandles(): number {
    return this.num('period') + 1
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), baseLine: this._pointers['base-line'] }
  }
}
