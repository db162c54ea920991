/*
 * Holds the dashboard's user profile; a commit replaces the whole profile and merges nothing into
 * the old one.
 */
import type { Module } from 'vuex'
import type { UserProfile } from '../../types'
import type { DashboardState, RootState } from '../state'

export const dashboardModule: Module<DashboardState, RootState> = {
  namespaced: true,
  state: () => ({ userProfile: {} }),
  mutations: {
    SET_USER_PROFILE(state, profile: Partial<UserProfile>) {
      state.userProfile = profile
    },
  },
}
