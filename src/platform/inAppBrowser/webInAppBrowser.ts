import type { InAppBrowser } from './InAppBrowser'

/** A browser opens the address in a new tab, which does not report its closing. */
export const webInAppBrowser: InAppBrowser = {
  open: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer')
    return Promise.resolve()
  },
  onClosed: () => () => undefined,
  removeAllListeners: () => Promise.resolve(),
}
