import type { GameTransaction, MarketType } from '../../core/types'
import { formatAmount } from '../../ui/format'

export interface TradeRow {
  trade: GameTransaction
  /** The first trade of its step: a turn row goes before it. */
  newStep: boolean
  /** "$12.34 (10주)": Battle screens write the share word and Korean units in both languages. */
  priceAndQuantity: string
  /** Commission plus tax. */
  cost: number
}

/** Rows of a Battle trade table, in the order given (oldest first). */
export function tradeRows(trades: readonly GameTransaction[], marketType: MarketType): TradeRow[] {
  return trades.map((trade, index) => {
    const price = formatAmount(trade.executed_price, { marketType, hasCurrencySymbol: true })
    const quantity = formatAmount(trade.executed_quantity, { marketType: 'INT', showKoreanUnit: true })
    return {
      trade,
      newStep: index === 0 || trades[index - 1]?.executed_step !== trade.executed_step,
      priceAndQuantity: `${price} (${quantity}주)`,
      cost: trade.commission + (trade.tax || 0),
    }
  })
}
