import { onScopeDispose } from 'vue'
import { onBeforeRouteLeave, useRouter, type Router } from 'vue-router'

export interface GuestLeaveGuardOptions {
  /** @default the app's router */
  router?: Pick<Router, 'afterEach'>
  /** The browser's current entry. @default window.history.state */
  currentEntry?: () => unknown
}

const positionOf = (entry: unknown) => (entry as { position?: unknown } | null)?.position

/**
 * Only the board's own exits and the visitor's back step leave the guest game: a navigation that
 * a server answer starts (a 401, a sign-out) is refused. A back step has already moved the
 * browser's entry when the guard runs; a push or replace has not.
 */
export function useGuestLeaveGuard({ router = useRouter(), currentEntry = () => window.history.state as unknown }: GuestLeaveGuardOptions = {}) {
  let settled = positionOf(currentEntry())
  let exitAllowed = false
  // Overlays push entries of their own on this page: the entry to compare with is the last settled one.
  // A cancelled navigation is being rolled back: the browser's entry is not settled yet.
  const stop = router.afterEach((_to, _from, failure) => {
    if (!failure) settled = positionOf(currentEntry())
  })
  onScopeDispose(stop)
  onBeforeRouteLeave(() => exitAllowed || positionOf(currentEntry()) !== settled)
  return {
    /** The next navigation is the board's own exit. */
    allowExit() {
      exitAllowed = true
    },
  }
}
