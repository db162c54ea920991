import axios, { type AxiosError, type AxiosInstance } from 'axios'
import type { AppStore } from '../store/appStore'
import type { Navigate } from '../router/useNavigation'
import { apiHost } from '../config'
import { appI18n } from '../i18n'

export interface UnauthorizedOptions {
  store: AppStore
  navigate: Navigate
  /** @default the API host setting */
  host?: string
  /** A 401 that comes this soon after the one before, still signed out, belongs to the same burst. @default 1000 */
  burstMs?: number
  /** @default Date.now */
  now?: () => number
  /** The app's own words for a 401, in place of the server's. @default the signed-out text of the message tables */
  signedOutMessage?: () => string
}

export const signedOutKey = '로그아웃되었습니다. 다시 로그인해 주세요.'

/** The server's own words for a 401 are no message for the player: the app says the player was signed out. */
function withSignedOutMessage(error: AxiosError, message: string): void {
  const response = error.response
  if (!response) return
  const body: unknown = response.data
  response.data = typeof body === 'object' && body !== null ? { ...body, message } : { code: 'UNAUTHORIZED', message }
}

export const unauthorizedBurstMs = 1000

function finalAddress(client: AxiosInstance, error: AxiosError): string {
  const answered = (error.request as { responseURL?: unknown } | undefined)?.responseURL
  if (typeof answered === 'string' && answered) return answered
  return error.config ? client.getUri(error.config) : ''
}

/**
 * A 401 signs the user out and leaves for "landing"; for the current-user request the root's
 * reaction to the sign-out is the only navigation. The request still fails with its error.
 * A burst of 401s (requests that were out together when the session ended) signs out once and
 * navigates once.
 */
export function addUnauthorizedInterceptor(
  client: AxiosInstance,
  { store, navigate, host = apiHost, burstMs = unauthorizedBurstMs, now = Date.now, signedOutMessage = () => appI18n(signedOutKey) }: UnauthorizedOptions,
): number {
  const meAddress = `${host}/user/v2/users/me`
  let lastAt = -Infinity
  // The burst's way to "landing" is under way: ours, or the root's on the status change.
  let landing = false
  return client.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      withSignedOutMessage(error, signedOutMessage())
      const at = now()
      const sameBurst = at - lastAt < burstMs && store.state.userStatus === 'SIGN_OUT'
      lastAt = at
      const isMe = finalAddress(client, error) === meAddress
      if (!sameBurst) {
        landing = isMe && store.state.userStatus !== 'SIGN_OUT'
        store.commit('CLEAR_MAIN_USER_INFO')
        store.commit('SET_USER_STATUS', 'SIGN_OUT')
      }
      if (!isMe && !landing) {
        landing = true
        void navigate({ name: 'landing' })
      }
    }
    throw error
  })
}
