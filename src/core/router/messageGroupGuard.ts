import type { RouteLocationNormalized, Router } from 'vue-router'
import { reportError } from '../errors/reportError'
import { loadMessageGroup, loadMessageGroups, type LoadMessageGroup } from '../i18n/loadMessageGroup'
import { messageGroupsOfRoutes } from './messageGroupRegistry'

export interface MessageGroupGuardOptions {
  load?: LoadMessageGroup
  report?: (error: unknown) => void
}

/**
 * A route's message groups start loading with the navigation, beside its page code, and the
 * page is entered once they are in. A failed load is reported and the page still opens (its
 * texts read as their Korean keys); the next navigation to it tries the load again.
 */
export function installMessageGroupGuard(
  router: Pick<Router, 'beforeEach' | 'beforeResolve'>,
  { load = loadMessageGroup, report = reportError }: MessageGroupGuardOptions = {},
): void {
  const loadFor = (to: RouteLocationNormalized) => loadMessageGroups(messageGroupsOfRoutes(to.matched.map((route) => route.name)), load)
  router.beforeEach((to) => {
    loadFor(to).catch(() => undefined)
  })
  router.beforeResolve(async (to) => {
    try {
      await loadFor(to)
    } catch (error) {
      report(error)
    }
  })
}
