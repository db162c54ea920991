import { t } from '../indicatorI18n'
import { calcMoneyFlowIndex } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class MfiIndicator extends OscillatorIndicator {
  protected readonly key = 'mfi'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [14, t('기간')] },
        lines: [{ key: 'line', label: 'MFI', color: '#F47471' }],
        pointers: { upper: 80, lower: 20 },
        pointerInputs: { upper: levelInput(t('상단선'), 0, 100), lower: levelInput(t('하단선'), 0, 100) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'mfi_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcMoneyFlowIndex(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'MFI'
  }

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), upper: this._pointers.upper, lower: this._pointers.lower }
  }
}
