import { notAvailable } from '../NotAvailableError'
import type { InstallAttribution } from './InstallAttribution'

// A browser arrives through the link itself: there is nothing to attribute or resolve.
export const webInstallAttribution: InstallAttribution = {
  onDeepLink: () => () => undefined,
  init: () => notAvailable('Install attribution'),
}
