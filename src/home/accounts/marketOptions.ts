import { stockTypeOptions, type StockTypeOption } from '../../core/tables'
import type { MarketType } from '../../core/types'

const koreanMarkets: readonly MarketType[] = ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO']
const otherMarkets: readonly MarketType[] = ['US-STOCK', 'USDT-CRYPTO']

/** Markets a new account can be opened in: a Korean player gets won crypto, others dollar crypto. */
export function marketOptionsFor(country: string | null | undefined): StockTypeOption[] {
  const offered = country === 'kr' ? koreanMarkets : otherMarkets
  return stockTypeOptions.filter((option) => offered.includes(option.key))
}
