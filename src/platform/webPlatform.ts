/*
 * Gathers the browser versions of the device services into one platform object. Purchases are
 * null, which callers must check for, and which lets withTestPurchaseStore put a fake store there.
 */
import type { Platform } from './Platform'
import { webInstallAttribution } from './attribution'
import { webAppUpdate } from './appUpdate'
import { webDeviceBridge } from './device'
import { webInAppBrowser } from './inAppBrowser'
import { webInAppReview } from './inAppReview'
import { createWebKeepAwake } from './keepAwake'
import { webKeyboard } from './keyboard'
import { webPushNotifications } from './push'
import { webSharePlatform } from './share'
import { webSocialSignIn } from './socialSignIn'
import { webSplashScreen } from './splashScreen'
import { webNavigationBar } from './statusBar'

/** What a browser offers of each device service. */
export function createWebPlatform(): Platform {
  // Each call builds a new object with its own keep-awake service, while the other services are
  // shared between calls. The status bar is the same object the device bridge holds.
  return {
    device: webDeviceBridge,
    splashScreen: webSplashScreen,
    statusBar: webDeviceBridge.statusBar,
    navigationBar: webNavigationBar,
    keepAwake: createWebKeepAwake(),
    keyboard: webKeyboard,
    inAppBrowser: webInAppBrowser,
    share: webSharePlatform,
    push: webPushNotifications,
    attribution: webInstallAttribution,
    appUpdate: webAppUpdate,
    purchases: null,
    socialSignIn: webSocialSignIn,
    inAppReview: webInAppReview,
  }
}
