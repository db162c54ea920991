// The values an editor shows, read from the indicator; a typed number waits here until it is applied.
import { reactive, watch } from 'vue'
import type { SettingValue } from '../../indicators/types'

export function useShownValues(keys: () => readonly string[], read: (key: string) => SettingValue | undefined, source: () => unknown) {
  const values = reactive<Record<string, SettingValue | undefined>>({})

  function reread() {
    for (const key of Object.keys(values)) delete values[key]
    for (const key of keys()) values[key] = copy(read(key))
  }

  watch([() => keys().join('\n'), source], reread, { immediate: true })
  return { values, reread }
}

function copy(value: SettingValue | undefined): SettingValue | undefined {
  return Array.isArray(value) ? [...value] : value
}
