/*
 * Sets up the psychological line with its upper and lower levels, both limited to 0 to 100. Its
 * newest row depends on a bounded window, so the inherited getLastData can work on a short tail of
 * the series.
 */
import { t } from '../indicatorI18n'
import { calcPsychologicalLine } from '../math/momentum'
import type { CandleSeries, IndicatorRow } from '../types'
import { LevelLineIndicator, upperLowerInputs } from './LevelLineIndicator'
import { isCandleSeries, type Given } from './OscillatorIndicator'

export class PsychologicalLineIndicator extends LevelLineIndicator {
  protected readonly key = 'psyc'

  constructor(...given: Given) {
    super()
    this.setupOscillator(
      {
        params: { period: [12, t('기간')] },
        lines: [{ key: 'line', label: t('투자심리도'), color: '#F47471' }],
        pointers: { upper: 75, lower: 25 },
        pointerInputs: upperLowerInputs(0, 100),
        legend: { period: { valueKey: 'period' } },
        strategy: 'psyc_baseline',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    // Rows of fewer than six columns give an empty result.
    return isCandleSeries(rows) ? calcPsychologicalLine(rows, this.num('period')) : []
  }

  protected overlayName(): string {
    return t('투자심리도')
  }

  /** The newest row reads its window and the close before it. */
  protected override lastRowCandles(): number {
    // The default period of 12 asks for 13 candles, enough for twelve close-to-close changes.
    return this.num('period') + 1
  }
}
