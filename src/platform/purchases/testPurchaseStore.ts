import type { Platform } from '../Platform'
import { createFakePurchaseStore } from './fakePurchaseStore'

/**
 * A page setting only the browser tests make, before the app loads: a browser without a purchase
 * component gets the fake store, which approves each order at once. The server still validates
 * every receipt, so the setting buys nothing on a real server.
 */
export const fakePurchaseStoreSetting = '__vantrelFakePurchaseStore'

export function wantsFakePurchaseStore(scope: object = globalThis): boolean {
  return (scope as Record<string, unknown>)[fakePurchaseStoreSetting] === true
}

/** The platform as chosen, or with the fake purchase store where the setting asks for it. */
export function withTestPurchaseStore(platform: Platform, scope: object = globalThis): Platform {
  if (platform.purchases !== null || !wantsFakePurchaseStore(scope)) return platform
  return { ...platform, purchases: createFakePurchaseStore({ approveOrders: true }) }
}
