/*
 * Sets up the volume ratio as one line between an upper and a lower level. The base handles the
 * levels and settings, while calcData passes the candles and the current period to the
 * calculation.
 */
import { t } from '../indicatorI18n'
import { calcVolumeRatio } from '../math/volumeIndex'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class VolumeRatioIndicator extends LevelLineIndicator {
  protected readonly key = 'vr'

  constructor(...given: Given) {
    super()
    // The levels have a floor of 0 but no ceiling, which leaves room for the default upper level
    // of 300.
    this.setupOscillator(
      {
        params: { period: [20, t('기간')] },
        lines: [{ key: 'line', label: 'Volume Ratio', color: '#9D11D0' }],
        pointers: { upper: 300, lower: 75 },
        pointerInputs: upperLowerInputs(0, undefined),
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

  /** The newest row reads its window and the close before it. */
  protected override lastRowCandles(): number {
    // The default period gives 20 + 1 = 21 candles.
    return this.num('period') + 1
  }
}
