// Saved settings come from the server: a value that cannot stand where its default stands falls
// back to that default alone, and the rest of the record is kept.
import type { InputAttr } from './InputAttr'
import type { IndicatorClass } from './indicatorClasses'
import type { IndicatorSettingsRecord } from './IndicatorDataCube'
import type { TechnicalIndicator } from './TechnicalIndicator'
import type { SettingValue, SettingsInput } from './types'

type Reader = { value: (key: string) => SettingValue | undefined; input: (key: string) => InputAttr | undefined }

function fits(value: unknown, fallback: SettingValue | undefined, input: InputAttr | undefined): boolean {
  if (value === null || value === undefined) return false
  if (typeof value === 'number' && !Number.isFinite(value)) return false
  if (fallback === undefined) return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' || Array.isArray(value)
  if (Array.isArray(fallback)) return Array.isArray(value) && value.every((n) => typeof n === 'number' && Number.isFinite(n))
  if (typeof value !== typeof fallback) return false
  if (typeof value === 'number' && input?.type === 'number') {
    if (input.min !== undefined && value < input.min) return false
    if (input.max !== undefined && value > input.max) return false
  }
  return true
}

function clean(given: SettingsInput | undefined, reader: Reader): SettingsInput {
  const kept: Record<string, SettingValue> = {}
  for (const [key, value] of Object.entries(given ?? {})) {
    const fallback = reader.value(key)
    if (fits(value, fallback, reader.input(key))) kept[key] = value as SettingValue
    else if (fallback !== undefined) kept[key] = fallback
  }
  return kept
}

/** The record's maps with every value that does not fit its setting replaced by its default (left out without one). */
export function fittingSettings(Indicator: IndicatorClass, record: IndicatorSettingsRecord | null | undefined): Required<Pick<IndicatorSettingsRecord, 'params' | 'styles' | 'pointers'>> {
  if (!record) return { params: {}, styles: {}, pointers: {} }
  const d: TechnicalIndicator = new Indicator()
  return {
    params: clean(record.params, { value: (k) => d.getParam(k), input: (k) => d.getParamInput(k) }),
    styles: clean(record.styles, { value: (k) => d.getStyle(k), input: (k) => d.getStyleInput(k) }),
    pointers: clean(record.pointers, { value: (k) => d.getPointer(k), input: (k) => d.getPointerInput(k) }),
  }
}
