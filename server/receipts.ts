import { createHmac, timingSafeEqual } from 'node:crypto'

/** The key of the tests and of `npm run dev`: known to anyone, so it guards no deployment. */
export const FAKE_STORE_TEST_KEY = 'vantrel-fake-store-test-key'

const MAX_RECEIPT_LENGTH = 4096

/** The key the fake purchase store signs receipts with: FAKE_STORE_RECEIPT_KEY, else the test key. */
export function fakeStoreReceiptKey(env: Record<string, string | undefined> = process.env): string {
  return env.FAKE_STORE_RECEIPT_KEY?.trim() || FAKE_STORE_TEST_KEY
}

const hyphenless = (id: string): string => id.replace(/-/g, '')

/**
 * Whether the transaction carries a receipt for itself and for this product, signed with the key: the
 * stand-in for a store's own validation, which a real deployment asks of the store.
 */
export function isSignedFakeReceipt(key: string, transaction: Record<string, unknown>, productId: string): boolean {
  const { id, receipt, signature } = transaction
  if (typeof receipt !== 'string' || receipt.length > MAX_RECEIPT_LENGTH || typeof signature !== 'string' || !/^[0-9a-f]{64}$/.test(signature)) return false
  const expected = createHmac('sha256', key).update(receipt).digest()
  if (!timingSafeEqual(expected, Buffer.from(signature, 'hex'))) return false
  let fields: unknown
  try {
    fields = JSON.parse(receipt)
  } catch {
    return false
  }
  if (typeof fields !== 'object' || fields === null) return false
  const { orderId, productId: signedProduct } = fields as Record<string, unknown>
  return orderId === id && typeof signedProduct === 'string' && hyphenless(signedProduct) === hyphenless(productId)
}
