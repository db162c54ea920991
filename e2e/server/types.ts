// Records in the forms the app reads them (snake_case, as the API sends them).

export const MARKET_TYPES = ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO', 'USDT-CRYPTO'] as const
/**
 * The type is taken from the array, so the run-time list and the compile-time union cannot drift
 * apart: a market added to the list joins the union at once.
 */
export type MarketType = (typeof MARKET_TYPES)[number]

export const CANDLE_FREQS = ['day', 'minute-1', 'minute-3', 'minute-5', 'minute-10', 'minute-15', 'minute-30', 'minute-60'] as const
/**
 * Without `as const` on the array this would widen to `string`, and an unlisted value such as
 * 'minute-2' would compile.
 */
export type CandleFreq = (typeof CANDLE_FREQS)[number]

export const TIER_KEYS = ['STONE', 'BRONZE', 'SILVER', 'GOLD', 'EMERALD', 'DIAMOND'] as const
export type TierKey = (typeof TIER_KEYS)[number]

export interface UserInfo {
  id: number
  email: string
  nickname: string
  photo: string
  intro: string
  roles: string[]
  country: string
  is_closed: boolean
  is_new: boolean
  /**
   * At 0, New Game on a shared result ends in the "Not enough seeds" offer, as share.spec.ts
   * checks.
   */
  seed_count: number
  next_seed_charged_at: string | null
}

export interface Permissions {
  ravodizev_account_limit: number
  ravodizev_free_step: number
  ravodizev_candle_count: number
}

export interface GameUser {
  game_count: number
  last_game_id: number | null
  max_reset_count: number
}

export interface GameAccount {
  id: number
  name: string
  type: MarketType
  is_default: boolean
  asset: number
  init_asset: number
  diamond_count: number
  win_count: number
  loss_count: number
  win_rate: number
  avg_returns: number
  tier: TierKey
}

export interface Tier {
  key: TierKey
  label: string
  image_url: string
  start_asset: number
  end_asset: number
  drop_asset: number
}

export interface Stock {
  code: string
  logo: string
  market: string
  type: string
  currency: string
  ko_name: string
  en_name: string
}

export interface RunningGame {
  id: number
  /**
   * Null is allowed here and for `competition_id` and `pattern_id`, but not for `user_id`: code
   * that looks up the account must cope with a game that has none.
   */
  account_id: number | null
  user_id: number
  competition_id: number | null
  pattern_id: number | null
  freq: CandleFreq
  current_step: number
  total_step: number
  max_step: number
  init_asset: number
  cash: number
  quantity: number
  avg_price: number
  purchase_value: number
  evaluation_value: number
  final_asset: number
  pnl: number
  returns: number
  commission_rate: number
  tax_rate: number
  reset_count: number
  diamond_count: number
  /**
   * The elements are untyped and have to be narrowed before use. An answer to a shared link leaves
   * out this list and `note`.
   */
  tools: unknown[]
  note: string
}

export interface GameTransaction {
  executed_price: number
  executed_quantity: number
  executed_step: number
  executed_value: number
  tax: number
  commission: number
  pnl: number
  side: 'bid' | 'ask'
}

/**
 * Unlike `RunningGame`, this carries the stock and the start and end of the chart, but no cash,
 * quantity or tools; of the trades it holds only their number.
 */
export interface GameResultRecord {
  id: number
  created_at: string
  stock: Stock
  start_dt: string
  end_dt: string
  freq: CandleFreq
  pattern_id: number | null
  init_asset: number
  final_asset: number
  pnl: number
  returns: number
  total_cost: number
  transaction_count: number
  current_step: number
  total_step: number
  diamond_count: number
  note: string
}

export interface PublicUser {
  id: number
  nickname: string
  photo: string
}

export interface ChartPattern {
  id: number
  ko_name: string
  en_name: string
  description_image: string
  main_description: string
  sub_description: string
  image: string
  enabled: boolean
}
