import type { RunningGame } from '../../core/types'
import type { OrderInfo } from './orderTypes'

/**
 * The largest whole quantity whose value with commission the cash pays for: the floor of
 * cash / (close × (1 + commission rate)), lowered where float rounding would overdraw the cash.
 */
export function maxBuyQuantity(cash: number, close: number, commissionRate: number): number {
  if (!(close > 0) || !(cash > 0)) return 0
  let quantity = Math.floor(cash / (close * (1 + commissionRate)))
  while (quantity > 0 && buyCost(quantity, close, commissionRate) > cash) quantity -= 1
  return Math.max(quantity, 0)
}

/** What a buy takes out of the cash: its value grossed up by the commission rate. */
export function buyCost(quantity: number, close: number, commissionRate: number): number {
  return quantity * close * (1 + commissionRate)
}

/** A held quantity as a sell maximum; nothing held sells nothing. */
export function maxSellQuantity(quantity: number): number {
  return Math.max(Math.floor(quantity), 0)
}

/** A quantity an order may carry: a whole number of at least 1. */
export function isOrderQuantity(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1
}

/** The order sheet's open argument for a side: the most the cash buys, or the whole position, at the close. */
export function maxOrderInfo(side: OrderInfo['side'], game: Pick<RunningGame, 'cash' | 'commission_rate' | 'quantity'>, close: number): OrderInfo {
  const quantity = side === 'bid' ? maxBuyQuantity(game.cash, close, game.commission_rate) : maxSellQuantity(game.quantity)
  return { side, quantity, price: close }
}
