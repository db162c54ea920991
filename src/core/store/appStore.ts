/*
 * Builds the app's Vuex store from injected dependencies and shares one instance of it. Sign-in
 * actions move the status to PROGRESS, ask the user API, commit the answer and end in SIGN_IN,
 * CLOSED or SIGN_OUT; signing out clears local state first and then tells the server. The user and
 * the theme choice are also written to storage, from which the initial state is read at the next
 * start. Components reach the store through useAppStore.
 */
import { inject, ref, type InjectionKey } from 'vue'
import { createStore, type Store } from 'vuex'
import type { SocialProvider, UserInfo, UserStatus } from '../types'
import { defaultStoreDeps, type AppStoreDeps } from './deps'
import { dashboardModule } from './modules/dashboard'
import { createUserSettingModule } from './modules/userSetting'
import {
  createRootState,
  isDevicePlatform,
  systemThemeKey,
  userInfoKey,
  type AppState,
  type BrowserSize,
  type DeviceInfo,
  type MainTab,
  type RootState,
  type SystemTheme,
} from './state'

export type AppStore = Store<AppState>

export interface AppGetters {
  colorTheme: 'light' | 'dark'
}

export function createAppStore(deps: AppStoreDeps = defaultStoreDeps()): AppStore {
  // Getters are cached, so the device's preference is mirrored into reactive state to be seen afresh.
  const prefersDark = ref(deps.darkScheme.matches)
  deps.darkScheme.addEventListener('change', (event) => {
    prefersDark.value = event.matches
  })

  // Ends both social sign-ins and returns whether the account is usable, so that callers log the
  // event only then. The user is committed before the status, so a synchronous watcher of the
  // status already finds the user in place. A closed account is stored as well, but gets CLOSED
  // and no analytics id.
  function signedIn(commit: (type: string, payload?: unknown) => void, user: UserInfo): boolean {
    commit('SET_MAIN_USER_INFO', user)
    if (user.is_closed) {
      commit('SET_USER_STATUS', 'CLOSED')
      return false
    }
    commit('SET_USER_STATUS', 'SIGN_IN')
    deps.analytics.setUserId(user.id)
    return true
  }

  const store = createStore<RootState>({
    state: () => createRootState(deps.storage),
    getters: {
      // Signed out is always light. Otherwise an explicit choice wins, and system or an empty
      // choice follows the device: system on a dark device gives dark.
      colorTheme(state): AppGetters['colorTheme'] {
        if (state.userStatus === 'SIGN_OUT') return 'light'
        if (!state.systemTheme || state.systemTheme === 'system') return prefersDark.value ? 'dark' : 'light'
        return state.systemTheme
      },
    },
    mutations: {
      // Keeps state, error reporter and storage in step; setting the field elsewhere would leave
      // the other two behind.
      SET_MAIN_USER_INFO(state, user: UserInfo) {
        state.mainUserInfo = user
        deps.setReporterUser(user)
        deps.storage.setItem(userInfoKey, JSON.stringify(user))
      },
      CLEAR_MAIN_USER_INFO(state) {
        state.mainUserInfo = null
        deps.storage.removeItem(userInfoKey)
      },
      SET_USER_STATUS(state, status: UserStatus) {
        state.userStatus = status
      },
      SET_DEVICE_INFO(state, info: DeviceInfo) {
        state.deviceInfo = info
      },
      SET_IS_KEYBOARD_SHOWN(state, shown: boolean) {
        state.isKeyboardShown = shown
      },
      SET_SITE_FOCUSED(state, focused: boolean) {
        state.isSiteFocused = focused
      },
      SET_IN_APP_BROWSER_OPENED(state, opened: boolean) {
        state.inAppBrowserOpened = opened
      },
      SET_MAIN_TAB(state, tab: MainTab) {
        state.mainTab = tab
      },
      SET_BROWSER_SIZE(state, size: BrowserSize) {
        state.browserSize = size
      },
      SET_SYSTEM_THEME(state, theme: SystemTheme) {
        state.systemTheme = theme
        // Stored as bare text, because the reader compares it with the theme names without
        // parsing.
        deps.storage.setItem(systemThemeKey, theme)
      },
      SET_CURRENT_GAME_ID(state, gameId?: string | null) {
        state.currentGameId = gameId ?? null
      },
    },
    actions: {
      async SOCIAL_SIGN_IN({ commit }, { provider, state }: { provider: SocialProvider; state: string }) {
        commit('SET_USER_STATUS', 'PROGRESS')
        try {
          const user = await deps.userApi.socialLogin(state)
          if (signedIn(commit, user)) deps.analytics.logEvent('complete__signin', { with: provider })
        } catch (error) {
          // PROGRESS must not outlive a failed request; the error is passed on so the caller can
          // still show it.
          commit('SET_USER_STATUS', 'SIGN_OUT')
          throw error
        }
      },
      async SOCIAL_SIGN_IN_WITH_TOKEN(
        { commit },
        { provider, token, country }: { provider: SocialProvider; token: string; country?: string },
      ) {
        commit('SET_USER_STATUS', 'PROGRESS')
        try {
          const user = await deps.userApi.socialLoginWithToken({ provider, token, country })
          if (signedIn(commit, user)) {
            deps.analytics.logEvent(user.is_new ? 'complete__signup' : 'complete__signin', { with: provider })
          }
        } catch (error) {
          commit('SET_USER_STATUS', 'SIGN_OUT')
          throw error
        }
      },
      // Refreshes the user without passing through PROGRESS, so a user who is already signed in
      // stays so while the request runs. A failure is swallowed, and the dispatch then resolves
      // with nothing changed.
      async GET_USER({ commit }) {
        let user: UserInfo
        try {
          user = await (deps.fetchMe ? deps.fetchMe() : deps.userApi.getMe())
        } catch {
          // The status stays as it was; the root asks again when the app regains focus.
          return
        }
        commit('SET_MAIN_USER_INFO', user)
        commit('SET_USER_STATUS', user.is_closed ? 'CLOSED' : 'SIGN_IN')
        deps.analytics.setUserId(user.id)
      },
      // Clears locally before any request, so the user is signed out at once even when offline.
      SIGN_OUT({ commit, state }) {
        commit('CLEAR_MAIN_USER_INFO')
        commit('SET_USER_STATUS', 'SIGN_OUT')
        if (isDevicePlatform(state.deviceInfo)) {
          // Not awaited: the sign-out stands whether the push token is removed or not.
          deps
            .readDeviceId()
            .then((deviceId) => (deviceId === null ? undefined : deps.userApi.deleteFcmToken(deviceId)))
            .catch((error: unknown) => console.warn('The push token was not removed', error))
        }
        // The returned promise lets the caller see a failed logout; the local sign-out is not
        // undone.
        return deps.userApi.signOut()
      },
    },
    modules: {
      dashboard: dashboardModule,
      userSetting: createUserSettingModule(deps),
    },
  })
  // createStore is typed by the root state alone, while the modules add dashboard and userSetting
  // to it at runtime; the cast makes them visible.
  return store as unknown as AppStore
}

export const appStoreKey: InjectionKey<AppStore> = Symbol('appStore')

/**
 * Created on import, so storage and the device preference are read as soon as this module loads.
 */
export const appStore = createAppStore()

/** The store as the app installed it. */
export function useAppStore(): AppStore {
  // Falls back to the shared store where nothing was provided under the key.
  return inject(appStoreKey, appStore)
}
