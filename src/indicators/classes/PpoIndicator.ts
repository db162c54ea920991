/*
 * Fills the shared EMA-difference frame with the PPO's texts, colours, level strategies and
 * calculation. The recurrence is built from periods(), the same kind of period set that calcRows
 * is handed.
 */
import { calcPpo, ppoRecurrence, type MacdPeriods } from '../math/macd'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { EmaDifferenceIndicator, type EmaDifferenceConfig } from './EmaDifferenceIndicator'
import type { Given } from './OscillatorIndicator'

export class PpoIndicator extends EmaDifferenceIndicator {
  protected readonly key = 'ppo'
  protected readonly config: EmaDifferenceConfig = {
    name: 'PPO',
    lineColor: '#11D0AD',
    signalColor: '#0D9C81',
    upperColor: '#0D9C4D',
    lowerColor: '#11D067',
    signalStyleLabel: 'PPO 시그널 스타일',
    levels: { histogram: 'ppo_histogram', baseline: 'ppo_baseline', step: 0.1, prec: 1 },
    strategy: 'ppo_baseline',
  }

  constructor(...given: Given) {
    super()
    // The config field is assigned only once super() has returned, so a setup that depends on it
    // has to start here and not in a base constructor.
    this.setupDifference(given)
  }

  protected override recurrence(): Recurrence<unknown> {
    return ppoRecurrence(this.periods())
  }

  protected calcRows(rows: CandleSeries, periods: MacdPeriods): IndicatorRow[] {
    return calcPpo(rows, periods)
  }
}
