import type { Router } from 'vue-router'
import { queriesSettled } from '../api/appQueryClient'
import { afterFirstPaint, whenIdle } from '../afterFirstPaint'
import type { AppStore } from '../store/appStore'
import { whenSignedIn } from '../store/whenSignedIn'

/**
 * When a signed-in player's screen has what it shows: signed in, its first page painted, its
 * requests answered and the browser idle. Code for what the player may open next is fetched then,
 * not in front of it; before the first page is painted its own requests have not started yet.
 */
export function signedInWarmUp(store: AppStore, router: Router): Promise<void> {
  return whenSignedIn(store)
    .then(() => afterFirstPaint(router))
    .then(() => queriesSettled())
    .then(() => whenIdle())
}
