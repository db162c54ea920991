import type { RouteRecordRaw } from 'vue-router'
import type { AppStore } from '../store/appStore'
import { settledUserStatus } from './settledUserStatus'
import { withVantrel } from '../../chart/lazyVantrel'

/** Signed-in players land on the Battle tab; others sign in first and continue there. */
export function createAppRoutes(store: AppStore): RouteRecordRaw[] {
  return [
    { name: 'landing', path: '/landing', component: () => import('../../home/Landing.vue') },
    { name: 'tutorial', path: '/tutorial', component: () => import('../../home/Tutorial.vue') },
    {
      name: 'guestRavodIzev',
      path: '/chart-game/guest',
      component: withVantrel(() => import('../../competition/GuestRavodIzevBoard.vue')),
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
      component: () => import('../../home/Service.vue'),
      redirect: { name: 'home' },
      children: [
        { name: 'home', path: '/service/home', component: () => import('../../home/Home.vue') },
        { name: 'history', path: '/service/history', component: () => import('../../game/History.vue') },
        { name: 'leaderboard', path: '/service/leaderboard', component: () => import('../../game/Leaderboard.vue') },
        { name: 'store', path: '/service/store', component: () => import('../../home/PaymentStore.vue') },
        { name: 'competition', path: '/service/competition', component: () => import('../../competition/Competition.vue') },
      ],
    },
    { name: 'share', path: '/share', component: () => import('../../game/Share.vue') },
  ]
}
