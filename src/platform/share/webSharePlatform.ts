import type { SharePlatform } from './SharePlatform'

/** A browser: no device share sheet; Web Share and the clipboard where the browser offers them. */
export const webSharePlatform: SharePlatform = {
  canShareSheet: () => Promise.resolve(false),
  openShareSheet: () => Promise.reject(new Error('No device share sheet in a browser')),
  webShare: () => (typeof navigator.share === 'function' ? (item) => navigator.share(item) : null),
  clipboard: () => (navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : null),
}
