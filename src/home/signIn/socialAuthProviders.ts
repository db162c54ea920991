import { apiHost } from '../../core/config'

const setting = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '')

/** Where the REST API answers; the callback page posts its message from exactly here. */
export const apiOrigin = new URL(apiHost).origin

/** A provider host left unset is the game server's own stand-in pages (development). */
const authHost = (value: string | undefined): string => setting(value) || apiOrigin

export type SocialAuthProviderKey = 'apple' | 'google' | 'facebook'

/** The authorize request's fields, in the order they are sent; `popupOptions` never is. */
export interface SocialAuthOptions {
  clientId: string
  redirectUri: string
  responseMode?: string
  responseType: string
  display?: string
  scope: string
  state?: string
  popupOptions: { width: number; height: number }
}

export interface SocialAuthProvider {
  name: string
  authorizationEndpoint: string
  oauth: SocialAuthOptions
}

const callback = (segment: string): string => `${apiOrigin}/user/v2/social-auth/callback/${segment}`

export const socialAuthProviders: Readonly<Record<SocialAuthProviderKey, SocialAuthProvider>> = Object.freeze({
  apple: {
    name: 'Apple',
    authorizationEndpoint: `${authHost(import.meta.env.VITE_APPLE_AUTH_HOST)}/auth/authorize`,
    oauth: {
      clientId: setting(import.meta.env.VITE_APPLE_SERVICE_ID),
      redirectUri: callback('apple-id'),
      responseMode: 'form_post',
      responseType: 'code',
      scope: 'email',
      popupOptions: { width: 432, height: 668 },
    },
  },
  google: {
    name: 'Google',
    authorizationEndpoint: `${authHost(import.meta.env.VITE_GOOGLE_AUTH_HOST)}/o/oauth2/auth/identifier`,
    oauth: {
      clientId: setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID),
      redirectUri: callback('google-oauth2'),
      responseType: 'code',
      display: 'popup',
      scope: 'openid email',
      popupOptions: { width: 452, height: 633 },
    },
  },
  facebook: {
    name: 'Facebook',
    authorizationEndpoint: `${authHost(import.meta.env.VITE_FACEBOOK_AUTH_HOST)}/v21.0/dialog/oauth`,
    oauth: {
      clientId: setting(import.meta.env.VITE_FACEBOOK_APP_ID),
      redirectUri: callback('facebook'),
      responseType: 'code',
      display: 'popup',
      scope: 'email,public_profile',
      popupOptions: { width: 580, height: 400 },
    },
  },
})

/** The web host's page that takes a visitor through Apple's sign-in (Apple answers with a form post). */
export const appleWebSignInPage = setting(import.meta.env.VITE_APPLE_WEB_SIGN_IN_PAGE) || `${typeof location === 'undefined' ? apiOrigin : location.origin}/apple-oauth`

export function isSocialAuthProvider(key: string): key is SocialAuthProviderKey {
  return Object.hasOwn(socialAuthProviders, key)
}
