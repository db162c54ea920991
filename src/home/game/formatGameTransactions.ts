import type { GameTransaction } from '../../core/types'
import { formatAmount, formatKoreanUnits } from '../../ui/format'

export interface GameTransactionRow extends GameTransaction {
  /** "price (quantity)" as the trade tables show it. */
  executed_price_and_quantity: string
  /** Commission plus tax. */
  total_cost: number
}

export interface FormatTransactionsOptions {
  /** @default "KR-STOCK" */
  marketType?: string
  /** Quantities in Korean units from one hundred million on, followed by "주". @default true */
  isKoreanService?: boolean
}

const koreanUnitFrom = 100_000_000

/** Display copies of the trades, in the same order. */
export function formatGameTransactions(trades: readonly GameTransaction[], { marketType = 'KR-STOCK', isKoreanService = true }: FormatTransactionsOptions = {}): GameTransactionRow[] {
  return trades.map((trade) => {
    const price = formatAmount(trade.executed_price, { marketType, hasCurrencySymbol: true })
    const quantity = trade.executed_quantity
    const quantityText = isKoreanService
      ? `${quantity >= koreanUnitFrom ? formatKoreanUnits(quantity) : quantity.toLocaleString('en-US')}주`
      : quantity.toLocaleString('en-US')
    return { ...trade, executed_price_and_quantity: `${price} (${quantityText})`, total_cost: trade.commission + (trade.tax ?? 0) }
  })
}
