import { inject, type Ref } from 'vue'
import type { WarpSymbols } from './warpSymbols'

/** Text keys under which the root component provides its shared services. */
export const rootServiceKeys = Object.freeze({
  analytics: 'analytics',
  featureFlags: 'unleash',
  warpApi: 'warpApi',
  products: 'products',
  inAppPurchase: 'inAppPurchase',
  socket: 'socket',
  warpSymbols: 'warpSymbols',
} as const)

export type RootServiceKey = (typeof rootServiceKeys)[keyof typeof rootServiceKeys]

/** A feature flag's variant as the flag hub gives it. */
export interface FlagVariant {
  name: string
  type: string
  value: string
  enabled: boolean
}

/** What the flag accessors need of the feature-flag hub. */
export interface FeatureFlagReader {
  useEnabled(name: string, options?: { defaultValue?: boolean }): Readonly<Ref<boolean>>
  useVariant(name: string): Readonly<Ref<FlagVariant | null>>
}

/**
 * Service types by key. The subsystem that builds a service declares its type here by
 * module augmentation (`declare module '…/core/tables/rootServices' { interface RootServices { analytics: AnalyticsHub } }`);
 * an undeclared key injects as unknown. The overlay manager of the kit declares `warpApi` so.
 */
export interface RootServices {
  unleash: FeatureFlagReader
  warpSymbols: WarpSymbols
}

export type RootService<K extends RootServiceKey> = K extends keyof RootServices ? RootServices[K] : unknown

/** The root's service under a key; throws "No '<key>' provided" outside the root's tree. */
export function injectRootService<K extends RootServiceKey>(key: K): RootService<K> {
  const service = inject<RootService<K> | null>(key, null)
  if (service === null || service === undefined) throw new Error(`No '${key}' provided`)
  return service
}

export const injectAnalytics = (): RootService<'analytics'> => injectRootService('analytics')
export const injectWarpApi = (): RootService<'warpApi'> => injectRootService('warpApi')
export const injectProducts = (): RootService<'products'> => injectRootService('products')
export const injectInAppPurchase = (): RootService<'inAppPurchase'> => injectRootService('inAppPurchase')

export function useFeatureEnabled(...args: Parameters<FeatureFlagReader['useEnabled']>): Readonly<Ref<boolean>> {
  return injectRootService(rootServiceKeys.featureFlags).useEnabled(...args)
}

export function useFeatureVariant(
  ...args: Parameters<FeatureFlagReader['useVariant']>
): Readonly<Ref<FlagVariant | null>> {
  return injectRootService(rootServiceKeys.featureFlags).useVariant(...args)
}

/** The names the game, home and Battle screens call the flag accessors by. */
export { useFeatureEnabled as useEnabled, useFeatureVariant as useVariant }
