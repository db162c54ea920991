import { queriesSettled } from '../api/appQueryClient'
import { whenIdle } from '../afterFirstPaint'
import type { AppStore } from '../store/appStore'
import { whenSignedIn } from '../store/whenSignedIn'

/**
 * When a signed-in player's screen has what it shows: signed in, its first requests answered and
 * the browser idle. Code for what the player may open next is fetched then, not in front of it.
 */
export function signedInWarmUp(store: AppStore): Promise<void> {
  return whenSignedIn(store)
    .then(() => queriesSettled())
    .then(() => whenIdle())
}
