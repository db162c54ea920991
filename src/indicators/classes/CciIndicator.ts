import { t } from '../indicatorI18n'
import { calcCci } from '../math/oscillator'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class CciIndicator extends OscillatorIndicator {
  protected readonly key = 'cci'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [20, t('기간')] },
        lines: [{ key: 'line', label: 'CCI', color: '#760E9C' }],
        pointers: { upper: 100, lower: -100 },
        pointerInputs: { upper: levelInput(t('상단선'), -500, 500), lower: levelInput(t('하단선'), -500, 500) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'cci_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    const period = this.num('period')
    return isCandleSeries(rows) && period >= 2 ? calcCci(rows, period) : []
  }

  protected overlayName(): string {
    return 'CCI'
  }

  protected override lastRowCandles(): number {
    return this.num('period')
  }

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), upper: this._pointers.upper, lower: this._pointers.lower }
  }
}
