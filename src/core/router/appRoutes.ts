import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type { AppStore } from '../store/appStore'
import type { KeyValueStorage } from '../store/state'
import { isFirstRun } from '../app/appStart'
import { firstUserSignedIn } from '../api/firstAnswers'
import { settledUserStatus } from './settledUserStatus'
import { withVantrel } from '../../chart/lazyVantrel'
import { keptQuery } from './useNavigation'
import { loadNextGuestChartSet } from '../../competition/guest/guestChartSets'
import { guestGameRules } from '../../competition/guest/guestRules'

type PageLoader = () => Promise<RouteComponent | { default: RouteComponent }>

declare module 'vue-router' {
  interface RouteMeta {
    /** What the route fetches before it is entered; a page opened at it starts this as the app loads (see `warmOpenedRoute`). */
    warmUp?: () => Promise<unknown>
  }
}

/** The code of each page, loaded when its route is first entered. */
export const appPages = {
  landing: () => import('../../home/Landing.vue'),
  tutorial: () => import('../../home/Tutorial.vue'),
  guestRavodIzev: withVantrel(() => import('../../competition/GuestRavodIzevBoard.vue')),
  service: () => import('../../home/Service.vue'),
  home: () => import('../../home/Home.vue'),
  history: () => import('../../game/History.vue'),
  leaderboard: () => import('../../game/Leaderboard.vue'),
  store: () => import('../../home/PaymentStore.vue'),
  competition: () => import('../../competition/Competition.vue'),
  share: () => import('../../game/Share.vue'),
} satisfies Record<string, PageLoader>

export type AppPages = Record<keyof typeof appPages, PageLoader>

/** Fetches the guest game's code and its next chart set ahead of the tap that opens it. */
export function warmGuestGame(pages: AppPages = appPages): Promise<unknown> {
  return Promise.all([loadNextGuestChartSet(guestGameRules.stock_type), pages.guestRavodIzev()])
}

/** Signed-in players land on the Battle tab; others sign in first and continue there. */
export function createAppRoutes(store: AppStore, pages: AppPages = appPages, storage: Pick<KeyValueStorage, 'getItem'> = localStorage): RouteRecordRaw[] {
  return [
    { name: 'landing', path: '/landing', component: pages.landing },
    { name: 'tutorial', path: '/tutorial', component: pages.tutorial },
    {
      name: 'guestRavodIzev',
      path: '/chart-game/guest',
      component: pages.guestRavodIzev,
      meta: { warmUp: () => warmGuestGame(pages) },
      // The board opens with its game: only the chart set it plays loads, beside the page's code.
      beforeEnter: async () => {
        await warmGuestGame(pages)
      },
    },
    {
      name: 'competitionInvitation',
      path: '/competition/invitation',
      // Never rendered: its guard always leaves for another route.
      component: { render: () => null },
      // An opened link reaches here before the user has loaded: the choice waits for the user.
      beforeEnter: async (to) => {
        if ((await settledUserStatus(store)) === 'SIGN_IN') {
          store.commit('SET_MAIN_TAB', 'competition')
          return { name: 'competition', query: to.query }
        }
        return { name: 'landing', query: to.query, state: { reservedRouteName: 'competition' } }
      },
    },
    {
      name: 'service',
      path: '/service',
      alias: '/',
      component: pages.service,
      redirect: { name: 'home' },
      // The shell and its tabs load only for a known user: a signed-out visitor at "/" goes to the
      // landing page without fetching them, and until the user has answered nothing is shown. On a
      // first run that is the tutorial, where the root sends it too: whichever navigation ends last,
      // the page is the same.
      beforeEnter: async (to) => {
        // A visitor this device holds no user for, and whom the page's first request has not found
        // signed in yet, is most likely signed out: the landing's code comes while the user request is out.
        if (store.state.userStatus === 'PROGRESS' && !store.state.mainUserInfo && !firstUserSignedIn()) void pages.landing().catch(() => undefined)
        if ((await settledUserStatus(store)) !== 'SIGN_OUT') return true
        return isFirstRun(storage) ? { name: 'tutorial' } : { name: 'landing', query: keptQuery(to.query) }
      },
      children: [
        { name: 'home', path: '/service/home', component: pages.home },
        { name: 'history', path: '/service/history', component: pages.history },
        { name: 'leaderboard', path: '/service/leaderboard', component: pages.leaderboard },
        { name: 'store', path: '/service/store', component: pages.store },
        { name: 'competition', path: '/service/competition', component: pages.competition },
      ],
    },
    { name: 'share', path: '/share', component: pages.share },
  ]
}
