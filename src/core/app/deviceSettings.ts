import type { AttributionSettings } from '../../platform/attribution'
import type { SocialSignInSettings } from '../../platform/socialSignIn'

const setting = (value: string | undefined): string => (value ?? '').trim()

/** The attribution service's app store id and developer key (build settings). */
export const attributionSettings: AttributionSettings = Object.freeze({
  appId: setting(import.meta.env.VITE_ATTRIBUTION_APP_ID),
  devKey: setting(import.meta.env.VITE_ATTRIBUTION_DEV_KEY),
  isDebug: false,
})

/** The sign-in providers' ids for device sign-in (build settings). */
export const socialSignInSettings: SocialSignInSettings = Object.freeze({
  facebookAppId: setting(import.meta.env.VITE_FACEBOOK_APP_ID),
  facebookClientToken: setting(import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN),
  googleWebClientId: setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: setting(import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID),
})
