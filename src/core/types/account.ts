import type { MarketType } from './market'

/** The player's chart-game profile. */
export interface GameUser {
  game_count: number
  last_game_id: string | null
  max_reset_count: number
}

export type TierKey = 'STONE' | 'BRONZE' | 'SILVER' | 'GOLD' | 'EMERALD' | 'DIAMOND'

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

/** A league tier; the server lists a type's tiers from lowest to highest. */
export interface Tier {
  key: TierKey
  label: string
  image_url: string
  start_asset: number
  /** 0 for the top tier. */
  end_asset: number
  /** Absent for a tier no account drops out of. */
  drop_asset?: number | null
}

export interface TierList {
  type: MarketType
  data: Tier[]
}

export interface RankUser {
  id: number
  nickname: string
  photo?: string | null
}

export interface RankRow {
  user: RankUser
  account: {
    id: number
    rank: number
    tier: TierKey
    type: MarketType
    asset: number
    win_count: number
    loss_count: number
    win_rate: number
  }
}

/** A chart pattern a game can be started with. */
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

export interface ChartPatternList {
  data: ChartPattern[]
}
