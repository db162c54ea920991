import type { Router } from 'vue-router'
import { queriesQuiet } from './api/appQueryClient'
import { afterFirstPaint, whenIdle } from './afterFirstPaint'

/**
 * When the first screen has what it shows: painted, its requests answered and the browser idle.
 * What the player does not see yet (the reporter, the socket, the web font, code for later screens)
 * waits for it, so it does not compete with the screen's own requests on a slow line.
 */
export function afterFirstScreen(router: Router): Promise<void> {
  return afterFirstPaint(router)
    .then(() => queriesQuiet())
    .then(() => whenIdle())
}
