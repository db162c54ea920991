/** The launch picture the device shows until the app hides it. */
export interface SplashScreen {
  hide(): Promise<void>
}
