/*
 * Holds the lines, levels and legend that the stochastic indicators share. A subclass names its
 * two level strategies and calls setupStochastic with its periods; the strategy ids then decide
 * which level inputs show and which levels a reset touches.
 */
import type { LegendTooltipEntry } from '../InputAttr'
import { t } from '../indicatorI18n'
import type { IndicatorLayer } from '../types'
import { OscillatorIndicator, levelInput, onlyFor, type Given } from './OscillatorIndicator'

/** The ids of a stochastic's two level strategies. */
export interface StochasticStrategies {
  breakthrough: string
  baseline: string
}

/**
 * A function and not a constant, so the text is translated when an indicator is built and not when
 * the module loads.
 */
export const periodK = () => `${t('기간')}(%K)`
export const periodD = () => `${t('기간')}(%D)`

/** The shared frame of the fast, slow and RSI stochastics: %K and %D lines and three levels. */
export abstract class StochasticIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Splines'
  protected abstract readonly strategies: StochasticStrategies

  protected setupStochastic(params: Record<string, readonly [number, string]>, strategy: string, given: Given): void {
    // Strategies is a field of the subclass, so this method works only after the subclass's
    // super() call has returned.
    const { breakthrough, baseline } = this.strategies
    // Only a subclass with a separate period param, such as the RSI variant, gets a legend entry
    // for it.
    const legend: Record<string, LegendTooltipEntry> = 'period' in params ? { period: { valueKey: 'period' } } : {}
    this.setupOscillator(
      {
        params,
        lines: [
          { key: 'period-K-line', label: periodK(), color: '#0D849C' },
          { key: 'period-D-line', label: periodD(), color: '#083068' },
        ],
        pointers: { upper: 80, 'base-line': 50, lower: 20 },
        pointerInputs: {
          upper: levelInput(t('상단선'), 0, 100, { hidden: onlyFor(breakthrough) }),
          lower: levelInput(t('하단선'), 0, 100, { hidden: onlyFor(breakthrough) }),
          'base-line': levelInput(t('기준선'), 0, 100, { hidden: onlyFor(baseline) }),
        },
        legend: {
          ...legend,
          'period-K-line': { label: '%K', valueKey: 'period-K', colorKey: 'period-K-line-color' },
          'period-D-line': { label: '%D', valueKey: 'period-D', colorKey: 'period-D-line-color' },
        },
        strategy,
      },
      given,
    )
  }

  override sortPointers(): void {
    // An upper level of 20 and a lower one of 80 trade places; the base line is not compared with
    // either.
    this.orderLevels()
  }

  override initializePointers(strategyId?: string): void {
    const { breakthrough, baseline } = this.strategies
    // The breakthrough id resets upper and lower, the baseline id only the base line. Without an
    // id everything is reset, and an id that is not listed changes nothing.
    this.resetStrategyPointers(strategyId, { [breakthrough]: ['upper', 'lower'], [baseline]: ['base-line'] })
  }

  protected overlaySettings(): Record<string, unknown> {
    const { lineWidths, colors } = this.lineSettings(['period-K-line', 'period-D-line'])
    const p = this._pointers
    // The same colours go out under two names, colors and lineColors, so a change to them has to
    // keep both.
    return { lineWidths, colors, lineColors: colors, upper: p.upper, baseLine: p['base-line'], lower: p.lower }
  }
}
