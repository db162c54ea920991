/*
 * Turns packs with text prices into sorted copies with numeric prices, then derives each unit
 * price and discount.
 */
import type { ServerProduct, StoreProduct } from '../types'

/** Packs by price, lowest first, each priced per seed against the cheapest pack of its category. */
export function toStoreProducts(products: readonly ServerProduct[]): StoreProduct[] {
  const sorted = products
    .map((product) => ({ ...product, price: Number(product.price) }))
    .sort((a, b) => a.price - b.price)
  const references = new Map<string, number>()
  for (const product of sorted) {
    // The sort makes the first pack met the one with the lowest total price, not the lowest unit
    // price.
    if (!references.has(product.category)) references.set(product.category, product.price / product.count)
  }
  return sorted.map((product) => {
    const unitPrice = product.price / product.count
    const reference = references.get(product.category) ?? 0
    // A reference of 0, NaN or Infinity (a count of 0) gives no discount.
    const discountRatio = reference && Number.isFinite(reference) ? (reference - unitPrice) / reference : 0
    return { ...product, unitPrice, discountRatio }
  })
}
