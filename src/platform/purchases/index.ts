export type {
  PricingPhase,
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
export { postReceipt, type ReceiptVerdict } from './postReceipt'
