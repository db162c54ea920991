import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type { AppStore } from '../store/appStore'
import { settledUserStatus } from './settledUserStatus'
import { withVantrel } from '../../chart/lazyVantrel'

type PageLoader = () => Promise<RouteComponent | { default: RouteComponent }>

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

/** Signed-in players land on the Battle tab; others sign in first and continue there. */
export function createAppRoutes(store: AppStore, pages: AppPages = appPages): RouteRecordRaw[] {
  return [
    { name: 'landing', path: '/landing', component: pages.landing },
    { name: 'tutorial', path: '/tutorial', component: pages.tutorial },
    {
      name: 'guestRavodIzev',
      path: '/chart-game/guest',
      component: pages.guestRavodIzev,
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
