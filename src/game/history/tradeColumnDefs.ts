import type { ColumnDefs } from '../../ui/components'
import { tradeMoney, type TradeFormatOptions } from './tradeFormat'

/** The trade table's texts, already in the screen's language. */
export interface TradeColumnTexts {
  side: string
  buy: string
  sell: string
  priceQuantity: string
  cost: string
  value: string
  pnl: string
}

/** The trade table's columns: side, price and quantity over cost, amount over realised gain. */
export function tradeColumnDefs(texts: TradeColumnTexts, marketType: string, options: TradeFormatOptions = {}): ColumnDefs {
  const money = tradeMoney(marketType, options)
  return {
    side: { label: texts.side, format: (v) => (v === 'bid' ? texts.buy : texts.sell) },
    executed_price_and_quantity: { label: texts.priceQuantity },
    total_cost: { label: texts.cost, format: (v) => money.cost(Number(v)) },
    executed_value: { label: texts.value, format: (v) => money.value(Number(v)) },
    pnl: { label: texts.pnl, format: (v) => money.pnl(Number(v)) },
  }
}
