/*
 * Draws Chaikin money flow as one line between two movable levels. The rows come from
 * calcChaikinMoneyFlow over a rolling period, while the levels serve the strategy and the display.
 */
import { t } from '../indicatorI18n'
import { calcChaikinMoneyFlow } from '../math/moneyFlow'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class CmfIndicator extends LevelLineIndicator {
  protected readonly key = 'cmf'

  /**
   * Money flow is a ratio between −1 and 1, hence the input limits, the 0.01 step and the two
   * decimals; whole-number steps could not reach the default levels of ±0.25.
   */
  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [21, t('기간')] },
        lines: [{ key: 'line', label: 'CMF', color: '#1160D0' }],
        pointers: { upper: 0.25, lower: -0.25 },
        pointerInputs: upperLowerInputs(-1, 1, { step: 0.01, prec: 2 }),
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

  /** The newest row reads its window alone. */
  protected override lastRowCandles(): number {
    return this.num('period')
  }
}
