export type DeviceSignInProvider = 'google' | 'facebook' | 'apple'

/** The providers' ids of this build. */
export interface SocialSignInSettings {
  facebookAppId: string
  facebookClientToken: string
  googleWebClientId: string
  googleIosClientId: string
}

/** Sign-in with the providers' own device apps or sheets. */
export interface SocialSignIn {
  initialize(settings: SocialSignInSettings): Promise<void>
  /** The provider's token for the server's token sign-in. */
  signIn(provider: DeviceSignInProvider): Promise<{ token: string }>
}
