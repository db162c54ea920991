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

/** The amount of the offer the pay button orders (the first), where the device store gives one as a number. */
function storeAmount(record: StoreProductRecord | undefined): { amount: number; currency: string } | null {
  const phase = record?.offers[0]?.pricingPhases.at(-1)
  const micros = phase?.priceMicros
  if (!phase || typeof micros !== 'number' || !Number.isFinite(micros) || micros < 0) return null
  return { amount: micros / 1_000_000, currency: phase.currency }
}

/**
 * The store's products priced as the device store sells them, in the same order. A display text is
 * never read as a number ("0,99 €" is no 99): without an amount the server's price and currency stay.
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
