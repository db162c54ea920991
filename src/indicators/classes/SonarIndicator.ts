/*
 * Sets up the SONAR line, its signal line and a base line that belongs to one strategy. The full
 * calculation and the recurrence read the same three params in the same order. The class sets no
 * lastRowCandles, so when getLastData falls back to calcData it covers the whole series.
 */
import { t } from '../indicatorI18n'
import { calcSonar, sonarRecurrence } from '../math/momentum'
import type { Recurrence } from '../math/recurrence'
import type { CandleSeries, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, onlyFor, type Given } from './OscillatorIndicator'

export class SonarIndicator extends OscillatorIndicator {
  protected readonly key = 'sonar'
  protected readonly use = 'Splines'

  constructor(...given: Given) {
    super()
    // The base-line input is hidden under the default cross_sonar strategy, because onlyFor
    // returns true for an id that is not in its list.
    this.setupOscillator(
      {
        params: { period: [9, t('SONAR 기간')], step: [6, t('SONAR 간격')], signal: [5, t('SONAR 시그널')] },
        lines: [
          { key: 'sonar-line', label: 'SONAR', color: '#1C1C1C' },
          { key: 'signal-line', label: t('SONAR 시그널 스타일'), color: '#71A8F4' },
        ],
        pointers: { 'base-line': 0 },
        pointerInputs: { 'base-line': levelInput(t('기준선'), -1e12, 1e12, { hidden: onlyFor('sonar_baseline') }) },
        legend: {
          'sonar-line': { label: 'SONAR', colorKey: 'sonar-line-color' },
          period: { valueKey: 'period' },
          step: { valueKey: 'step' },
          'signal-line': { label: t('시그널'), colorKey: 'signal-line-color', valueKey: 'signal' },
        },
        strategy: 'cross_sonar',
      },
      given,
    )
  }

  override calcData(rows: CandleSeries): IndicatorRow[] {
    return isCandleSeries(rows) ? calcSonar(rows, this.num('period'), this.num('step'), this.num('signal')) : []
  }

  protected override recurrence(): Recurrence<unknown> {
    // Period, step and signal are plain numbers, so a swapped argument here would pass the type
    // check and give values that differ from calcData.
    return sonarRecurrence(this.num('period'), this.num('step'), this.num('signal'))
  }

  protected overlayName(): string {
    return 'SONAR'
  }

  protected overlaySettings(): Record<string, unknown> {
    // The base line is handed on whichever strategy is applied; hiding its input does not remove
    // the value.
    return { ...this.lineSettings(['sonar-line', 'signal-line']), baseLine: this._pointers['base-line'] }
  }
}
