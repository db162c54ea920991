const setting = (value: string | undefined, fallback = '') => (value ?? '').trim() || fallback

/** Path of the flag proxy on the API host. */
export const flagProxyPath = setting(import.meta.env.VITE_FLAG_PROXY_PATH, '/proxy')
/** The proxy's client key: a front-end key, not a secret, but a setting of each build. */
export const flagClientKey = setting(import.meta.env.VITE_FLAG_CLIENT_KEY, 'vantrelwebflagclient')
export const flagAppName = setting(import.meta.env.VITE_FLAG_APP_NAME, 'vantrel')
/** How often the client asks the proxy again, in seconds. */
export const flagRefreshSeconds = Number(setting(import.meta.env.VITE_FLAG_REFRESH_SECONDS, '30')) || 30

/** Shown on the maintenance page. */
export const supportEmail = setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@vantrel.app')
export const infoPageUrl = setting(import.meta.env.VITE_INFO_PAGE_URL)
export const infoPageImage = setting(import.meta.env.VITE_INFO_PAGE_IMAGE)
export const socialPageUrl = setting(import.meta.env.VITE_SOCIAL_PAGE_URL)
export const socialPageImage = setting(import.meta.env.VITE_SOCIAL_PAGE_IMAGE)
