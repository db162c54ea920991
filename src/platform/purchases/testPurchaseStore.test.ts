/*
 * Checks when the fake store may take the place of a missing purchase component, and that the lazy
 * wrapper around it keeps calls made before the store has loaded. The settings are passed in as a
 * scope object, so the global one stays untouched.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../fakePlatform'
import { createWebPlatform } from '../webPlatform'
import { createFakePurchaseStore } from './fakePurchaseStore'
import { fakePurchaseStoreSetting, lazyPurchaseStore, withTestPurchaseStore } from './testPurchaseStore'

describe('the test-only purchase store', () => {
  // Each value fails a different check: absent, not an object, or an object whose key is empty or
  // not a string.
  it.each([['no setting', undefined], ['a text', 'true'], ['no key', true], ['an empty key', { receiptKey: '' }], ['a key that is no text', { receiptKey: 1 }]])(
    'stays out of a browser with %s',
    (_, setting) => {
      expect(withTestPurchaseStore(createWebPlatform(), setting === undefined ? {} : { [fakePurchaseStoreSetting]: setting }).purchases).toBeNull()
    },
  )

  it('never replaces a device store', () => {
    const device = createFakePlatform({ platform: 'android' })
    expect(withTestPurchaseStore(device, { [fakePurchaseStoreSetting]: { receiptKey: 'k' } }).purchases).toBe(device.purchases)
  })

  it('approves each order of a browser with the setting', async () => {
    const purchases = withTestPurchaseStore(createWebPlatform(), { [fakePurchaseStoreSetting]: { receiptKey: 'k' } }).purchases
    const approved: unknown[] = []
    // Subscribing and ordering both wait on the same load, so the listener made first is in place
    // before the order runs.
    purchases?.onApproved((transaction) => approved.push(transaction))
    await purchases?.order({ id: 'o', productId: 'vantrelseed10', pricingPhases: [] })
    // A timer turn lets promise callbacks still queued after the order run before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve))
    expect(approved).toEqual([{ transactionId: expect.stringMatching(/^fake-/) as string, products: [{ id: 'vantrelseed10' }], platform: 'test' }])
  })

  it('runs what was asked before its code arrived once it is there, and drops a listener removed meanwhile', async () => {
    const store = createFakePurchaseStore({ approveOrders: true })
    let arrive: (value: typeof store) => void = () => undefined
    // The loader is called at once and a promise runs its executor synchronously, so arrive
    // already holds the resolver when this line ends.
    const lazy = lazyPurchaseStore(() => new Promise((resolve) => (arrive = resolve)))
    const approved: string[] = []
    const dropped: string[] = []
    lazy.onApproved((transaction) => approved.push(transaction.products[0]?.id ?? ''))
    const off = lazy.onApproved(() => dropped.push('x'))
    // Removed before the store exists, so the wrapper has nothing to unsubscribe yet and must skip
    // the subscription later.
    off()
    // Not awaited here: the order waits for the store, which arrives only on the next line, so
    // awaiting now would hang.
    const ordered = lazy.order({ id: 'o', productId: 'vantrelseed10', pricingPhases: [] })
    arrive(store)
    await ordered
    await new Promise((resolve) => setTimeout(resolve))
    expect(approved).toEqual(['vantrelseed10'])
    expect(dropped).toEqual([])
  })
})
