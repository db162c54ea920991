import { useAppStore, type AppGetters } from '../../core/store'
import { useColorVariable, type UseColorVariableOptions } from './useColorVariable'

/** Colours with opacity that are read again after a change of the colour theme. */
export function useThemeColorVariable(options: UseColorVariableOptions = {}) {
  const store = useAppStore()
  return useColorVariable(() => (store.getters as AppGetters).colorTheme === 'dark', options)
}
