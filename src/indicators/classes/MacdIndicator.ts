/*
 * Fills in the MACD names, colours and strategy ids for a shared EMA difference indicator. The
 * constructor passes the caller's settings to setupDifference, after which calcRows and recurrence
 * supply the maths for the same set of periods.
 */
import { calcMacd, macdRecurrence, type MacdPeriods } from '../math/macd'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { EmaDifferenceIndicator, type EmaDifferenceConfig } from './EmaDifferenceIndicator'
import type { Given } from './OscillatorIndicator'

export class MacdIndicator extends EmaDifferenceIndicator {
  protected readonly key = 'macd'
  /**
   * A field initialiser, so it exists once super() has returned; setupDifference has to be called
   * after that. The default strategy is the baseline entry of levels.
   */
  protected readonly config: EmaDifferenceConfig = {
    name: 'MACD',
    lineColor: '#680A08',
    signalColor: '#A8693D',
    upperColor: '#F5A872',
    lowerColor: '#E7BA9A',
    signalStyleLabel: 'MACD 시그널 스타일',
    levels: { histogram: 'macd_histogram', baseline: 'macd_baseline' },
    strategy: 'macd_baseline',
  }

  constructor(...given: Given) {
    super()
    this.setupDifference(given)
  }

  protected override recurrence(): Recurrence<unknown> {
    return macdRecurrence(this.periods())
  }

  protected calcRows(rows: CandleSeries, periods: MacdPeriods): IndicatorRow[] {
    return calcMacd(rows, periods)
  }

  /** A long period below the short one swaps the two. */
  override sortParams(): void {
    // Short 12 and long 26 stay as they are, and so do equal periods; short 12 and long 9 go on to
    // the base method.
    if (this.num('period-long') < this.num('period-short')) super.sortParams()
  }
}
