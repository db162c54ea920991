import type { Ref } from 'vue'
import type { Router } from 'vue-router'
import type { HistoryEntryState } from '../router'
import { closeDialog, isDialogOpen } from '../../ui/dialogs'
import type { WarpApi, WarpHistory } from '../../ui/warp'

export interface BackNavigationGuardDeps {
  router: Pick<Router, 'beforeEach'>
  /** The copy of the entry being left. */
  historyState: Readonly<Ref<HistoryEntryState>>
  warpApi: Pick<WarpApi, 'lastWarp' | 'hide' | 'stack'>
  /** The overlays' own history entry; none on the device. */
  warpHistory?: WarpHistory
  /** The browser's current entry. @default window.history.state */
  currentEntry?: () => HistoryEntryState | null
  dialog?: { isOpen: () => boolean; close: () => void }
}

/**
 * A back step closes one overlay at a time, the alert first, then the top warp; only a back step
 * with nothing open changes the page. A cancelled back step is moved forward again by the router,
 * except the one that leaves the overlays' own entry while it closes the last of them: that entry
 * was there for this step, so the step proceeds and stays on the page below. Gives back the
 * guard's removal.
 */
export function installBackNavigationGuard({
  router,
  historyState,
  warpApi,
  warpHistory,
  currentEntry = () => window.history.state as HistoryEntryState | null,
  dialog = { isOpen: isDialogOpen, close: closeDialog },
}: BackNavigationGuardDeps): () => void {
  return router.beforeEach((to, from) => {
    const left = historyState.value.position ?? 0
    const current = currentEntry()?.position
    const backward = left > (current ?? 0)
    if (!backward) return true
    if (warpHistory?.isOwnBack(current)) return true
    const leavesEntry = warpHistory?.leavesEntry(left, current) ?? false
    if (dialog.isOpen()) {
      dialog.close()
      warpHistory?.expectRollback()
      return false
    }
    const top = warpApi.lastWarp.value
    if (!top) {
      if (leavesEntry) warpHistory?.consume()
      return true
    }
    if (leavesEntry && warpApi.stack.length === 1 && to.fullPath === from.fullPath) {
      warpHistory?.consume()
      void warpApi.hide(top.name, { intended: false })
      return true
    }
    void warpApi.hide(top.name, { intended: false })
    warpHistory?.expectRollback()
    return false
  })
}
