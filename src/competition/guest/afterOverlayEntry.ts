import type { Router } from 'vue-router'

const overlayEntryWaitMs = 1000

/**
 * Resolves once the entry that an open overlay pushed is gone again: a navigation that replaced
 * it would leave the page's own entry behind, and the overlay's back step would return to it.
 */
export function afterOverlayEntry(router: Pick<Router, 'afterEach'>, currentEntry: () => unknown = () => window.history.state as unknown): Promise<void> {
  const pushed = (currentEntry() as { firstHistoryKey?: unknown } | null)?.firstHistoryKey
  if (!pushed) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      stop()
      resolve()
    }
    const stop = router.afterEach(done)
    const timer = setTimeout(done, overlayEntryWaitMs)
  })
}
