/*
 * Answers the device interface with what a browser can tell. Lifecycle events all come from the
 * document's visibilitychange event, filtered by onVisibility into shown and hidden. App-state
 * subscriptions are also kept in a module-wide set so that they can be removed together. Events a
 * browser does not have accept a listener and return a removal that does nothing.
 */
import { appVersion } from '../../core/config'
import { webLanguageCode } from '../../core/i18n/webLanguageCode'
import { notAvailable } from '../NotAvailableError'
import { webStatusBar } from '../statusBar'
import type { DeviceBridge, DeviceInfoRecord } from './DeviceBridge'

/** The operating system a browser runs on, as far as its user agent tells. */
export function operatingSystemOf(userAgent: string): string {
  // Must come before the mac test: an iPhone agent says "like Mac OS X" and would otherwise be
  // taken for a mac.
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  if (/android/i.test(userAgent)) return 'android'
  if (/mac os x|macintosh/i.test(userAgent)) return 'mac'
  if (/windows/i.test(userAgent)) return 'windows'
  return 'unknown'
}

// A browser's pause and resume: the page being hidden and shown.
function onVisibility(visible: boolean, listener: () => void): () => void {
  const handler = () => {
    // Calls the listener only when the new state is the wanted one: with visible false, "hidden"
    // gives false === false and calls it, while "visible" gives true === false and does not.
    if ((document.visibilityState === 'visible') === visible) listener()
  }
  document.addEventListener('visibilitychange', handler)
  return () => document.removeEventListener('visibilitychange', handler)
}

/**
 * Removals of the app-state subscriptions still active; resume and pause listeners are not in it,
 * so removeAllListeners leaves them on.
 */
const appStateRemovals = new Set<() => void>()

export const webDeviceBridge: DeviceBridge = {
  platform: 'web',
  isNative: () => false,
  statusBar: webStatusBar,
  onReady: () => () => undefined,
  getInfo: () =>
    Promise.resolve<DeviceInfoRecord>({
      platform: 'web',
      model: navigator.platform || 'unknown',
      operatingSystem: operatingSystemOf(navigator.userAgent),
      osVersion: '',
      manufacturer: navigator.vendor || '',
    }),
  getId: () => notAvailable('A device id'),
  getLanguageCode: () => Promise.resolve(webLanguageCode()),
  getAppVersion: () => Promise.resolve(appVersion),
  onAppStateChange(listener) {
    // One subscription needs two document handlers, one per direction, and remove takes both off
    // together.
    const removeActive = onVisibility(true, () => listener({ isActive: true }))
    const removeInactive = onVisibility(false, () => listener({ isActive: false }))
    const remove = () => {
      removeActive()
      removeInactive()
      // Drops its own entry, so a listener removed by its owner is not held in the set any longer.
      appStateRemovals.delete(remove)
    }
    appStateRemovals.add(remove)
    return remove
  },
  onBackButton: () => () => undefined,
  removeAllListeners: () => {
    // Loops over a copy, because each removal deletes itself from the set.
    for (const remove of [...appStateRemovals]) remove()
    return Promise.resolve()
  },
  onResume: (listener) => onVisibility(true, listener),
  onPause: (listener) => onVisibility(false, listener),
  exitApp: () => window.close(),
}
