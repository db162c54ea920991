import type { MarketType } from '../../core/types'
import type { ColumnDefs } from '../../ui/components'
import { formatAmount } from '../../ui/format'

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

/** The trade table's columns: side, price and quantity over cost, amount over realised gain ("-" for none). */
export function tradeColumnDefs(texts: TradeColumnTexts, marketType: MarketType, { costDecimals = false } = {}): ColumnDefs {
  const money = { marketType, hasCurrencySymbol: true, showDecimalPoint: true }
  return {
    side: { label: texts.side, format: (v) => (v === 'bid' ? texts.buy : texts.sell) },
    executed_price_and_quantity: { label: texts.priceQuantity },
    total_cost: { label: texts.cost, format: (v) => formatAmount(Number(v), { ...money, showDecimalPoint: costDecimals }) },
    executed_value: { label: texts.value, format: (v) => formatAmount(Number(v), money) },
    pnl: { label: texts.pnl, format: (v) => (Number(v) ? formatAmount(Number(v), { ...money, showSymbol: true }) : '-') },
  }
}
