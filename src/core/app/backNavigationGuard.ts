import type { Ref } from 'vue'
import type { Router } from 'vue-router'
import type { HistoryEntryState } from '../router'
import { closeDialog, isDialogOpen } from '../../ui/dialogs'
import type { WarpApi } from '../../ui/warp'

export interface BackNavigationGuardDeps {
  router: Pick<Router, 'beforeEach'>
  /** The copy of the entry being left. */
  historyState: Readonly<Ref<HistoryEntryState>>
  warpApi: Pick<WarpApi, 'lastWarp' | 'hide'>
  /** The browser's current entry. @default window.history.state */
  currentEntry?: () => HistoryEntryState | null
  dialog?: { isOpen: () => boolean; close: () => void }
}

/**
 * A back step closes one overlay at a time, the alert first, then the top warp; only a back step
 * with nothing open changes the page. Gives back the guard's removal.
 */
export function installBackNavigationGuard({
  router,
  historyState,
  warpApi,
  currentEntry = () => window.history.state as HistoryEntryState | null,
  dialog = { isOpen: isDialogOpen, close: closeDialog },
}: BackNavigationGuardDeps): () => void {
  return router.beforeEach(() => {
    const backward = (historyState.value.position ?? 0) > (currentEntry()?.position ?? 0)
    if (!backward) return true
    if (dialog.isOpen()) {
      dialog.close()
      return false
    }
    const top = warpApi.lastWarp.value
    if (!top) return true
    void warpApi.hide(top.name, { intended: false })
    return false
  })
}
