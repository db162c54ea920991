/*
 * Fills the shared EMA-difference frame with the PVO's texts, colours and calculation. Its config
 * names neither levels nor a strategy, and the recurrence is built from the inherited periods().
 */
import { calcPvo, pvoRecurrence, type MacdPeriods } from '../math/macd'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { EmaDifferenceIndicator, type EmaDifferenceConfig } from './EmaDifferenceIndicator'
import type { Given } from './OscillatorIndicator'

export class PvoIndicator extends EmaDifferenceIndicator {
  protected readonly key = 'pvo'
  protected readonly config: EmaDifferenceConfig = {
    name: 'PVO',
    lineColor: '#2679ED',
    signalColor: '#0D489C',
    upperColor: '#11B0D0',
    lowerColor: '#26CCED',
    signalStyleLabel: 'PVO 시그널 스타일',
  }

  constructor(...given: Given) {
    // The config field gets its value right after this call returns, which is why the setup
    // follows as a separate step.
    super()
    this.setupDifference(given)
  }

  protected override recurrence(): Recurrence<unknown> {
    return pvoRecurrence(this.periods())
  }

  protected calcRows(rows: CandleSeries, periods: MacdPeriods): IndicatorRow[] {
    return calcPvo(rows, periods)
  }
}
