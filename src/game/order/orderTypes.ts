/** Open argument of the order sheet. */
export interface OrderInfo {
  /** "bid" buys, "ask" sells. */
  side: 'bid' | 'ask'
  /** The largest quantity the order may have; 0 or more. */
  quantity: number
  /** The current close, shown only. */
  price: number
}

/** What the order sheet emits once per opening. */
export interface OrderConfirmation {
  /** A whole number of at least 1. */
  quantity: number
  order: 'buy' | 'sell'
}

/** The open argument as the warp hands it over, checked field by field. */
export function toOrderInfo(args: Readonly<Record<string, unknown>>): OrderInfo | null {
  const { side, quantity, price } = args
  if (side !== 'bid' && side !== 'ask') return null
  if (typeof quantity !== 'number' || typeof price !== 'number') return null
  return { side, quantity, price }
}
