import { turnRowIndexes, type DisplayTransaction } from '../history/formatGameTransactions'
import { tradeMoney, tradeRowClasses } from '../history/tradeFormat'

export interface TradeRowsOptions {
  /** Market type or market key of every amount. */
  marketType: string | null | undefined
  /** Costs with two fixed decimals, as the shared result shows them. @default false */
  isCostFixed?: boolean
}

export interface TradeRow {
  side: 'Buy' | 'Sell'
  classes: string[]
  /** The step of a turn badge shown before the row, or none. */
  turnStep?: number
  priceAndQuantity: string
  cost: string
  value: string
  pnl: string
}

/** The rows of the English trade tables of a record and a shared result, in the order given. */
export function tradeRows(transactions: readonly DisplayTransaction[], { marketType, isCostFixed = false }: TradeRowsOptions): TradeRow[] {
  const turns = turnRowIndexes(transactions)
  const money = tradeMoney(marketType, { isCostFixed })
  return transactions.map((t, i) => ({
    side: t.side === 'bid' ? 'Buy' : 'Sell',
    classes: tradeRowClasses(t.side, t.pnl),
    turnStep: turns.has(i) ? t.executed_step : undefined,
    priceAndQuantity: t.executed_price_and_quantity,
    cost: money.cost(t.total_cost),
    value: money.value(t.executed_value),
    pnl: money.pnl(t.pnl),
  }))
}
