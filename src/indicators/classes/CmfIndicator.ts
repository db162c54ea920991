import { t } from '../indicatorI18n'
import { calcChaikinMoneyFlow } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class CmfIndicator extends OscillatorIndicator {
  protected readonly key = 'cmf'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    const level = (name: string) => levelInput(t(name), -1, 1, { step: 0.01, prec: 2 })
    this.setupOscillator(
      {
        params: { period: [21, t('기간')] },
        lines: [{ key: 'line', label: 'CMF', color: '#1160D0' }],
        pointers: { upper: 0.25, lower: -0.25 },
        pointerInputs: { upper: level('상단선'), lower: level('하단선') },
        legend: { period: { valueKey: 'period' } },
        strategy: 'cmf_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcChaikinMoneyFlow(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'CMF'
  }

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), upper: this._pointers.upper, lower: this._pointers.lower }
  }
}
