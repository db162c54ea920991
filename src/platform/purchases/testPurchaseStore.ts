import type { Platform } from '../Platform'
import type { PurchaseStore } from './PurchaseStore'

/**
 * A page setting only the browser tests make, before the app loads: a browser without a purchase
 * component gets the fake store, which approves each order at once. The server still validates
 * every receipt, so the setting buys nothing on a real server.
 */
export const fakePurchaseStoreSetting = '__vantrelFakePurchaseStore'

export function wantsFakePurchaseStore(scope: object = globalThis): boolean {
  return (scope as Record<string, unknown>)[fakePurchaseStoreSetting] === true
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
  if (platform.purchases !== null || !wantsFakePurchaseStore(scope)) return platform
  return { ...platform, purchases: lazyPurchaseStore(() => import('./fakePurchaseStore').then(({ createFakePurchaseStore }) => createFakePurchaseStore({ approveOrders: true }))) }
}
