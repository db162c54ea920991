import type { GameTransaction } from '../types'

export type TransactionOrder = 'newest-first' | 'oldest-first'

/**
 * Trades in the order a screen shows them, by `executed_step`. Steps are sorted, never trusted; the
 * trades of one step keep the order they were made in, which only the list's own order tells
 * (`given`: the server's lists are oldest first, the running-game service's newest first). A trade
 * without a readable step goes last. A new list.
 */
export function sortGameTransactions<T extends Pick<GameTransaction, 'executed_step'>>(
  transactions: readonly T[],
  order: TransactionOrder,
  given: TransactionOrder = 'oldest-first',
): T[] {
  const sign = order === 'newest-first' ? -1 : 1
  const made = given === 'newest-first' ? -1 : 1
  return transactions
    .map((transaction, index) => ({ transaction, index, step: Number.isFinite(transaction.executed_step) ? transaction.executed_step : null }))
    .sort((a, b) => {
      if (a.step !== b.step) {
        if (a.step === null) return 1
        if (b.step === null) return -1
        return sign * (a.step - b.step)
      }
      return made * (a.index - b.index)
    })
    .map(({ transaction }) => transaction)
}
