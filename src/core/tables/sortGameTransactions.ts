import type { GameTransaction } from '../types'

export type TransactionOrder = 'newest-first' | 'oldest-first'

/**
 * Trades in the order a screen shows them, by `executed_step`; trades of one step keep the answer's
 * order. The answer's own order is never trusted. A trade without a readable step goes last. A new list.
 */
export function sortGameTransactions<T extends Pick<GameTransaction, 'executed_step'>>(transactions: readonly T[], order: TransactionOrder): T[] {
  const sign = order === 'newest-first' ? -1 : 1
  return transactions
    .map((transaction, index) => ({ transaction, index, step: Number.isFinite(transaction.executed_step) ? transaction.executed_step : null }))
    .sort((a, b) => {
      if (a.step !== b.step) {
        if (a.step === null) return 1
        if (b.step === null) return -1
        return sign * (a.step - b.step)
      }
      return a.index - b.index
    })
    .map(({ transaction }) => transaction)
}
