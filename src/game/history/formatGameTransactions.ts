import type { GameTransaction, MarketType } from '../../core/types'
import { formatAmount } from '../../ui/format'

/** A trade with the texts the tables show. */
export interface DisplayTransaction extends GameTransaction {
  /** Price, a blank and the quantity in brackets: "$123.50 (10)". */
  executed_price_and_quantity: string
  /** Commission plus tax. */
  total_cost: number
}

export interface FormatTransactionsOptions {
  /** @default "KR-STOCK" */
  marketType?: MarketType
  /** Quantities in Korean units and followed by "주". @default true */
  isKoreanService?: boolean
}

/** Copies of the trades, in the same order, with the display fields added. */
export function formatGameTransactions(
  transactions: readonly GameTransaction[],
  { marketType = 'KR-STOCK', isKoreanService = true }: FormatTransactionsOptions,
): DisplayTransaction[] {
  return transactions.map((t) => {
    const price = formatAmount(t.executed_price, { marketType, hasCurrencySymbol: true })
    const quantity = formatAmount(t.executed_quantity, { marketType, showKoreanUnit: isKoreanService })
    return {
      ...t,
      executed_price_and_quantity: `${price} (${quantity}${isKoreanService ? '주' : ''})`,
      total_cost: t.commission + (t.tax || 0),
    }
  })
}

/** Row indexes that start a new step and get a turn badge before them. */
export function turnRowIndexes(transactions: readonly Pick<GameTransaction, 'executed_step'>[]): Set<number> {
  const starts = new Set<number>()
  transactions.forEach((t, i) => {
    if (i === 0 || t.executed_step !== transactions[i - 1]?.executed_step) starts.add(i)
  })
  return starts
}
