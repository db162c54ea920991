import type { GameStart } from './game.ts'
import type { ServerState } from './state.ts'
import type { MarketType, ServerStock } from './types.ts'

// Every game plays the S&P 500 daily candles; each market type shows them in its own currency, so a
// won account never meets a dollar amount. The index's points are quoted as they stand.
const SPX_USD: ServerStock = {
  code: 'SPX',
  logo: '/images/stock/spx.png',
  market: 'nyse',
  type: 'index',
  currency: 'USD',
  ko_name: 'S&P 500 지수',
  en_name: 'S&P 500 Index',
}

const SPX_KRW: ServerStock = {
  code: 'SPX-KRW',
  logo: '/images/stock/spx.png',
  market: 'kospi',
  type: 'index',
  currency: 'KRW',
  ko_name: 'S&P 500 지수 (원화 표시)',
  en_name: 'S&P 500 Index (in won)',
}

const CRYPTO_KRW: ServerStock = { ...SPX_KRW, market: 'upbit-krw' }
const CRYPTO_USDT: ServerStock = { ...SPX_USD, code: 'SPX-USDT', market: 'binance-spot-usdt', currency: 'USDT', en_name: 'S&P 500 Index (in USDT)', ko_name: 'S&P 500 지수 (USDT 표시)' }

export const STOCKS: Readonly<Record<MarketType, ServerStock>> = {
  'KR-STOCK': SPX_KRW,
  'US-STOCK': SPX_USD,
  'KRW-CRYPTO': CRYPTO_KRW,
  'USDT-CRYPTO': CRYPTO_USDT,
}

/** The market type a new game is played in: its account's, or its Battle room's. */
export function marketOfStart(state: ServerState, start: Pick<GameStart, 'accountId' | 'competitionId'>): MarketType {
  if (start.accountId !== null) return state.accounts.get(start.accountId)?.type ?? 'KR-STOCK'
  if (start.competitionId !== null) return state.competitions.get(start.competitionId)?.type ?? 'KR-STOCK'
  return 'US-STOCK'
}
