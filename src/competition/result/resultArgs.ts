import type { CompetitionRankRow, CompetitionRoom, GameResultRecord, GameTransaction, RunningGame, Stock } from '../../core/types'

/** The player's game as the Battle result reads it: a closed game, a result record or the placeholder of a player without one. */
export type CompetitionResultGame =
  | (Omit<GameResultRecord, 'id' | 'created_at' | 'diamond_count'> & { id: string | null; created_at: string | null; diamond_count: number | null })
  | RunningGame

/** What the Battle result is shown with. */
export interface CompetitionResultArgs {
  results: CompetitionResultGame
  /** Oldest first. */
  transactions: GameTransaction[]
  competition: CompetitionRoom
  /** Place 1 first, as the server sends it. */
  leaderboard: CompetitionRankRow[]
  userRank: CompetitionRankRow | null
}

/** The result of a room the player never played: start cash kept, turn 1 of 50. */
export function placeholderResult(room: CompetitionRoom): CompetitionResultGame {
  return {
    id: null,
    created_at: null,
    diamond_count: null,
    start_dt: room.chartset.start_dt,
    end_dt: room.chartset.end_dt,
    init_asset: room.start_cash,
    final_asset: room.start_cash,
    total_cost: 0,
    transaction_count: 0,
    pnl: 0,
    returns: 0,
    total_step: 50,
    current_step: 1,
    max_step: 100,
    stock: room.stock,
    freq: room.chartset.freq,
    pattern_id: null,
    note: '',
    tax_rate: 0,
    commission_rate: 0.0005,
    tools: [],
  }
}

const noStock: Stock = { code: '', logo: '', market: '', ko_name: '', en_name: '' }

/** Before the first opening: a result of no instrument. */
export const emptyResult: CompetitionResultGame = {
  id: null,
  created_at: null,
  diamond_count: null,
  start_dt: '',
  end_dt: '',
  init_asset: 0,
  final_asset: 0,
  total_cost: 0,
  transaction_count: 0,
  pnl: 0,
  returns: 0,
  total_step: 50,
  current_step: 1,
  stock: noStock,
  freq: 'day',
  pattern_id: null,
  note: '',
}

/** The own rank answer as a row; an empty answer (no game in the room) gives null. */
export function rankOrNull(answer: unknown): CompetitionRankRow | null {
  if (typeof answer !== 'object' || answer === null) return null
  const row = answer as Partial<CompetitionRankRow>
  return typeof row.rank === 'number' && typeof row.user === 'object' && row.user !== null ? (row as CompetitionRankRow) : null
}
