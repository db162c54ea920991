import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../fakePlatform'
import { createWebPlatform } from '../webPlatform'
import { fakePurchaseStoreSetting, withTestPurchaseStore } from './testPurchaseStore'

describe('the test-only purchase store', () => {
  it('stays out of a browser without the setting', () => {
    expect(withTestPurchaseStore(createWebPlatform(), {}).purchases).toBeNull()
    expect(withTestPurchaseStore(createWebPlatform(), { [fakePurchaseStoreSetting]: 'true' }).purchases).toBeNull()
  })

  it('never replaces a device store', () => {
    const device = createFakePlatform({ platform: 'android' })
    expect(withTestPurchaseStore(device, { [fakePurchaseStoreSetting]: true }).purchases).toBe(device.purchases)
  })

  it('approves each order of a browser with the setting', async () => {
    const purchases = withTestPurchaseStore(createWebPlatform(), { [fakePurchaseStoreSetting]: true }).purchases
    const approved: unknown[] = []
    purchases?.onApproved((transaction) => approved.push(transaction))
    await purchases?.order({ id: 'o', productId: 'vantrelseed10', pricingPhases: [] })
    await new Promise((resolve) => setTimeout(resolve))
    expect(approved).toEqual([{ transactionId: expect.stringMatching(/^fake-/) as string, products: [{ id: 'vantrelseed10' }], platform: 'test' }])
  })
})
