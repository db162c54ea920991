import { formatNumber } from '../../ui/format'
import type { PricedStoreProduct } from './storePrices'

export interface StoreCardView {
  /** "20%" for the ribbon; null when the shown discount is 0. */
  ribbon: string | null
  /** "30", or "15 + 15" while the extra-count offer runs. */
  count: string
  /** The pay button's price. */
  price: string
  /** The struck-through price before the discount; null while hidden (the card keeps its place). */
  undiscounted: string | null
}

const won = '₩'

// Half up, after cutting the float noise of a product (0.2 × 100 is 20.000000000000004).
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toPrecision(12)))
}

function withCurrency(amount: string, symbol: string): string {
  return symbol === won ? `${amount}원` : `${symbol}${amount}`
}

/** What a card shows of a pack; `extraCount`: the pack's seeds are shown as paid and free halves. */
export function storeCardView(product: Pick<PricedStoreProduct, 'price' | 'symbol' | 'count' | 'discountRatio'>, extraCount: boolean): StoreCardView {
  const shown = extraCount ? 1 - (1 - product.discountRatio) / 2 : product.discountRatio
  const ribbon = shown === 0 ? null : `${roundHalfUp(shown * 100)}%`
  // The free half of an odd pack is the smaller whole number: the halves add up to the pack.
  const count = extraCount ? `${Math.ceil(product.count / 2)} + ${Math.floor(product.count / 2)}` : String(product.count)
  // A discount of 100% or more has no price before it.
  const before = shown === 0 || shown >= 1 ? null : product.price / (1 - shown)
  let undiscounted: string | null = null
  if (before !== null) {
    const amount = product.symbol === won ? formatNumber(roundHalfUp(before / 100) * 100) : String(roundHalfUp(before))
    undiscounted = withCurrency(amount, product.symbol)
  }
  return { ribbon, count, price: withCurrency(formatNumber(product.price), product.symbol), undiscounted }
}
