import { t } from '../indicatorI18n'
import { calcVolumeRatio } from '../math/volumeIndex'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class VolumeRatioIndicator extends OscillatorIndicator {
  protected readonly key = 'vr'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [20, t('기간')] },
        lines: [{ key: 'line', label: 'Volume Ratio', color: '#9D11D0' }],
        pointers: { upper: 300, lower: 75 },
        pointerInputs: { upper: levelInput(t('상단선'), 0, undefined), lower: levelInput(t('하단선'), 0, undefined) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'vr_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcVolumeRatio(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return 'Volume Ratio'
  }

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), upper: this._pointers.upper, lower: this._pointers.lower }
  }
}
