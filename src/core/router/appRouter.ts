import { createRouter, createWebHistory, type RouterHistory, type RouteRecordRaw, type RouterScrollBehavior, type Router } from 'vue-router'
import { appStore, type AppStore } from '../store/appStore'
import { defaultStoreDeps, type AnalyticsSink } from '../store/deps'
import { isDevicePlatform } from '../store/state'
import { appPages, createAppRoutes, type AppPages } from './appRoutes'
import { installMessageGroupGuard, type MessageGroupGuardOptions } from './messageGroupGuard'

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

export const appRoutes = createAppRoutes(appStore)

export const appRouter = createAppRouter({ routes: appRoutes })
