import { t } from '../indicatorI18n'
import { calcRSI } from '../math/strength'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, type Given } from './OscillatorIndicator'

export class RsiIndicator extends OscillatorIndicator {
  protected readonly key = 'rsi'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [10, t('기간')] },
        lines: [{ key: 'line', label: 'RSI', color: '#D00F6E' }],
        pointers: { upper: 70, lower: 30 },
        pointerInputs: { upper: levelInput(t('상단선'), 0, 100), lower: levelInput(t('하단선'), 0, 100) },
        legend: { period: { valueKey: 'period' } },
        strategy: 'rsi_breakthrough',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries, { period }: { period: number } = { period: this.num('period') }): IndicatorRow[] {
    if (!isCandleSeries(rows) || period <= 1 || rows.length < period + 1) return []
    return calcRSI(rows, period)
  }

  protected overlayName(): string {
    return 'RSI'
  }

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    const width = this.style('line-width')
    const color = this.style('line-color')
    return { lineWidth: width, color, upper: this._pointers.upper, lower: this._pointers.lower, lineWidths: [width], lineColors: [color] }
  }
}
