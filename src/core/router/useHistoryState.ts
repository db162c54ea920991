import { onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import { useRouter, type Router } from 'vue-router'
import { deepClone } from '../utils'

/** What the router keeps on a history entry, plus the fields screens add. */
export interface HistoryEntryState {
  position?: number
  reservedRouteName?: string
  reservedWarps?: string[]
  firstHistoryKey?: unknown
  [field: string]: unknown
}

/** A copy of the current history entry's state, taken again on every popstate and navigation. */
export function useHistoryState(router: Router = useRouter()): { state: ShallowRef<HistoryEntryState> } {
  const read = () => deepClone((window.history.state ?? {}) as HistoryEntryState)
  const state = shallowRef(read())
  const update = () => {
    state.value = read()
  }
  window.addEventListener('popstate', update)
  const stopAfterEach = router.afterEach(update)
  onScopeDispose(() => {
    window.removeEventListener('popstate', update)
    stopAfterEach()
  })
  return { state }
}
