import { resultOf } from './game.ts'
import { HttpError } from './http.ts'
import type { RequestContext } from './router.ts'
import type { GameRecord } from './state.ts'
import { pathGameId } from './validate.ts'

/**
 * A game whose records a request may read: the player's own, or any finished one, whose result is
 * shared by link anyway (a Battle result lists the trades of the game it shows). A running game of
 * another player answers as missing, so its trades cannot be copied while it is played.
 */
export function readableGame({ state, session, params }: RequestContext): GameRecord {
  const record = state.games.get(pathGameId(params.gameId))
  if (record && record.status !== 'running') return record
  if (!session || !state.users.has(session.userId)) throw new HttpError(401, 'UNAUTHORIZED', 'Authentication credentials were not provided.')
  if (!record || record.game.user_id !== session.userId) throw new HttpError(404, 'NOT_FOUND', 'No such game.')
  return record
}

/**
 * A shared result: what the shared screen shows (instrument, period, summary), and not the owner's
 * private note or drawings, which anyone with the link would read.
 */
export function sharedResult(record: GameRecord) {
  const { id, stock, start_dt, end_dt, freq, init_asset, final_asset, pnl, returns, total_cost, transaction_count, current_step, total_step, diamond_count } = resultOf(record)
  return { id, stock, start_dt, end_dt, freq, init_asset, final_asset, pnl, returns, total_cost, transaction_count, current_step, total_step, diamond_count }
}

/** The close answer's game: the record with what its result shows (instrument, dates, costs, trade count). */
export function closedGame(record: GameRecord) {
  const { stock, start_dt, end_dt, total_cost, transaction_count, created_at } = resultOf(record)
  return { ...record.game, stock, start_dt, end_dt, total_cost, transaction_count, created_at }
}
