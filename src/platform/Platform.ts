import type { InstallAttribution } from './attribution'
import type { AppUpdate } from './appUpdate'
import type { DeviceBridge } from './device'
import type { InAppBrowser } from './inAppBrowser'
import type { InAppReview } from './inAppReview'
import type { KeepAwake } from './keepAwake'
import type { Keyboard } from './keyboard'
import type { PurchaseStore } from './purchases'
import type { PushNotifications } from './push'
import type { SharePlatform } from './share'
import type { SocialSignIn } from './socialSignIn'
import type { SplashScreen } from './splashScreen'
import type { NavigationBar, StatusBar } from './statusBar'

/** Every device service the app calls, picked once at start-up. */
export interface Platform {
  device: DeviceBridge
  splashScreen: SplashScreen
  /** The same bar as `device.statusBar`. */
  statusBar: StatusBar
  navigationBar: NavigationBar
  keepAwake: KeepAwake
  keyboard: Keyboard
  inAppBrowser: InAppBrowser
  share: SharePlatform
  push: PushNotifications
  attribution: InstallAttribution
  appUpdate: AppUpdate
  /** Null where there is no store purchase component (a browser). */
  purchases: PurchaseStore | null
  socialSignIn: SocialSignIn
  inAppReview: InAppReview
}

/** A native shell's implementation, chosen when the page runs inside it. */
export interface PlatformAdapter {
  /** Whether the page runs inside this adapter's shell. */
  detect(): boolean
  create(): Platform
}
