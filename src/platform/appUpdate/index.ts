export type { AppUpdate, AppUpdateInfo } from './AppUpdate'
export { webAppUpdate } from './webAppUpdate'
