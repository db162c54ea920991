import type { MarketType } from '../../core/types'

/** Markets a room can be made in: Korean players get the Korean market and crypto in won, others crypto in USDT. */
export function offeredMarkets(country: string | null | undefined): MarketType[] {
  return country === 'kr' ? ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO'] : ['US-STOCK', 'USDT-CRYPTO']
}
