// The open arguments and the current choice of a style sheet; "done" hands the choice back.
import { ref, shallowRef } from 'vue'
import { injectWarpApi } from '../../core/tables'
import type { WarpArgs, WarpName } from '../../ui/warp'

export function useSheetChoice<V>(warpName: () => WarpName, readValue: (raw: unknown) => V | undefined, onDone: (key: string, value: V | undefined) => void) {
  const warpApi = injectWarpApi()
  const key = ref('')
  const name = ref('')
  const choice = shallowRef<V>()

  function onBeforeOpen(args: WarpArgs) {
    key.value = typeof args.key === 'string' ? args.key : ''
    name.value = typeof args.name === 'string' ? args.name : ''
    choice.value = readValue(args.activeValue)
  }

  function done() {
    onDone(key.value, choice.value)
    void warpApi.hide(warpName())
  }

  return { key, name, choice, onBeforeOpen, done }
}
