// Editing a strategy's variables: numbers applied at once or after a typing pause, and line choices
// that are refused (and later restored) while they hold the wrong number of lines.
import { ref } from 'vue'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import type { SettingValue } from '../../indicators/types'
import { convertPointerNumber, lineChoiceError } from './styleRows'
import { useShownValues } from './useShownValues'

/** Pause after the last typed number before it is applied. */
export const TYPED_APPLY_DELAY_MS = 1000

const copy = (value: SettingValue | undefined) => (Array.isArray(value) ? [...value] : value)

export function usePointerEditor(indicator: () => TechnicalIndicator, keys: () => readonly string[], onUpdated: () => void) {
  const { values, reread } = useShownValues(keys, (key) => indicator().getPointer(key), indicator)
  const errorText = ref('')
  /** The variable of the refused line choice and the choice to restore. */
  let refused: { key: string; lastValid: SettingValue | undefined } | null = null
  const pending = new Map<string, { timer: ReturnType<typeof setTimeout>; value: number }>()

  const convert = (key: string, value: number) => convertPointerNumber(value, indicator().getPointerInput(key))

  // A pending typed number is dropped by any later apply of its variable, so the later action wins.
  function cancelPending(key?: string) {
    for (const [k, entry] of pending) {
      if (key !== undefined && k !== key) continue
      clearTimeout(entry.timer)
      pending.delete(k)
    }
  }

  /** Typed numbers of other variables still waiting go in first, so actions take effect in the order they were made. */
  function flushPending(except?: string) {
    for (const [key, { value }] of [...pending]) {
      if (key === except) continue
      cancelPending(key)
      indicator().setPointer(key, convert(key, value))
    }
  }

  function restoreRefused() {
    if (!refused) return
    indicator().setPointer(refused.key, copy(refused.lastValid))
    refused = null
  }

  function finishEdit() {
    indicator().sortPointers()
    errorText.value = ''
    reread()
    onUpdated()
  }

  function onNumberInput(key: string, value: number) {
    values[key] = value
    cancelPending(key)
    const timer = setTimeout(() => {
      pending.delete(key)
      indicator().setPointer(key, convert(key, value))
      onUpdated()
    }, TYPED_APPLY_DELAY_MS)
    pending.set(key, { timer, value })
  }

  function onNumberChange(key: string, value: number) {
    cancelPending(key)
    flushPending()
    // The message goes with the refused choice, which must not be saved with this change.
    restoreRefused()
    indicator().setPointer(key, convert(key, value))
    finishEdit()
  }

  function onLineSelect(key: string, line: number) {
    flushPending()
    const before = copy(indicator().getPointer(key))
    indicator().setPointer(key, line)
    values[key] = copy(indicator().getPointer(key))
    if (indicator().validatePointer(key)) {
      if (refused?.key === key) refused = null
      finishEdit()
      return
    }
    if (refused?.key !== key) {
      restoreRefused()
      refused = { key, lastValid: before }
    }
    errorText.value = lineChoiceError(indicator().getPointerInput(key) ?? {})
  }

  function initializeValues() {
    cancelPending()
    refused = null
    errorText.value = ''
    reread()
  }

  /** When the editor goes: a typed number still waiting is applied, a refused choice restored. */
  function dispose() {
    const waiting = pending.size > 0
    flushPending()
    const restoring = refused !== null
    restoreRefused()
    errorText.value = ''
    if (waiting) indicator().sortPointers()
    if (waiting || restoring) onUpdated()
  }

  return { values, errorText, onNumberInput, onNumberChange, onLineSelect, initializeValues, dispose }
}
