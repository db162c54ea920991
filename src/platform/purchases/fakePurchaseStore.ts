import { createListeners } from '../listeners'
import { signFakeReceipt } from './fakeReceipt'
import { postReceipt } from './postReceipt'
import type {
  PurchaseStore,
  StoreError,
  StoreOffer,
  StorePlatform,
  StoreProductRecord,
  StoreProductRegistration,
  StoreTransaction,
  StoreValidator,
  UnverifiedReceipt,
  VerifiedReceipt,
} from './PurchaseStore'

export interface FakePurchaseOptions {
  /** What the store reports for a registered id; by default purchasable, not owned, one offer. */
  product?: (registration: StoreProductRegistration) => Partial<StoreProductRecord>
  /** `order` fails with this error. */
  orderError?: Error
  /** The verification request; a real one by default. */
  fetcher?: typeof fetch
  /** Each order is approved right after it, as a payment sheet the player confirms. @default false */
  approveOrders?: boolean
  /** The key receipts are signed with on their way to the validator; without one they go unsigned and are refused. */
  receiptKey?: string
}

export interface FakePurchaseStore extends PurchaseStore {
  readonly registered: StoreProductRegistration[]
  readonly platforms: StorePlatform[]
  readonly ordered: StoreOffer[]
  readonly validators: StoreValidator[]
  readonly verifying: StoreTransaction[]
  readonly finished: StoreTransaction[]
  /** The store approves a transaction (as after a payment sheet). */
  approve(transaction: Omit<StoreTransaction, 'platform'> & { platform?: StorePlatform }): void
  /** The store reports an error. */
  fail(error: StoreError): void
  /** Settles once every verification started so far has answered. */
  settled(): Promise<void>
}

/**
 * A purchase component for tests: products load at `initialize`, the test approves transactions,
 * and `verify` really asks the validator, so the server's answer decides.
 */
export function createFakePurchaseStore({ product = () => ({}), orderError, fetcher, approveOrders = false, receiptKey }: FakePurchaseOptions = {}): FakePurchaseStore {
  const productUpdated = createListeners<StoreProductRecord>()
  const approved = createListeners<StoreTransaction>()
  const verified = createListeners<VerifiedReceipt>()
  const unverified = createListeners<UnverifiedReceipt>()
  const finishedListeners = createListeners<StoreTransaction>()
  const errors = createListeners<StoreError>()
  const registered: StoreProductRegistration[] = []
  const platforms: StorePlatform[] = []
  const ordered: StoreOffer[] = []
  const validators: StoreValidator[] = []
  const verifying: StoreTransaction[] = []
  const finished: StoreTransaction[] = []
  const pending: Promise<void>[] = []

  async function verifyNow(transaction: StoreTransaction, validator: StoreValidator): Promise<void> {
    const productId = transaction.products[0]?.id ?? ''
    const sent = receiptKey ? { ...transaction, ...(await signFakeReceipt(receiptKey, { transactionId: transaction.transactionId, productId })) } : transaction
    const verdict = await postReceipt(validator, sent, fetcher)
    if (verdict.verified) verified.emit({ transaction })
    else unverified.emit({ transaction, payload: verdict.payload })
  }

  return {
    registered,
    platforms,
    ordered,
    validators,
    verifying,
    finished,
    register: (products) => void registered.push(...products.map((p) => ({ ...p }))),
    initialize: (given) => {
      platforms.push(...given)
      for (const registration of registered) {
        const id = registration.id
        productUpdated.emit({
          id,
          owned: false,
          canPurchase: true,
          offers: [{ id: `${id}-offer`, productId: id, pricingPhases: [{ price: '$0.99', currency: 'USD' }] }],
          ...product(registration),
        })
      }
      return Promise.resolve()
    },
    onProductUpdated: (listener) => productUpdated.add(listener),
    onApproved: (listener) => approved.add(listener),
    onVerified: (listener) => verified.add(listener),
    onUnverified: (listener) => unverified.add(listener),
    onFinished: (listener) => finishedListeners.add(listener),
    onError: (listener) => errors.add(listener),
    setValidator: (validator) => void validators.push({ ...validator, headers: { ...validator.headers } }),
    verify: (transaction) => {
      verifying.push(transaction)
      const validator = validators.at(-1)
      if (!validator) return Promise.reject(new Error('No validator set'))
      const run = verifyNow(transaction, validator)
      pending.push(run.catch(() => undefined))
      return run
    },
    finish: (transaction) => {
      finished.push(transaction)
      finishedListeners.emit(transaction)
      return Promise.resolve()
    },
    order: (offer) => {
      ordered.push(offer)
      if (orderError) return Promise.reject(orderError)
      if (approveOrders) {
        const transactionId = `fake-${Date.now().toString(36)}-${ordered.length}`
        setTimeout(() => approved.emit({ transactionId, products: [{ id: offer.productId }], platform: 'test' }))
      }
      return Promise.resolve()
    },
    approve: ({ platform = 'google-play', ...transaction }) => approved.emit({ platform, ...transaction }),
    fail: (error) => errors.emit(error),
    settled: async () => {
      await Promise.all(pending)
    },
  }
}
