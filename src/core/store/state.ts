/*
 * Defines the shape of the store's state and builds its initial value from storage. Stored text is
 * checked before use, and whatever fails the check is replaced by a default, so damaged entries
 * cannot stop the start.
 */
import type { UserInfo, UserProfile, UserStatus } from '../types'

export type MainTab = 'home' | 'history' | 'leaderboard' | 'store' | 'competition'
export type BrowserSize = '' | 'ExtraSmall' | 'Small'
export type SystemTheme = 'system' | 'light' | 'dark'

/** The device's information record; `platform` tells a device from the browser. */
export interface DeviceInfo {
  platform?: 'android' | 'ios' | 'web'
  operatingSystem?: string
  [field: string]: unknown
}

export interface RootState {
  userStatus: UserStatus
  mainUserInfo: UserInfo | null
  deviceInfo: DeviceInfo
  isKeyboardShown: boolean
  isSiteFocused: boolean
  inAppBrowserOpened: boolean
  browserSize: BrowserSize
  mainTab: MainTab
  subTabMap: Readonly<Record<MainTab, string>>
  /**
   * The empty value is treated like system by the colorTheme getter.
   */
  systemTheme: SystemTheme | ''
  currentGameId: string | null
}

export interface DashboardState {
  userProfile: Partial<UserProfile>
}

export interface UserSettingState {
  userSettingProfile: UserProfile | null
}

/**
 * The root state as seen from outside, with each module's state under the module's name.
 */
export interface AppState extends RootState {
  dashboard: DashboardState
  userSetting: UserSettingState
}

/**
 * The three methods the store needs, so a test can pass a map-backed object instead of
 * localStorage.
 */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

export const userInfoKey = 'userInfo'
export const systemThemeKey = 'systemTheme'

/**
 * Frozen because each root state refers to this same object.
 */
export const subTabMap: Readonly<Record<MainTab, string>> = Object.freeze({
  home: 'home',
  history: 'history',
  leaderboard: 'leaderboard',
  store: 'store',
  competition: 'competition',
})

/** A stored user that cannot be read is no user: the app starts signed out of it rather than not at all. */
function readStoredUser(storage: KeyValueStorage): UserInfo | null {
  const text = storage.getItem(userInfoKey)
  if (text === null) return null
  try {
    const value: unknown = JSON.parse(text)
    // The null test is needed since typeof null is 'object' too. Only a numeric id is required;
    // the other fields are taken as stored.
    return value !== null && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'number'
      ? (value as UserInfo)
      : null
  } catch {
    return null
  }
}

const systemThemes: readonly string[] = ['system', 'light', 'dark'] satisfies readonly SystemTheme[]

/** A stored choice that is not a theme (damaged, or from another version) follows the device. */
function readStoredTheme(storage: KeyValueStorage): SystemTheme {
  const text = storage.getItem(systemThemeKey)
  return text !== null && systemThemes.includes(text) ? (text as SystemTheme) : 'system'
}

/**
 * The status starts at PROGRESS even with a stored user: that user is known from the last run but
 * not yet confirmed by the server.
 */
export function createRootState(storage: KeyValueStorage): RootState {
  return {
    userStatus: 'PROGRESS',
    mainUserInfo: readStoredUser(storage),
    deviceInfo: {},
    isKeyboardShown: false,
    isSiteFocused: true,
    inAppBrowserOpened: false,
    browserSize: '',
    mainTab: 'home',
    subTabMap,
    systemTheme: readStoredTheme(storage),
    currentGameId: null,
  }
}

/**
 * A record without a platform, such as the initial empty one, counts as a browser.
 */
export function isDevicePlatform(info: DeviceInfo): boolean {
  return info.platform === 'android' || info.platform === 'ios'
}
