// The server answers in the app's own record types, so a drift between the two fails the type-check.
import type { CandleFreq, MarketType, Stock, TierKey } from '../src/core/types/index.ts'

export type {
  CandleFreq,
  CandleValues,
  ChartPattern,
  CompetitionRankRow,
  CompetitionRoom,
  GameAccount,
  GameResultRecord,
  GameTransaction,
  GameUser,
  MarketType,
  Permissions,
  RankRow,
  RankUser,
  RunningGame,
  Tier,
  TierKey,
  UserInfo,
} from '../src/core/types/index.ts'

export const MARKET_TYPES = ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO', 'USDT-CRYPTO'] as const satisfies readonly MarketType[]

export const CANDLE_FREQS = ['day', 'minute-1', 'minute-3', 'minute-5', 'minute-10', 'minute-15', 'minute-30', 'minute-60'] as const satisfies readonly CandleFreq[]

export const TIER_KEYS = ['STONE', 'BRONZE', 'SILVER', 'GOLD', 'EMERALD', 'DIAMOND'] as const satisfies readonly TierKey[]

/** The instrument, with the fields by which amounts are formatted. */
export interface ServerStock extends Stock {
  type: string
  currency: string
}

export interface PublicUser {
  id: number
  nickname: string
  photo: string
}
