import type { Platform } from '../Platform'
import type { PurchaseStore } from './PurchaseStore'

/**
 * A page setting only the browser tests make, before the app loads, as {receiptKey}: a browser without a
 * purchase component gets the fake store, which approves each order at once and signs its receipts with
 * the key the test took from its game server. The key never ships with the app, and a real server
 * validates with the store, so the setting buys nothing there.
 */
export const fakePurchaseStoreSetting = '__vantrelFakePurchaseStore'

export interface FakePurchaseStoreSetting {
  receiptKey: string
}

export function fakePurchaseStoreSettingOf(scope: object = globalThis): FakePurchaseStoreSetting | null {
  const setting: unknown = (scope as Record<string, unknown>)[fakePurchaseStoreSetting]
  if (typeof setting !== 'object' || setting === null) return null
  const { receiptKey } = setting as Record<string, unknown>
  return typeof receiptKey === 'string' && receiptKey !== '' ? { receiptKey } : null
}

/**
 * A store whose code loads on demand, so the first page never carries it: calls made before it
 * has loaded run once it is there, in the order they were made.
 */
export function lazyPurchaseStore(load: () => Promise<PurchaseStore>): PurchaseStore {
  const ready = load()
  const later = (run: (store: PurchaseStore) => void): void => void ready.then(run)
  const listen =
    <T>(subscribe: (store: PurchaseStore, listener: (value: T) => void) => () => void) =>
    (listener: (value: T) => void): (() => void) => {
      let off: (() => void) | undefined
      let removed = false
      later((store) => {
        if (!removed) off = subscribe(store, listener)
      })
      return () => {
        removed = true
        off?.()
      }
    }
  return {
    register: (products) => later((store) => store.register(products)),
    initialize: async (platforms) => (await ready).initialize(platforms),
    onProductUpdated: listen((store, listener) => store.onProductUpdated(listener)),
    onApproved: listen((store, listener) => store.onApproved(listener)),
    onVerified: listen((store, listener) => store.onVerified(listener)),
    onUnverified: listen((store, listener) => store.onUnverified(listener)),
    onFinished: listen((store, listener) => store.onFinished(listener)),
    onError: listen((store, listener) => store.onError(listener)),
    setValidator: (validator) => later((store) => store.setValidator(validator)),
    verify: async (transaction) => (await ready).verify(transaction),
    finish: async (transaction) => (await ready).finish(transaction),
    order: async (offer) => (await ready).order(offer),
  }
}

/** The platform as chosen, or with the fake purchase store where the setting asks for it. */
export function withTestPurchaseStore(platform: Platform, scope: object = globalThis): Platform {
  const setting = fakePurchaseStoreSettingOf(scope)
  if (platform.purchases !== null || setting === null) return platform
  const load = () => import('./fakePurchaseStore').then(({ createFakePurchaseStore }) => createFakePurchaseStore({ approveOrders: true, receiptKey: setting.receiptKey }))
  return { ...platform, purchases: lazyPurchaseStore(load) }
}
