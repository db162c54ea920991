import { t } from '../indicatorI18n'
import type { InputAttr } from '../InputAttr'
import type { IndicatorLayer } from '../types'
import { OscillatorIndicator, levelInput } from './OscillatorIndicator'

/** The "upper" and "lower" inputs of a level strategy. */
export function upperLowerInputs(min: number, max: number | undefined, extra: Partial<InputAttr> = {}): Record<string, InputAttr> {
  return { upper: levelInput(t('상단선'), min, max, extra), lower: levelInput(t('하단선'), min, max, extra) }
}

/** One line between an upper and a lower level, drawn as dashed lines; an upper level below the lower swaps. */
export abstract class LevelLineIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Splines'

  override sortPointers(): void {
    this.orderLevels()
  }

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), upper: this._pointers.upper, lower: this._pointers.lower }
  }
}
