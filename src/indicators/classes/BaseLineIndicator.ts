import { t } from '../indicatorI18n'
import type { IndicatorLayer, SettingsMap } from '../types'
import type { InputAttr } from '../InputAttr'
import { OscillatorIndicator, levelInput } from './OscillatorIndicator'

/** The "base-line" strategy variable (default 0) and its input. */
export function baseLinePointer(min = -1e12, max = 1e12): { pointers: SettingsMap; pointerInputs: Record<string, InputAttr> } {
  return { pointers: { 'base-line': 0 }, pointerInputs: { 'base-line': levelInput(t('기준선'), min, max) } }
}

/** One line with a dashed base line that its strategy crosses. */
export abstract class BaseLineIndicator extends OscillatorIndicator {
  protected readonly use: IndicatorLayer = 'Splines'

  protected overlaySettings(): Record<string, unknown> {
    return { ...this.singleLine(), baseLine: this._pointers['base-line'] }
  }
}
