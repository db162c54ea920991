import type { GameTransaction } from '../../core/types'
import { formatAmount } from '../../ui/format'

export interface FormatGameTransactionsOptions {
  /** @default "KR-STOCK" */
  marketType?: string | null
  /** Korean units and the share word "주" in the quantity. @default true */
  isKoreanService?: boolean
}

export type DisplayTransaction<T extends GameTransaction = GameTransaction> = T & {
  executed_price_and_quantity: string
  total_cost: number
}

/** Copies of the trades, in the same order, with their price-and-quantity text and their total cost. */
export function formatGameTransactions<T extends GameTransaction>(transactions: readonly T[], options: FormatGameTransactionsOptions): DisplayTransaction<T>[] {
  const { marketType = 'KR-STOCK', isKoreanService = true } = options
  return transactions.map((transaction) => {
    const price = formatAmount(transaction.executed_price, { marketType, hasCurrencySymbol: true })
    const quantity = formatAmount(transaction.executed_quantity, { marketType, showKoreanUnit: isKoreanService })
    return {
      ...transaction,
      executed_price_and_quantity: `${price} (${quantity}${isKoreanService ? '주' : ''})`,
      total_cost: transaction.commission + (transaction.tax || 0),
    }
  })
}

/** Indexes of the rows that open a new step: a turn badge stands before each. */
export function turnRowIndexes(transactions: readonly Pick<GameTransaction, 'executed_step'>[]): Set<number> {
  const starts = new Set<number>()
  transactions.forEach((t, i) => {
    if (i === 0 || t.executed_step !== transactions[i - 1]?.executed_step) starts.add(i)
  })
  return starts
}
