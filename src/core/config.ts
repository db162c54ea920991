/** Build settings (see .env.example) and the app's fixed constants. */

function setting(value: string | undefined): string {
  return (value ?? '').trim()
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** Origin of the REST API, the socket and the flag proxy; the page's own origin when not set. */
export const apiHost = withoutTrailingSlash(setting(import.meta.env.VITE_API_HOST) || pageOrigin())

/** Static-image location. */
export const imageHost = withoutTrailingSlash(setting(import.meta.env.VITE_IMAGE_HOST))

/** Error-report key; empty keeps reports inside the app. */
export const sentryDsn = setting(import.meta.env.VITE_SENTRY_DSN)

/** The outside IP-echo service; empty means the address is never asked for. */
export const ipLookupUrl = setting(import.meta.env.VITE_IP_LOOKUP_URL)

/** Host of the install-attribution launch endpoint, whose connect failures are not reported. */
export const attributionLaunchHost = setting(import.meta.env.VITE_ATTRIBUTION_LAUNCH_HOST)

export { appVersion, clientLanguage, servicePlatform } from './clientIdentity'
export const csrfCookieName = 'csrf'
export const csrfHeaderName = 'X-CSRFToken'

export const productLogo = `${imageHost}/logo/vantrel-logo.png`
export const productFullLogo = `${imageHost}/logo/vantrel-full-logo.svg`
