import { candleTime, type ChartWindow, type DailyCandle, MAX_STEP, stepCandle, stepCandles, values, windowStarts, windowTrend } from './candles.ts'
import { HttpError } from './http.ts'
import { unguessableId } from './ids.ts'
import type { GameRecord, ServerState } from './state.ts'
import { marketOfStart, STOCKS } from './markets.ts'
import { settleStanding } from './standing.ts'
import { tierFor } from './tiers.ts'
import { COMMISSION_RATE, TAX_RATE, revalue, sell } from './trading.ts'
import type { CandleFreq, GameResultRecord, GameTransaction, ServerStock } from './types.ts'

export const STOCK: ServerStock = STOCKS['US-STOCK']

export const TOTAL_STEP = 50
export const STEP_EXTENSION = 25

// Chart patterns pick windows by how the first 50 steps move.
const PATTERN_FILTERS: Record<number, (trend: number) => boolean> = {
  1: (trend) => trend > 0.05,
  2: (trend) => trend < -0.05,
  3: (trend) => Math.abs(trend) <= 0.05,
}

/** The next chart for a new game or a chart change; a stride walks the windows so that games differ. */
export function pickWindow(state: ServerState, patternId: number | null, freq: CandleFreq = 'day'): ChartWindow {
  const filter = patternId === null ? undefined : PATTERN_FILTERS[patternId]
  const starts = windowStarts(freq).filter((start) => !filter || filter(windowTrend({ start, freq })))
  state.chartCursor += 1
  const start = starts[(state.chartCursor * 7) % starts.length] ?? 0
  return freq === 'day' ? { start } : { start, freq }
}

export interface GameStart {
  userId: number
  accountId: number | null
  competitionId: number | null
  patternId: number | null
  freq: CandleFreq
  initAsset: number
  diamondCount: number
  window: ChartWindow
}

export function startGame(state: ServerState, start: GameStart): GameRecord {
  const id = String(unguessableId((taken) => state.games.has(String(taken))))
  const record: GameRecord = {
    game: {
      id,
      account_id: start.accountId,
      user_id: start.userId,
      competition_id: start.competitionId,
      pattern_id: start.patternId,
      freq: start.freq,
      current_step: 1,
      total_step: TOTAL_STEP,
      max_step: MAX_STEP,
      init_asset: start.initAsset,
      cash: start.initAsset,
      quantity: 0,
      avg_price: 0,
      purchase_value: 0,
      evaluation_value: 0,
      final_asset: start.initAsset,
      pnl: 0,
      returns: 0,
      commission_rate: COMMISSION_RATE,
      tax_rate: TAX_RATE,
      reset_count: 0,
      diamond_count: start.diamondCount,
      tools: [],
      note: '',
    },
    window: start.window,
    stock: STOCKS[marketOfStart(state, start)],
    transactions: [],
    status: 'running',
    createdAt: new Date().toISOString(),
  }
  state.games.set(id, record)
  const user = state.users.get(start.userId)
  if (user) user.gameUser.last_game_id = id
  return record
}

export function currentCandle(record: GameRecord): DailyCandle {
  return stepCandle(record.window, record.game.current_step)
}

/** The game envelope: the record, its trades and the candles of the steps played so far. */
export function gameEnvelope(record: GameRecord): { game: GameRecord['game']; transactions: GameTransaction[]; candles: ReturnType<typeof values>[] } {
  return { game: record.game, transactions: record.transactions, candles: stepCandles(record.window, record.game.current_step).map(values) }
}

export function requireRunning(state: ServerState, record: GameRecord): void {
  const room = record.game.competition_id === null ? undefined : state.competitions.get(record.game.competition_id)
  if (record.status === 'running' && room && Date.parse(room.expiredAt) <= Date.now()) record.status = 'expired'
  if (record.status === 'closed') throw new HttpError(400, 'RAVODIZEV_CLOSED_GAME', 'This game is already closed.')
  if (record.status === 'expired') throw new HttpError(400, 'RAVODIZEV_EXPIRED_GAME', 'This game has expired.')
}

/** Sells what is held, closes the game and books the result on its account. */
export function finishGame(state: ServerState, record: GameRecord): GameTransaction | undefined {
  const game = record.game
  const close = currentCandle(record).close
  let transaction: GameTransaction | undefined
  if (game.quantity > 0) {
    transaction = sell(game, game.quantity, close)
    record.transactions.push(transaction)
  } else {
    revalue(game, close)
  }
  record.status = 'closed'
  const user = state.users.get(game.user_id)
  if (user) user.gameUser.game_count += 1
  const account = game.account_id === null ? undefined : state.accounts.get(game.account_id)
  if (account) {
    const played = account.win_count + account.loss_count
    account.avg_returns = (account.avg_returns * played + game.returns) / (played + 1)
    if (game.pnl > 0) account.win_count += 1
    else if (game.pnl < 0) account.loss_count += 1
    const decided = account.win_count + account.loss_count
    account.win_rate = decided === 0 ? 0 : account.win_count / decided
    account.asset = game.final_asset
    settleStanding(account, game)
    account.tier = account.diamond_count > 0 ? 'DIAMOND' : tierFor(account.type, account.asset)
  }
  return transaction
}

export function resultOf(record: GameRecord): GameResultRecord {
  const game = record.game
  return {
    id: game.id,
    created_at: record.createdAt,
    stock: record.stock ?? STOCK,
    start_dt: candleTime(stepCandle(record.window, 1)),
    end_dt: candleTime(stepCandle(record.window, game.total_step)),
    freq: game.freq,
    pattern_id: game.pattern_id,
    init_asset: game.init_asset,
    final_asset: game.final_asset,
    pnl: game.pnl,
    returns: game.returns,
    total_cost: record.transactions.reduce((sum, t) => sum + t.tax + t.commission, 0),
    transaction_count: record.transactions.length,
    current_step: game.current_step,
    total_step: game.total_step,
    diamond_count: game.diamond_count,
    note: game.note,
    max_step: game.max_step,
    commission_rate: game.commission_rate,
    tax_rate: game.tax_rate,
    tools: game.tools,
  }
}
