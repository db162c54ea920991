import { formatAmount } from '../../ui/format'
import { turnRowIndexes, type DisplayTransaction } from '../history/formatGameTransactions'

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
  const money = (value: number, extra: Parameters<typeof formatAmount>[1] = {}) =>
    formatAmount(value, { marketType: marketType ?? null, hasCurrencySymbol: true, ...extra })
  return transactions.map((t, i) => ({
    side: t.side === 'bid' ? 'Buy' : 'Sell',
    classes: [t.side, ...(t.pnl > 0 ? ['pnl-up'] : t.pnl < 0 ? ['pnl-down'] : [])],
    turnStep: turns.has(i) ? t.executed_step : undefined,
    priceAndQuantity: t.executed_price_and_quantity,
    cost: money(t.total_cost, { showDecimalPoint: isCostFixed }),
    value: money(t.executed_value, { showDecimalPoint: true }),
    pnl: t.pnl ? money(t.pnl, { showDecimalPoint: true, showSymbol: true }) : '-',
  }))
}
