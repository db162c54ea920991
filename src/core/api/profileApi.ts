/*
 * Reads a user's profile, with the id escaped by `apiPath`: `9#x` goes out as `9%23x`.
 */
import type { UserProfile } from '../types'
import { apiClient } from './apiClient'
import { apiPath } from './apiPath'
import { responseBody as body } from './responseBody'

export const profileApi = {
  getUserProfileInfo: async (userId: string | number) => body(apiClient.get<UserProfile>(apiPath`/user/profile/${userId}`)),
}
