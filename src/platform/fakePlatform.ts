/*
 * Assembles a whole platform of in-memory services for tests, so that code using the platform runs
 * without a device. The device bridge is built first, because its isNative answer decides whether
 * there is a share sheet and, by default, a purchase store. Options for push, purchases, updates
 * and attribution go to their own services; the remaining ones describe the device. Each call
 * builds new services, so recorded calls are not shared between platforms.
 */
import type { Platform } from './Platform'
import { createFakeInstallAttribution, type FakeInstallAttribution } from './attribution/fakeInstallAttribution'
import { createFakeAppUpdate, type FakeAppUpdate } from './appUpdate/fakeAppUpdate'
import { createFakeDeviceBridge, type FakeDeviceBridge, type FakeDeviceOptions } from './device/fakeDeviceBridge'
import { createFakeInAppBrowser, type FakeInAppBrowser } from './inAppBrowser/fakeInAppBrowser'
import { createFakeInAppReview, type FakeInAppReview } from './inAppReview/fakeInAppReview'
import { createFakeKeepAwake, type FakeKeepAwake } from './keepAwake/fakeKeepAwake'
import { createFakeKeyboard, type FakeKeyboard } from './keyboard/fakeKeyboard'
import { createFakePurchaseStore, type FakePurchaseOptions, type FakePurchaseStore } from './purchases/fakePurchaseStore'
import { createFakePushNotifications, type FakePushNotifications, type FakePushOptions } from './push/fakePushNotifications'
import { createFakeSharePlatform, type FakeSharePlatform } from './share/fakeSharePlatform'
import { createFakeSocialSignIn, type FakeSocialSignIn } from './socialSignIn/fakeSocialSignIn'
import { createFakeSplashScreen, type FakeSplashScreen } from './splashScreen/fakeSplashScreen'
import type { FakeStatusBar } from './statusBar/fakeStatusBar'
import { createFakeNavigationBar, type FakeNavigationBar } from './statusBar/fakeStatusBar'

/**
 * Narrows the services to their fake types, so a test can fire events and read recorded calls
 * without casts.
 */
export interface FakePlatform extends Platform {
  device: FakeDeviceBridge
  splashScreen: FakeSplashScreen
  /**
   * The same object as device.statusBar, so a colour set through one is seen through the other.
   */
  statusBar: FakeStatusBar
  navigationBar: FakeNavigationBar
  keepAwake: FakeKeepAwake
  keyboard: FakeKeyboard
  inAppBrowser: FakeInAppBrowser
  share: FakeSharePlatform
  push: FakePushNotifications
  attribution: FakeInstallAttribution
  appUpdate: FakeAppUpdate
  /**
   * Null when there is no purchase component, so tests must check for it before use.
   */
  purchases: FakePurchaseStore | null
  socialSignIn: FakeSocialSignIn
  inAppReview: FakeInAppReview
}

export interface FakePlatformOptions extends FakeDeviceOptions {
  push?: FakePushOptions
  /** False: no purchase component, as in a browser. @default options for a store on a device, none on "web" */
  purchases?: FakePurchaseOptions | false
  /** @default false */
  updateAvailable?: boolean
  /**
   * When given, attribution's init rejects with this error; the rest of the platform is
   * unaffected.
   */
  attributionInitError?: Error
}

/** Every service faked, for one device platform ("web" gives a browser's missing pieces). */
export function createFakePlatform({ push, purchases, updateAvailable, attributionInitError, ...device }: FakePlatformOptions = {}): FakePlatform {
  // Gets just the device options, as the others were taken out of the parameter; without a
  // platform it is "android".
  const bridge = createFakeDeviceBridge(device)
  // Only a left-out option falls back to the device's default: "android" gives {} and so a store
  // with default options, "web" gives false and so null. An explicit value wins over the platform,
  // so "web" with purchases {} has a store, and "ios" with purchases false has none.
  const withStore = purchases ?? (bridge.isNative() ? {} : false)
  return {
    device: bridge,
    splashScreen: createFakeSplashScreen(),
    statusBar: bridge.statusBar,
    navigationBar: createFakeNavigationBar(),
    keepAwake: createFakeKeepAwake(),
    keyboard: createFakeKeyboard(),
    inAppBrowser: createFakeInAppBrowser(),
    share: createFakeSharePlatform({ sheet: bridge.isNative() }),
    push: createFakePushNotifications(push),
    attribution: createFakeInstallAttribution({ initError: attributionInitError }),
    appUpdate: createFakeAppUpdate({ updateAvailable }),
    purchases: withStore === false ? null : createFakePurchaseStore(withStore),
    socialSignIn: createFakeSocialSignIn(),
    inAppReview: createFakeInAppReview(),
  }
}
