import { until } from '@vueuse/core'
import { computed } from 'vue'
import type { HistoryState, LocationQueryRaw, RouteParamsRawGeneric, Router } from 'vue-router'

/** How long a deep link or a notification tap waits for the start-up redirect. */
export const startupWaitMs = 15_000

export interface AppPathOptions {
  query?: LocationQueryRaw
  params?: RouteParamsRawGeneric
  state?: HistoryState
}

/** Thrown for a path that is not a page of this app; the caller reports it and stays. */
export class OutsidePathError extends Error {
  constructor(path: string) {
    super(`Not a page of the app: ${path}`)
    this.name = 'OutsidePathError'
  }
}

/** Waits while the app still sits on "/" or "service", before the start-up redirect, at most `timeoutMs`. */
export async function waitForStartupRedirect(router: Pick<Router, 'currentRoute'>, timeoutMs = startupWaitMs): Promise<void> {
  const starting = computed(() => router.currentRoute.value.path === '/' || router.currentRoute.value.name === 'service')
  await until(starting).toBe(false, { timeout: timeoutMs })
}

// An in-app path starts with one "/"; "//host" and "scheme:" lead elsewhere.
function isInAppPath(path: string): boolean {
  return /^\/(?!\/)/.test(path) && !/[\\]/.test(path)
}

/**
 * Opens the page of an app path by its route name, over the current query and params. Only the
 * name is taken from the path (a query written inside it is not carried); a path outside the app
 * or of no page fails with `OutsidePathError` and changes nothing.
 */
export async function navigateToAppPath(router: Router, path: string, { query = {}, params = {}, state = {} }: AppPathOptions = {}, timeoutMs = startupWaitMs): Promise<void> {
  if (!isInAppPath(path)) throw new OutsidePathError(path)
  const { name, matched } = router.resolve(path)
  if (name === undefined || name === null || matched.length === 0) throw new OutsidePathError(path)
  await waitForStartupRedirect(router, timeoutMs)
  const current = router.currentRoute.value
  await router.push({ name, query: { ...current.query, ...query }, params: { ...current.params, ...params }, state })
}
