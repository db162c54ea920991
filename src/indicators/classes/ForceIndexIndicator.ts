import { t } from '../indicatorI18n'
import { calcForceIndex } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class ForceIndexIndicator extends OscillatorIndicator {
  protected readonly key = 'force'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [14, t('기간')] },
        lines: [{ key: 'line', label: 'Force Index', color: '#D01511' }],
        pointers: { 'base-line': 0 },
        pointerInputs: { 'base-line': levelInput(t('기준선'), -1e12, 1e12) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'force_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    return isCandleSeries(rows) ? calcForceIndex(rows, period) : []
  }

  protected overlayName(): string {
    return 'Force Index'
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), baseLine: this._pointers['base-line'] }
  }
}
