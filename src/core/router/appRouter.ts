import { createRouter, createWebHistory, type RouterHistory, type RouteRecordRaw, type RouterScrollBehavior, type Router } from 'vue-router'
import { appStore, type AppStore } from '../store/appStore'
import { defaultStoreDeps, type AnalyticsSink } from '../store/deps'
import { isDevicePlatform } from '../store/state'
import { appPages, createAppRoutes, type AppPages } from './appRoutes'
import { installMessageGroupGuard, type MessageGroupGuardOptions } from './messageGroupGuard'
import { messageGroupsOfRoutes } from './messageGroupRegistry'
import { loadMessageGroup, loadMessageGroups, type LoadMessageGroup } from '../i18n/loadMessageGroup'

/** A new page starts where its history entry was left, or at the top; a query change keeps the place. */
export const appScrollBehavior: RouterScrollBehavior = (to, from, savedPosition) => {
  if (to.name === from.name) return false
  return savedPosition ?? { top: 0 }
}

export interface AppRouterOptions {
  store?: AppStore
  /** @default browser history under the build's base */
  history?: RouterHistory
  analytics?: AnalyticsSink
  /** Page code behind the routes. @default the app's pages */
  pages?: AppPages
  /** @default the route table over `store` and `pages` */
  routes?: RouteRecordRaw[]
  /** How the routes' message groups load and a failed load is reported. @default the app's */
  messageGroups?: MessageGroupGuardOptions
}

export function createAppRouter({
  store = appStore,
  history = createWebHistory(import.meta.env.BASE_URL),
  analytics = defaultStoreDeps().analytics,
  pages = appPages,
  routes = createAppRoutes(store, pages),
  messageGroups,
}: AppRouterOptions = {}): Router {
  const router = createRouter({ history, routes, scrollBehavior: appScrollBehavior })
  installMessageGroupGuard(router, messageGroups)
  // Also called for a navigation a guard cancelled.
  router.afterEach((to, from) => {
    if (to.path === '/' || to.name === from.name) return
    if (isDevicePlatform(store.state.deviceInfo)) analytics.logEvent('screen_view', { screen_name: String(to.name) })
    else analytics.logEvent('page_view', {})
  })
  return router
}

/**
 * A page opened at `path` starts what its routes fetch before they are entered (their warm-up and
 * message groups) at once: the router's own navigation runs its guards only after the app has
 * mounted, and then finds those loads on their way. A failed load is left to the guards.
 */
export function warmOpenedRoute(router: Pick<Router, 'resolve'>, path: string, load: LoadMessageGroup = loadMessageGroup): void {
  const { matched } = router.resolve(path)
  for (const record of matched) void record.meta.warmUp?.().catch(() => undefined)
  void loadMessageGroups(messageGroupsOfRoutes(matched.map((record) => record.name)), load).catch(() => undefined)
}

export const appRoutes = createAppRoutes(appStore)

export const appRouter = createAppRouter({ routes: appRoutes })

warmOpenedRoute(appRouter, `${location.pathname}${location.search}`)
