/*
 * Builds the root's analytics hub over two sinks and keeps the user properties current. Product,
 * version and platform go out during setup, except that a native device reports its platform once
 * ready. Experiment flags follow after a quiet period, and roles whenever the user query yields a
 * user. All of these go through the one hub, which descendants can inject to log their own events.
 */
import { provide, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { watchDebounced } from '@vueuse/core'
import type { AppAnalytics, ProductAnalytics } from '../../platform/analytics'
import { usePlatform } from '../../platform'
import type { DeviceBridge } from '../../platform/device'
import { appVersion, servicePlatform } from '../config'
import { reportError } from '../errors'
import { rootServiceKeys } from '../tables'
import type { UserInfo } from '../types'
import { appAnalytics, productAnalytics } from './analyticsSinks'
import { createAnalytics, type AnalyticsHub, type AnalyticsModule } from './createAnalytics'
import { browserPlatform, experimentProperties, type FlagToggleLike } from './userProperties'

/**
 * Adds the hub to the shared service table's type, so that rootServiceKeys.analytics is typed
 * where it is provided and injected.
 */
declare module '../tables/rootServices' {
  interface RootServices {
    analytics: AnalyticsHub
  }
}

/**
 * These keys name the modules in the hub, so they are also what callers put in an include or
 * exclude list.
 */
export const analyticsModuleKeys = { appAnalytics: 'appAnalytics', productAnalytics: 'productAnalytics' } as const
export const experimentPropertiesDelayMs = 2000

export interface AnalyticsSetupOptions {
  app?: AppAnalytics
  product?: ProductAnalytics
  /** @default navigator.userAgent */
  userAgent?: string
  /** @default the platform's device bridge */
  device?: DeviceBridge
}

// A sink is ready as soon as it exists: product analytics was started at load.
const sinkModule = (sink: AppAnalytics | ProductAnalytics): AnalyticsModule => ({
  // Needed although there is nothing to start: the hub treats a module without initialize as never
  // ready and would hold every call up for its whole timeout.
  initialize: () => Promise.resolve(),
  logEvent: (name, properties) => sink.logEvent(name, properties),
  setUserId: (id) => sink.setUserId(id),
  setUserProperties: (properties) => sink.setUserProperties(properties),
})

/** The root's analytics hub with the app's user properties; provided as "analytics". */
export function setupAnalytics(
  toggles: MaybeRefOrGetter<readonly FlagToggleLike[]>,
  userQuery: { userInfo: MaybeRefOrGetter<UserInfo | undefined> },
  { app = appAnalytics, product = productAnalytics, userAgent = navigator.userAgent, device = usePlatform().device }: AnalyticsSetupOptions = {},
): AnalyticsHub {
  // The hub calls modules in this record's order and stops at a rejection, so a failing app
  // analytics call keeps the same call from product analytics.
  const hub = createAnalytics(
    { [analyticsModuleKeys.appAnalytics]: sinkModule(app), [analyticsModuleKeys.productAnalytics]: sinkModule(product) },
    { defaultModules: [analyticsModuleKeys.appAnalytics, analyticsModuleKeys.productAnalytics] },
  )
  // Nobody awaits these updates, so a failure goes to the error report instead of becoming an
  // unhandled rejection.
  const setProperties = (properties: Record<string, unknown>) => void hub.setUserProperties(properties).catch(reportError)

  if (device.isNative()) {
    setProperties({ product: servicePlatform, appVersion })
    device.onReady(() => setProperties({ platform: device.platform }))
  } else {
    setProperties({ product: servicePlatform, appVersion, platform: browserPlatform(userAgent) })
  }
  // Each change of the flags restarts the delay, so flags arriving in several steps are sent as
  // one set. Without an experiment flag nothing is sent.
  watchDebounced(
    () => experimentProperties(toValue(toggles)),
    (experiments) => {
      if (Object.keys(experiments).length > 0) setProperties(experiments)
    },
    { debounce: experimentPropertiesDelayMs },
  )
  // immediate covers a user who is already loaded at setup; while there is none, nothing is sent.
  watch(
    () => toValue(userQuery.userInfo),
    (user) => {
      if (user) setProperties({ roles: user.roles })
    },
    { immediate: true },
  )
  // provide works only during a component's setup, so setupAnalytics must be called there, before
  // its first await.
  provide(rootServiceKeys.analytics, hub)
  return hub
}
