/*
 * Sets up a single line between two levels, 80 and 20 by default and limited to the range 0 to
 * 100. The level ordering and overlay settings come from the parent class; this one adds the
 * calculation and the number of candles the newest row needs.
 */
import { t } from '../indicatorI18n'
import { calcMoneyFlowIndex } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class MfiIndicator extends LevelLineIndicator {
  protected readonly key = 'mfi'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [14, t('기간')] },
        lines: [{ key: 'line', label: 'MFI', color: '#F47471' }],
        pointers: { upper: 80, lower: 20 },
        pointerInputs: upperLowerInputs(0, 100),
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

  /** The newest row reads its window and the close before it. */
  protected override lastRowCandles(): number {
    // With period 14 this is 15: fourteen candle-to-candle comparisons need one candle more than
    // the window.
    return this.num('period') + 1
  }
}
