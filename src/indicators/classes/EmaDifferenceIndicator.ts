/*
 * Shared base for indicators built on the gap between a short and a long EMA, shown as a line, a
 * signal line and a histogram. A subclass supplies a config and calcRows; setupDifference turns
 * the config into parameters, styles, pointers and legend, and calcData feeds calcRows with
 * checked candles. The style keys are built from the lower-cased name both at setup and when the
 * overlay is drawn, so the two places must stay in step.
 */
import { t } from '../indicatorI18n'
import type { MacdPeriods } from '../math/macd'
import type { CandleSeries, IndicatorLayer, IndicatorRow } from '../types'
import { OscillatorIndicator, isCandleSeries, levelInput, onlyFor, type Given } from './OscillatorIndicator'

/** What one of MACD, PPO and PVO fixes. */
export interface EmaDifferenceConfig {
  /** Overlay name, label of the line and prefix of its style keys, e.g. "PPO". */
  name: string
  lineColor: string
  signalColor: string
  upperColor: string
  lowerColor: string
  /** Translation key of the signal line's style label. */
  signalStyleLabel: string
  /** Strategies of the two levels, when the indicator has them. */
  levels?: { histogram: string; baseline: string; step?: number; prec?: number }
  /**
   * Left out of the setup entirely when undefined, rather than passed on as an undefined value.
   */
  strategy?: string
}

/** The MACD family: [t, line, signal, histogram] of the difference of a short and a long EMA. */
export abstract class EmaDifferenceIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'MACD'
  protected abstract readonly config: EmaDifferenceConfig

  /**
   * Runs after calcData has checked the rows, so an implementation can rely on getting candles.
   */
  protected abstract calcRows(rows: CandleSeries, periods: MacdPeriods): IndicatorRow[]

  /**
   * Has to be called from the subclass constructor after super(): config is a subclass field, and
   * reading it any earlier would find undefined and throw.
   */
  protected setupDifference(given: Given): void {
    const { name, levels } = this.config
    // "PPO" gives the line key ppo-line and the colour key ppo-line-color used in the legend.
    const prefix = name.toLowerCase()
    // Each level input is tied to one strategy id through onlyFor, and step and prec are added
    // only when the config sets them.
    const level = (id: string) =>
      levelInput(t('기준선'), -1e12, 1e12, {
        hidden: onlyFor(id),
        ...(levels?.step === undefined ? {} : { step: levels.step }),
        ...(levels?.prec === undefined ? {} : { prec: levels.prec }),
      })
    this.setupOscillator(
      {
        params: {
          'period-long': [26, t(`${name} 장기`)],
          'period-short': [12, t(`${name} 단기`)],
          signal: [9, t(`${name} 시그널`)],
        },
        lines: [
          { key: `${prefix}-line`, label: name, color: this.config.lineColor },
          { key: 'signal-line', label: t(this.config.signalStyleLabel), color: this.config.signalColor },
        ],
        colors: [
          { key: 'histogram-upper-color', label: t(`${name} 히스토그램 상단`), color: this.config.upperColor },
          { key: 'histogram-lower-color', label: t(`${name} 히스토그램 하단`), color: this.config.lowerColor },
        ],
        ...(levels
          ? {
              pointers: { 'histogram-base-line': 0, 'base-line': 0 },
              pointerInputs: { 'histogram-base-line': level(levels.histogram), 'base-line': level(levels.baseline) },
            }
          : {}),
        legend: {
          'period-long': { valueKey: 'period-long' },
          'period-short': { valueKey: 'period-short' },
          [`${prefix}-line`]: { label: name, colorKey: `${prefix}-line-color` },
          'signal-line': { label: t('시그널'), valueKey: 'signal', colorKey: 'signal-line-color' },
          'histogram-upper': { label: t('상단:차트'), colorKey: 'histogram-upper-color' },
          'histogram-lower': { label: t('하단:차트'), colorKey: 'histogram-lower-color' },
          histogram: { label: t('히스토그램'), legendHidden: true },
        },
        ...(this.config.strategy === undefined ? {} : { strategy: this.config.strategy }),
      },
      given,
    )
  }

  override calcData(rows: CandleSeries, periods: MacdPeriods = this.periods()): IndicatorRow[] {
    return isCandleSeries(rows) ? this.calcRows(rows, periods) : []
  }

  protected periods(): MacdPeriods {
    return { periodLong: this.num('period-long'), periodShort: this.num('period-short'), signal: this.num('signal') }
  }

  protected overlayName(): string {
    return this.config.name
  }

  /** The long period is the larger of the two. */
  override sortParams(): void {
    // Both values are read before either is written. With long 12 and short 26 the first write
    // stores 26; reading the settings again after it would give 26 for both.
    const long = this.num('period-long')
    const short = this.num('period-short')
    this._params['period-long'] = Math.max(long, short)
    this._params['period-short'] = Math.min(long, short)
  }

  override initializePointers(strategyId?: string): void {
    const levels = this.config.levels
    // Maps each strategy to the level it uses. The two ids must differ, as equal keys would leave
    // just the second entry. Without levels the map is empty.
    this.resetStrategyPointers(strategyId, levels ? { [levels.histogram]: ['histogram-base-line'], [levels.baseline]: ['base-line'] } : {})
  }

  protected overlaySettings(): Record<string, unknown> {
    const prefix = this.config.name.toLowerCase()
    const { lineWidths, colors } = this.lineSettings([`${prefix}-line`, 'signal-line'])
    return {
      lineWidths,
      lineColors: colors,
      barColors: [this.style('histogram-upper-color'), this.style('histogram-lower-color')],
      ...(this.config.levels ? { baseLine: this._pointers['base-line'], histogramBaseLine: this._pointers['histogram-base-line'] } : {}),
    }
  }
}
