import { t } from '../indicatorI18n'
import type { IndicatorLayer } from '../types'
import { OscillatorIndicator, type LineStyle } from './OscillatorIndicator'

export const plusDiLine: LineStyle = { key: '+di-line', label: '+DI', color: '#083068' }
export const minusDiLine: LineStyle = { key: '-di-line', label: '-DI', color: '#71A8F4' }

export const diLegend = {
  '+di-line': { label: '+DI', colorKey: '+di-line-color' },
  '-di-line': { label: '-DI', colorKey: '-di-line-color' },
}

/** "DMI Period" and the like: the fixed word and the translated "period". */
export const periodOf = (word: string) => `${word} ${t('기간')}`

/** DMI, ADX and ADXR: lines of the directional movement family, without strategies. */
export abstract class DirectionalIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Splines'
  protected abstract readonly lines: readonly string[]

  protected overlayName(): string {
    return this.key.toUpperCase()
  }

  protected overlaySettings(): Record<string, unknown> {
    const { lineWidths, colors } = this.lineSettings(this.lines)
    return { lineWidths, colors, lineColors: colors }
  }
}
