import { userApi } from '../api/userApi'
import { appQueryClient } from '../api/appQueryClient'
import { queryKeys } from '../hooks/queryKeys'
import type { UserInfo } from '../types'
import { profileApi } from '../api/profileApi'
import { setReporterUser, type ReportedUser } from '../errors/reporterUser'
import { logAnalyticsEvent, setAnalyticsUserId } from '../analytics/analyticsSinks'
import { appPlatform } from '../../platform'
import type { DeviceBridge } from '../../platform/device'
import type { KeyValueStorage } from './state'

export type EventProperties = Record<string, string | number>

/** Where the store and the router send their analytics calls. */
export interface AnalyticsSink {
  logEvent: (name: string, properties: EventProperties) => void
  setUserId: (id: number) => void
}

/** The part of a media query list the theme getter follows. */
export interface ColorSchemeQuery {
  matches: boolean
  addEventListener: (type: 'change', listener: (event: { matches: boolean }) => void) => void
}

export interface AppStoreDeps {
  userApi: Pick<
    typeof userApi,
    'socialLogin' | 'socialLoginWithToken' | 'getMe' | 'signOut' | 'deleteFcmToken' | 'checkNickname' | 'updateUserPhoto' | 'updateUserProfile'
  >
  profileApi: Pick<typeof profileApi, 'getUserProfileInfo'>
  storage: KeyValueStorage
  analytics: AnalyticsSink
  setReporterUser: (user: ReportedUser) => void
  /** The device's prefers-dark query. */
  darkScheme: ColorSchemeQuery
  /** The device's id; null where there is none (a browser). */
  readDeviceId: () => Promise<string | null>
  /** Loads the current user for `GET_USER`. @default `userApi.getMe` */
  fetchMe?: () => Promise<UserInfo>
}

/** Analytics calls that go nowhere (tests, pages without analytics). */
export const silentAnalytics: AnalyticsSink = {
  logEvent: () => undefined,
  setUserId: () => undefined,
}

/** A browser has no device id: it answers null rather than failing. */
export function deviceIdReader(device: DeviceBridge): () => Promise<string | null> {
  return () => (device.isNative() ? device.getId() : Promise.resolve(null))
}

const noDarkScheme: ColorSchemeQuery = { matches: false, addEventListener: () => undefined }

export function defaultStoreDeps(): AppStoreDeps {
  return {
    userApi,
    profileApi,
    storage: localStorage,
    analytics: { logEvent: logAnalyticsEvent, setUserId: setAnalyticsUserId },
    setReporterUser,
    darkScheme: typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : noDarkScheme,
    readDeviceId: deviceIdReader(appPlatform.device),
    // Through the user query's cache entry: the screens' user query reads this answer (or joins
    // the request in flight) instead of asking again; one request, as a plain load would send.
    fetchMe: () => appQueryClient.fetchQuery({ queryKey: queryKeys.me, queryFn: () => userApi.getMe(), staleTime: 0, retry: false }),
  }
}
