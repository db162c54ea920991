import axios, { type AxiosError, type AxiosInstance } from 'axios'
import type { AppStore } from '../store/appStore'
import type { Navigate } from '../router/useNavigation'
import { apiHost } from '../config'

export interface UnauthorizedOptions {
  store: AppStore
  navigate: Navigate
  /** @default the API host setting */
  host?: string
}

function finalAddress(client: AxiosInstance, error: AxiosError): string {
  const answered = (error.request as { responseURL?: unknown } | undefined)?.responseURL
  if (typeof answered === 'string' && answered) return answered
  return error.config ? client.getUri(error.config) : ''
}

/**
 * A 401 signs the user out and leaves for "landing"; for the current-user request the root's
 * reaction to the sign-out is the only navigation. The request still fails with its error.
 */
export function addUnauthorizedInterceptor(client: AxiosInstance, { store, navigate, host = apiHost }: UnauthorizedOptions): number {
  const meAddress = `${host}/user/v2/users/me`
  return client.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      store.commit('CLEAR_MAIN_USER_INFO')
      store.commit('SET_USER_STATUS', 'SIGN_OUT')
      if (finalAddress(client, error) !== meAddress) void navigate({ name: 'landing' })
    }
    throw error
  })
}
