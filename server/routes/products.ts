/*
 * Lists products priced in one currency and credits seeds for store purchases. Validation looks up
 * the product, checks the transaction's shape, its signature and then whether it was used before,
 * and changes state only after all of these pass. state.payments remembers credited transaction
 * ids, which is what limits each to one credit. Failed receipts are ordinary answers with ok
 * false, while a malformed transaction throws.
 */
import { HttpError } from '../http.ts'
import { type Route, signedIn } from '../router.ts'
import type { ProductRecord } from '../state.ts'
import { isSignedFakeReceipt } from '../receipts.ts'
import { bodyRecord, queryChoice, queryOneOf } from '../validate.ts'

const CURRENCIES = ['KRW', 'USD'] as const
const PLATFORMS = ['android-playstore', 'ios-appstore', 'web'] as const

/**
 * Swaps the product's table of prices for the single price asked for. A currency missing from the
 * table gives '0'.
 */
function productView({ prices, ...product }: ProductRecord, currency: string) {
  return { ...product, price: prices[currency] ?? '0', currency }
}

/**
 * Anything that is not an object, null included, becomes an empty record and so fails with the
 * same 400 as a missing id.
 */
function transactionRecord(transaction: unknown): Record<string, unknown> & { id: string } {
  const record = typeof transaction === 'object' && transaction !== null ? (transaction as Record<string, unknown>) : {}
  if (typeof record.id !== 'string' || record.id === '') throw new HttpError(400, 'INVALID_PARAMETER', 'transaction.id: the store transaction id is required.')
  return record as Record<string, unknown> & { id: string }
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/payment/v1/products',
    handle: ({ state, query }) => {
      const currency = queryOneOf(query, 'currency', CURRENCIES, 'KRW')
      // Without a platform the filter below keeps the whole list.
      const platform = queryChoice(query, 'platform', PLATFORMS)
      return { body: { data: state.products.filter((p) => !platform || p.platforms.includes(platform)).map((p) => productView(p, currency)) } }
    },
  },
  {
    // The device store's receipt, in the purchase plugin's validator form: the seeds are credited once per store
    // transaction. This server holds no store's keys: it credits only what the fake purchase store signed.
    method: 'POST',
    pattern: '/payment/v2/in-app/validate',
    handle: signedIn(({ state, user, body, notify }) => {
      const fields = bodyRecord(body)
      const storeId = typeof fields.id === 'string' ? fields.id : ''
      // Accepts the id as it is or with its dashes removed: a product 'seed-10' is found by
      // 'seed-10' and by 'seed10'. The receipt is then checked against the product's own id, not
      // the form that was sent.
      const product = state.products.find((p) => p.id === storeId || p.id.replace(/-/g, '') === storeId)
      if (!product) return { body: { ok: false, code: 6778003, message: 'Unknown product.' } }
      const transaction = transactionRecord(fields.transaction)
      const id = transaction.id
      if (!isSignedFakeReceipt(state.settings.fakeStoreReceiptKey, transaction, product.id)) return { body: { ok: false, code: 6778003, message: 'The receipt could not be verified.' } }
      // Looked up by transaction alone, so one credited to a player is refused for everyone else
      // too.
      if (state.payments.has(id)) return { body: { ok: false, code: 6778003, message: 'This transaction was already validated.' } }
      // Nothing is awaited between the lookup above and this entry, so two requests with the same
      // transaction cannot both be credited.
      state.payments.set(id, user.info.id)
      user.info.seed_count += product.count
      notify(user.info.id, 'payment-completed:v1', { id, product: { id: product.id, category: product.category, type: product.type, name: product.name, count: product.count } })
      return { body: { ok: true, data: { id: storeId, latest_receipt: true, transaction: fields.transaction } } }
    }),
  },
]
