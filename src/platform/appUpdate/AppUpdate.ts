export interface AppUpdateInfo {
  /** The store offers a newer version than the installed one. */
  updateAvailable: boolean
}

/** The device store's update information and its update flows. */
export interface AppUpdate {
  getInfo(options: { country: string }): Promise<AppUpdateInfo>
  /** Android: the store's own full-screen update. */
  performImmediateUpdate(): Promise<void>
  /** iOS: the app's page in the App Store. */
  openAppStore(options: { country: string }): Promise<void>
}
