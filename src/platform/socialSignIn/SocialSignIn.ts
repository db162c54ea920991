export type DeviceSignInProvider = 'google' | 'facebook'

/** The providers' ids of this build. */
export interface SocialSignInSettings {
  facebookAppId: string
  facebookClientToken: string
  googleWebClientId: string
  googleIosClientId: string
}

export interface DeviceLoginOptions {
  permissions: string[]
  /** Facebook only: ask for the limited (identity-token) login. */
  limitedLogin?: boolean
}

/** What the provider's device sheet answers; either token may be missing. */
export interface DeviceLoginResult {
  idToken?: string
  accessToken?: { token: string }
}

/** A provider page opened in the device's in-app browser. */
export interface AuthBrowserSession {
  /** Each address the page finished loading. */
  onLoadStop(listener: (url: string) => void): void
  /** The browser was closed, by the player or by `close`. */
  onExit(listener: () => void): void
  close(): void
}

/** Sign-in with the providers' own device apps or sheets. */
export interface SocialSignIn {
  initialize(settings: SocialSignInSettings): Promise<void>
  /** Fails when the player cancels. */
  login(provider: DeviceSignInProvider, options: DeviceLoginOptions): Promise<DeviceLoginResult>
  logout(provider: DeviceSignInProvider): Promise<void>
  /** Opens an authorize address in the in-app browser ("_blank", "location=yes,clearcache=yes"). */
  openAuthBrowser(url: string): AuthBrowserSession
}
