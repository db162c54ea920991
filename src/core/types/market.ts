/** Accounts, tiers, leaderboards and Battle rooms are keyed by it. */
export type MarketType = 'KR-STOCK' | 'US-STOCK' | 'KRW-CRYPTO' | 'USDT-CRYPTO'

export type CandleFreq =
  | 'day'
  | 'minute-1'
  | 'minute-3'
  | 'minute-5'
  | 'minute-10'
  | 'minute-15'
  | 'minute-30'
  | 'minute-60'

/** The instrument of a game, named only once the game is over. */
export interface Stock {
  code: string
  logo: string
  market: string
  ko_name: string
  /** Another shown name, read where `ko_name` is empty. */
  cname?: string
  en_name: string
}
