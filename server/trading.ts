import type { GameTransaction, RunningGame } from './types.ts'

export const COMMISSION_RATE = 0.0025
export const TAX_RATE = 0.0023

type Book = Pick<
  RunningGame,
  'cash' | 'quantity' | 'avg_price' | 'purchase_value' | 'evaluation_value' | 'final_asset' | 'pnl' | 'returns' | 'init_asset' | 'commission_rate' | 'tax_rate' | 'current_step'
>

/** Whole number nearest to x, a half going up: fees are whole currency units. */
export function nearest(x: number): number {
  return Math.floor(x + 0.5)
}

export function maxBuyQuantity(book: Book, close: number): number {
  return Math.max(0, Math.floor(book.cash / (close * (1 + book.commission_rate))))
}

/**
 * Values the holding at the close with no costs taken off: the screens that show figures net of selling
 * take the costs off themselves, once.
 */
export function revalue(book: Book, close: number): void {
  book.evaluation_value = book.quantity * close
  book.final_asset = book.cash + book.evaluation_value
  book.pnl = book.final_asset - book.init_asset
  book.returns = book.init_asset === 0 ? 0 : book.pnl / book.init_asset
}

/** The return the game would close with were what is held sold now: a Battle ranks running games by it. */
export function returnsIfSold(game: Pick<Book, 'init_asset' | 'final_asset' | 'evaluation_value' | 'commission_rate' | 'tax_rate'>): number {
  if (game.init_asset === 0) return 0
  const net = game.final_asset - game.evaluation_value * (game.commission_rate + game.tax_rate)
  return (net - game.init_asset) / game.init_asset
}

export function buy(book: Book, quantity: number, close: number): GameTransaction {
  const value = quantity * close
  const commission = nearest(value * book.commission_rate)
  book.quantity += quantity
  book.purchase_value += value
  book.avg_price = book.purchase_value / book.quantity
  book.cash -= value * (1 + book.commission_rate)
  revalue(book, close)
  return { executed_price: close, executed_quantity: quantity, executed_step: book.current_step, executed_value: value, tax: 0, commission, pnl: -commission, side: 'bid' }
}

export function sell(book: Book, quantity: number, close: number): GameTransaction {
  const value = quantity * close
  const cost = quantity * book.avg_price
  const commission = nearest(value * book.commission_rate)
  const tax = nearest(value * book.tax_rate)
  book.quantity -= quantity
  book.cash += value * (1 - book.commission_rate - book.tax_rate)
  if (book.quantity === 0) {
    // Nothing held costs nothing: no rounding residue is carried into the next position.
    book.purchase_value = 0
    book.avg_price = 0
  } else {
    book.purchase_value -= cost
  }
  revalue(book, close)
  return {
    executed_price: close,
    executed_quantity: quantity,
    executed_step: book.current_step,
    executed_value: value,
    tax,
    commission,
    pnl: value - cost - (tax + commission),
    side: 'ask',
  }
}
