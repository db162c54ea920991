/*
 * Binds the on-balance volume calculation to the shared frame of a running line with an EMA
 * signal. The frame does the candle check, styles and legend, while this class supplies the rows
 * and a recurrence for the same signal period.
 */
import type { Recurrence } from '../math/recurrence'
import { calcOnBalanceVolume, obvRecurrence } from '../math/volumeIndex'
import type { CandleSeries, IndicatorRow } from '../types'
import type { Given } from './OscillatorIndicator'
import { SignalLineIndicator } from './SignalLineIndicator'

export class ObvIndicator extends SignalLineIndicator {
  protected readonly key = 'obv'
  protected readonly lineKey = 'line'

  constructor(...given: Given) {
    super()
    // Runs after super() because the setup reads lineKey, a field that is still undefined inside
    // the base constructor.
    this.setupSignalLine('OBV', '#11B0D0', '#0D849C', 9, undefined, given)
  }

  protected calcRows(rows: CandleSeries, signal: number): IndicatorRow[] {
    return calcOnBalanceVolume(rows, signal)
  }

  protected override recurrence(): Recurrence<unknown> {
    return obvRecurrence(this.num('signal'))
  }

  protected overlayName(): string {
    return 'OBV'
  }
}
