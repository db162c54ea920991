import type { Router } from 'vue-router'
import { afterFirstScreen } from '../afterFirstScreen'
import type { AppStore } from '../store/appStore'
import { whenSignedIn } from '../store/whenSignedIn'

/**
 * When a signed-in player's screen has what it shows: code for what the player may open next is
 * fetched then, not in front of it; before the first page is painted its own requests have not
 * started yet.
 */
export function signedInWarmUp(store: AppStore, router: Router): Promise<void> {
  return whenSignedIn(store).then(() => afterFirstScreen(router))
}
