/*
 * Binds the positive volume index to the shared frame of a running line with an EMA signal. Its
 * default signal period is 255 candles, so the signal line reaches far back into the series.
 */
import type { Recurrence } from '../math/recurrence'
import { calcVolumeIndex, volumeIndexRecurrence } from '../math/volumeIndex'
import type { CandleSeries, IndicatorRow } from '../types'
import type { Given } from './OscillatorIndicator'
import { SignalLineIndicator } from './SignalLineIndicator'

export class PviIndicator extends SignalLineIndicator {
  protected readonly key = 'pvi'
  protected readonly lineKey = 'pvi-line'

  constructor(...given: Given) {
    super()
    this.setupSignalLine('PVI', '#ED2686', '#9C0D52', 255, 'cross_pvi', given)
  }

  protected calcRows(rows: CandleSeries, signal: number): IndicatorRow[] {
    return calcVolumeIndex(rows, signal, 'positive')
  }

  protected override recurrence(): Recurrence<unknown> {
    // The mode has to match the one in calcRows, or the recurrence would follow a different index
    // than the full calculation.
    return volumeIndexRecurrence(this.num('signal'), 'positive')
  }

  protected overlayName(): string {
    return 'PVI'
  }
}
