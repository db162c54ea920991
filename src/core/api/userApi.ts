/*
 * Gathers the account requests in one object, each a thin call on the shared apiClient. Most hand
 * the pending request to body, so the caller gets what that helper yields and not the whole
 * response; getJwtByZelt and getMyPermissions are the exceptions. Ids and the provider enter
 * addresses through the apiPath tag, and several arguments are renamed to the snake_case keys that
 * are sent.
 */
import type { Permissions, SocialProvider, UserInfo, UserProfile, UserProfileFields } from '../types'
import { servicePlatform } from '../config'
import { apiClient } from './apiClient'
import { apiPath } from './apiPath'
import { withFirstAnswer } from './firstAnswers'
import { firstPaths } from './firstRequestsScript'
import { responseBody as body } from './responseBody'

type Id = string | number

export interface FcmTokenRecord {
  token: string
  deviceId: string
  platform: string
  app?: string
}

function bearer(token: string): string {
  return `Bearer ${token}`
}

/** Sign-in and sign-out, the socket token, the user record, profile changes, push tokens, permissions. */
export const userApi = {
  /** The socket token travels in the "Authorization" answer header; the body is not read. */
  getJwtByZelt: async (): Promise<{ token: string }> => {
    const response = await apiClient.post<unknown>('/user/v2/zelt-to-jwt')
    const header: unknown = response.headers['authorization']
    // A missing header gives an empty token and no error, so the caller has to check for it. The
    // prefix is cut only at the start and only in this exact spelling; a header without it comes
    // back unchanged.
    return { token: typeof header === 'string' ? header.replace(/^Bearer /, '') : '' }
  },

  getSocialAuthState: async () => body(apiClient.get<{ state: string }>('/user/v2/social-auth/state')),

  socialLogin: async (state: string) => body(apiClient.post<UserInfo>('/user/v2/social-login', { state })),

  socialLoginWithToken: async ({ provider, token, country = 'kr' }: { provider: SocialProvider; token: string; country?: string }) =>
    body(apiClient.post<UserInfo>(apiPath`/user/v2/social-login-with-token/${provider}`, { token, country })),

  signOut: async () => body(apiClient.post<unknown>('/user/v2/logout')),

  /** The first call takes the answer the page's first script asked for. */
  getMe: async () => body(apiClient.get<UserInfo>(firstPaths.user, withFirstAnswer(firstPaths.user))),

  updateLastLogin: async () => body(apiClient.post<unknown>('/user/v2/users/me/update-last-login')),

  /** The whole response; its body is the permissions record. The first call takes the page's early answer. */
  getMyPermissions: async () => apiClient.get<Partial<Permissions>>(firstPaths.permissions, withFirstAnswer(firstPaths.permissions)),

  checkNickname: async (nickname: string) =>
    body(apiClient.post<{ message: string }>('/user/check-nickname', { target_nickname: nickname })),

  updateUserPhoto: async (userId: Id, photoUrl: string) =>
    body(apiClient.post<unknown>(apiPath`/user/v2/users/${userId}/update-photo`, { photo_url: photoUrl })),

  // Picks the two fields by name, so anything else the profile object carries stays out of the
  // request.
  updateUserProfile: async (userId: Id, profile: UserProfileFields) =>
    body(apiClient.put<UserProfile>(apiPath`/user/profile/${userId}`, { nickname: profile.nickname, intro: profile.intro })),

  // Without a token the config is empty, and the request goes out with whatever apiClient sets by
  // itself.
  forceDeleteAccount: async (token?: string) =>
    body(
      apiClient.delete<unknown>('/user/v2/force-delete-account', token ? { headers: { Authorization: bearer(token) } } : {}),
    ),

  // The device id stored here is the key deleteFcmToken later removes by, so both calls need the
  // same one.
  saveFcmToken: async ({ token, deviceId, platform, app = servicePlatform }: FcmTokenRecord) =>
    body(apiClient.post<unknown>('/user/v2/fcm-tokens', { token, device_id: deviceId, platform, app })),

  deleteFcmToken: async (deviceId: string) =>
    body(apiClient.post<unknown>('/user/v2/fcm-tokens/delete-by-device-id', { device_id: deviceId })),
}
