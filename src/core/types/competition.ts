/*
 * Shapes of a Battle room and of its ranking rows, types only, built on the shared market types.
 */
import type { CandleFreq, MarketType, Stock } from './market'

/** A Battle room. */
export interface CompetitionRoom {
  id: number
  name: string
  user: { nickname: string; photo?: string | null; id?: number }
  chartset: { account_type: MarketType; freq: CandleFreq; start_dt: string; end_dt: string }
  stock: Stock
  start_cash: number
  expired_at: string
  is_private: boolean
  game_status?: 'running' | 'done'
  game_id?: string
  game_count: number
  my_rank?: number
  my_returns?: number
  winner_returns?: number
}

export interface CompetitionRankRow {
  rank: number
  returns: number
  /**
   * The id is required here, whereas a room's own user may come without one.
   */
  user: { id: number; nickname: string; photo?: string | null; roles?: string[] }
}
