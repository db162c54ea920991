/*
 * Loads, checks and saves the profile shown in the user settings. Loading commits the answer to
 * the module's state; the other actions hand the API's promise to the caller and leave that state
 * as it is, so a saved profile shows up here after a new load or commit.
 */
import type { Module } from 'vuex'
import type { UserProfile, UserProfileFields } from '../../types'
import type { AppStoreDeps } from '../deps'
import type { RootState, UserSettingState } from '../state'

export function createUserSettingModule(deps: AppStoreDeps): Module<UserSettingState, RootState> {
  return {
    namespaced: true,
    state: () => ({ userSettingProfile: null }),
    mutations: {
      SET_USER_SETTING_PROFILE(state, profile: UserProfile | null) {
        state.userSettingProfile = profile
      },
    },
    actions: {
      async GET_USER_SETTING_PROFILE({ commit }, userId: number | string) {
        commit('SET_USER_SETTING_PROFILE', await deps.profileApi.getUserProfileInfo(userId))
      },
      CHECK_NICKNAME(_, nickname: string) {
        return deps.userApi.checkNickname(nickname)
      },
      UPDATE_USER_PHOTO(_, { userID, photoURL }: { userID: number | string; photoURL: string }) {
        return deps.userApi.updateUserPhoto(userID, photoURL)
      },
      UPDATE_USER_PROFILE({ rootState }, profile: UserProfileFields) {
        const user = rootState.mainUserInfo
        // A rejected promise rather than a throw, so callers handle one kind of failure.
        if (!user) return Promise.reject(new Error('No signed-in user'))
        return deps.userApi.updateUserProfile(user.id, profile)
      },
    },
  }
}
