// The values an editor shows, read from the indicator; a typed number waits here until it is applied.
import { reactive, watch } from 'vue'
import type { SettingValue } from '../../indicators/types'

/**
 * `keys` gives a new list whenever the indicator rebuilt its descriptions: line keys are positional,
 * so a re-sort keeps the same keys for other lines and the values must be read again even then.
 */
export function useShownValues(keys: () => readonly string[], read: (key: string) => SettingValue | undefined, source: () => unknown) {
  const values = reactive<Record<string, SettingValue | undefined>>({})

  function reread() {
    for (const key of Object.keys(values)) delete values[key]
    for (const key of keys()) values[key] = copy(read(key))
  }

  watch([keys, source], reread, { immediate: true })
  return { values, reread }
}

function copy(value: SettingValue | undefined): SettingValue | undefined {
  return Array.isArray(value) ? [...value] : value
}
