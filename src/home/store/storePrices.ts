import type { StoreProductRecord } from '../../platform/purchases'
import type { StoreProduct } from '../../core/types'
import { toStoreProductId } from '../../ui/utils'

/** A seed pack as a card shows it: priced in the device store's currency where it has an amount. */
export interface PricedStoreProduct extends Omit<StoreProduct, 'price' | 'unitPrice' | 'discountRatio'> {
  price: number
  /** Currency symbol ("₩", "$"). */
  symbol: string
  /** Price per seed; null for a pack without seeds. */
  unitPrice: number | null
  /** Saving per seed against the cheapest pack of the category; 0 where there is no reference. */
  discountRatio: number
}

type Priceable = Pick<StoreProduct, 'category' | 'count' | 'type'> & { price: number }

/** The currency's symbol as en-US writes it ("KRW" gives "₩", "USD" "$"); an unknown code gives the code. */
export function getCurrencySymbol(currency: string): string {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency, currencyDisplay: 'symbol' }).format(0).replace(/[0.]/g, '')
  } catch {
    return currency
  }
}

/** Price per seed of a pack; null when the pack holds no seeds or has no price. */
export function getUnitPrice(product: Priceable): number | null {
  if (product.count <= 0 || !Number.isFinite(product.price)) return null
  return product.price / product.count
}

/** Per category, the unit price of its first pack in list order that has one. */
export function getCategoryBaseUnitPrices(products: readonly Priceable[], categories: readonly string[]): Record<string, number | null> {
  const references: Record<string, number | null> = {}
  for (const category of categories) {
    const first = products.find((product) => product.category === category && getUnitPrice(product) !== null)
    references[category] = first ? getUnitPrice(first) : null
  }
  return references
}

/** Decimal places of a currency ("KRW" 0, "USD" 2); null for a code Intl does not know. */
function currencyDecimals(currency: string): number | null {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? null
  } catch {
    return null
  }
}

/**
 * The amount of a store's display text ("₩1,200", "$4.99", "1.234,56 €"), read with the currency's own
 * decimal places: the last separator is the decimal one only when the digits after it fit them, and
 * otherwise must group three digits. Null when the text cannot be read so.
 */
export function readDisplayPrice(text: string, currency: string): number | null {
  const decimals = currencyDecimals(currency)
  const run = /\d(?:[\d.,'’\s]*\d)?/u.exec(text)?.[0]
  if (decimals === null || run === undefined) return null
  const parts = run.split(/[.,'’\s]+/u)
  const last = parts.length > 1 ? (parts.at(-1) as string) : ''
  const isDecimal = last !== '' && last.length <= decimals
  if (last !== '' && !isDecimal && last.length !== 3) return null
  const whole = (isDecimal ? parts.slice(0, -1) : parts).join('')
  const amount = Number(isDecimal ? `${whole}.${last}` : whole)
  return Number.isFinite(amount) ? amount : null
}

/** The amount of the offer the pay button orders (the first, its last phase): its number where given, else its text. */
function storeAmount(record: StoreProductRecord | undefined): { amount: number; currency: string } | null {
  const phase = record?.offers[0]?.pricingPhases.at(-1)
  if (!phase) return null
  const micros = phase.priceMicros
  const amount = typeof micros === 'number' && Number.isFinite(micros) && micros >= 0 ? micros / 1_000_000 : readDisplayPrice(phase.price, phase.currency)
  return amount === null ? null : { amount, currency: phase.currency }
}

/**
 * The store's products priced as the device store sells them, in the same order; a price the device
 * store gives in no readable form keeps the server's price and currency.
 */
export function withStorePrices(productById: Readonly<Record<string, StoreProductRecord>>, products: readonly StoreProduct[]): PricedStoreProduct[] {
  const priced = products.map((product) => {
    const store = storeAmount(productById[toStoreProductId(product.id)])
    const price = store?.amount ?? product.price
    return { ...product, price, symbol: getCurrencySymbol(store?.currency ?? product.currency) }
  })
  const references = getCategoryBaseUnitPrices(priced, [...new Set(priced.map((product) => product.category))])
  return priced.map((product) => {
    const unitPrice = getUnitPrice(product)
    const reference = references[product.category] ?? null
    const discountRatio = reference !== null && reference !== 0 && unitPrice !== null ? (reference - unitPrice) / reference : 0
    return { ...product, unitPrice, discountRatio }
  })
}
