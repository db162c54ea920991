import { notAvailable } from '../NotAvailableError'
import type { AppUpdate } from './AppUpdate'

// A page is always the latest one: a browser never has an update to offer.
export const webAppUpdate: AppUpdate = {
  getInfo: () => Promise.resolve({ updateAvailable: false }),
  performImmediateUpdate: () => notAvailable('An in-app update'),
  openAppStore: () => notAvailable('The App Store'),
}
