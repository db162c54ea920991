export type UserStatus = 'PROGRESS' | 'SIGN_IN' | 'SIGN_OUT' | 'CLOSED'

/** The signed-in user. */
export interface UserInfo {
  id: number
  email: string
  nickname: string
  photo: string
  intro: string
  roles: string[]
  country: string
  is_closed: boolean
  is_new?: boolean
  seed_count: number
  next_seed_charged_at: string | null
}

/** The user's allowances; the app reads these three. */
export interface Permissions {
  ravodizev_account_limit: number
  ravodizev_free_step: number
  ravodizev_candle_count: number
}

/** A user's public profile. */
export interface UserProfile {
  nickname: string
  intro: string
  photo: string
}

export type UserProfileFields = Pick<UserProfile, 'nickname' | 'intro'>

/** Sign-in provider key as the server knows it ("google-oauth2", "facebook", "apple", ...). */
export type SocialProvider = string
