/*
 * Sets up the negative variant of the volume index with a signal line. setupSignalLine receives
 * the label, colours, default number, strategy id and the caller's settings; calcRows and
 * recurrence then supply the maths.
 */
import type { Recurrence } from '../math/recurrence'
import { calcVolumeIndex, volumeIndexRecurrence } from '../math/volumeIndex'
import type { CandleSeries, IndicatorRow } from '../types'
import type { Given } from './OscillatorIndicator'
import { SignalLineIndicator } from './SignalLineIndicator'

export class NviIndicator extends SignalLineIndicator {
  protected readonly key = 'nvi'
  protected readonly lineKey = 'nvi-line'

  constructor(...given: Given) {
    super()
    this.setupSignalLine('NVI', '#ED26D9', '#9C0D8D', 255, 'cross_nvi', given)
  }

  protected calcRows(rows: CandleSeries, signal: number): IndicatorRow[] {
    return calcVolumeIndex(rows, signal, 'negative')
  }

  protected override recurrence(): Recurrence<unknown> {
    // Passes the same 'negative' mode as calcRows. Changing one without the other would make the
    // two describe different indexes.
    return volumeIndexRecurrence(this.num('signal'), 'negative')
  }

  protected overlayName(): string {
    return 'NVI'
  }
}
