/** The store a product is sold in; "test" is the purchase component's own test store. */
export type StorePlatform = 'apple-appstore' | 'google-play' | 'test'

export interface StoreProductRegistration {
  /** Store product id (no hyphens). */
  id: string
  /** "consumable" for seed packs. */
  type: string
  group: string
  platform: StorePlatform
}

export interface PricingPhase {
  /** Price as the store writes it, currency sign included; read as an amount only where `priceMicros` is missing. */
  price: string
  /** The amount in millionths of the currency unit, where the store reports it. */
  priceMicros?: number
  currency: string
}

export interface StoreOffer {
  id: string
  productId: string
  pricingPhases: PricingPhase[]
}

/** A product as the store reports it. */
export interface StoreProductRecord {
  id: string
  owned: boolean
  canPurchase: boolean
  /** The first offer is the default one. */
  offers: StoreOffer[]
}

export interface StoreTransaction {
  transactionId: string
  /** The store products bought in it. */
  products: { id: string }[]
  platform: StorePlatform
  /** The store's receipt of the transaction, where the store gives one; the validator checks it. */
  receipt?: string
  /** The store's signature of `receipt`. */
  signature?: string
}

/** A transaction the validator accepted. */
export interface VerifiedReceipt {
  transaction: StoreTransaction
}

/** A transaction the validator refused, with the refusal's details. */
export interface UnverifiedReceipt {
  transaction: StoreTransaction
  payload: { code?: number; message?: string }
}

export interface StoreError {
  code: number
  message: string
}

/** Where and how transactions are sent for verification. */
export interface StoreValidator {
  url: string
  headers: Record<string, string>
  /** Send the page's cookies with the verification request (and with no other). */
  withCredentials: boolean
}

/** The device store's purchase component. */
export interface PurchaseStore {
  register(products: StoreProductRegistration[]): void
  /** Loads the registered products from the stores. */
  initialize(platforms: StorePlatform[]): Promise<void>
  onProductUpdated(listener: (product: StoreProductRecord) => void): () => void
  onApproved(listener: (transaction: StoreTransaction) => void): () => void
  onVerified(listener: (receipt: VerifiedReceipt) => void): () => void
  onUnverified(listener: (receipt: UnverifiedReceipt) => void): () => void
  onFinished(listener: (transaction: StoreTransaction) => void): () => void
  onError(listener: (error: StoreError) => void): () => void
  setValidator(validator: StoreValidator): void
  /** Sends the transaction to the validator; the answer arrives as verified or unverified. */
  verify(transaction: StoreTransaction): Promise<void>
  finish(transaction: StoreTransaction): Promise<void>
  /** Opens the store's payment sheet; fails when the order cannot be placed. */
  order(offer: StoreOffer): Promise<void>
}
