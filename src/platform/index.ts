import { inject, type App, type InjectionKey } from 'vue'
import type { Platform, PlatformAdapter } from './Platform'
import { selectPlatform } from './selectPlatform'
import { deviceBridgeKey } from './device'
import { withTestPurchaseStore } from './purchases/testPurchaseStore'

export type { Platform, PlatformAdapter } from './Platform'
export { NotAvailableError } from './NotAvailableError'
export { createWebPlatform } from './webPlatform'
export { selectPlatform } from './selectPlatform'

// No native shell adapter is built yet: every start picks the browser's services.
const nativeAdapters: readonly PlatformAdapter[] = []

/** The services of the shell this page runs in, chosen once when the app loads. */
export const appPlatform: Platform = withTestPurchaseStore(selectPlatform(nativeAdapters))

export const platformKey: InjectionKey<Platform> = Symbol('platform')

/** The provided platform (a fake in tests), else the one chosen at load. */
export function usePlatform(): Platform {
  return inject(platformKey, appPlatform)
}

/** The provide record that hands a platform to a component tree, the device bridge included. */
export function platformProvides(platform: Platform): Record<symbol, unknown> {
  return { [platformKey as symbol]: platform, [deviceBridgeKey as symbol]: platform.device }
}

export function installPlatform(app: App, platform: Platform): void {
  app.provide(platformKey, platform)
  app.provide(deviceBridgeKey, platform.device)
}
