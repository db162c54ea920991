import { nextTick, onScopeDispose, ref, type Ref } from 'vue'
import { injectWarpApi } from '../../core/tables'
import type { WarpApi } from './types'

/** How long a closing overlay stays in the page: its leave transitions run for the first 200 ms. */
export const warpRemoveDelay = 200

export interface WarpModel {
  /** Bound to the layout's `Warp`: whether the overlay exists. */
  warpModelValue: Ref<boolean>
  /** Gates the mask and content, so their enter and leave transitions run. */
  opened: Ref<boolean>
  warpApi: WarpApi
  updateValue: (value: boolean) => void
  close: () => void
}

export function useWarpModel(): WarpModel {
  const warpApi = injectWarpApi()
  const warpModelValue = ref(false)
  const opened = ref(false)
  let removal: ReturnType<typeof setTimeout> | undefined

  function cancelRemoval() {
    clearTimeout(removal)
    removal = undefined
  }

  function updateValue(value: boolean) {
    // A reopen inside the removal window must not lose its fresh content to the old timer.
    cancelRemoval()
    if (value) {
      warpModelValue.value = true
      void nextTick(() => {
        if (warpModelValue.value) opened.value = true
      })
      return
    }
    opened.value = false
    removal = setTimeout(() => {
      removal = undefined
      warpModelValue.value = false
    }, warpRemoveDelay)
  }

  onScopeDispose(cancelRemoval)
  return { warpModelValue, opened, warpApi, updateValue, close: () => updateValue(false) }
}
