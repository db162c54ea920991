export type { InAppBrowser } from './InAppBrowser'
export { webInAppBrowser } from './webInAppBrowser'
