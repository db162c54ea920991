import type { CandleFreq, Stock } from './market'

/** The server's record of one game. */
export interface RunningGame {
  id: string
  account_id: number | null
  user_id: number
  competition_id: number | null
  pattern_id: number | null
  freq: CandleFreq
  current_step: number
  total_step: number
  max_step?: number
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
  tools: unknown[]
  note: string
  // A finished game's record (after a close, in the review) also names the instrument and sums up.
  stock?: Stock
  start_dt?: string
  end_dt?: string
  total_cost?: number
  transaction_count?: number
}

/** One executed order: "bid" buys, "ask" sells. */
export interface GameTransaction {
  side: 'bid' | 'ask'
  executed_step: number
  executed_price: number
  executed_quantity: number
  executed_value: number
  commission: number
  tax: number
  pnl: number
}

/** A candle as the server sends it: open, high, low, close, volume. */
export type CandleValues = [open: number, high: number, low: number, close: number, volume: number]

/** A chart row: the running index t in front of the candle values. */
export type CandleRow = [t: number, open: number, high: number, low: number, close: number, volume: number]

/** Answer of the game calls; which optional fields come depends on the call. */
export interface GameEnvelope {
  game: RunningGame
  transactions?: GameTransaction[]
  candles?: CandleValues[]
  transaction?: GameTransaction
  candle?: CandleValues
}

/** The candles before the game's first candle, oldest first. */
export interface HistoryCandles {
  data: CandleValues[]
}

/** A finished game as the result, record and share calls return it. */
export interface GameResultRecord {
  id: string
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
  max_step?: number
  commission_rate?: number
  tax_rate?: number
  tools?: unknown[]
}

export interface SharedGameResult {
  user: { id: number; nickname: string; photo?: string | null }
  game: GameResultRecord
}

/** Review of a finished game: candles run up to `max_step`, also past the steps played. */
export interface GameReview {
  game: RunningGame
  candles: CandleValues[]
  transactions: GameTransaction[]
}

/** The running game of an account, or an answer without `id` when there is none. */
export type RunningGameAnswer = Partial<RunningGame>
