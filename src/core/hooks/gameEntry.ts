import type { CandleRow, CandleValues, GameEnvelope, GameTransaction, HistoryCandles, RunningGame } from '../types'

/** The cached game of one id: the record, its trades oldest first and the chart rows oldest first. */
export interface GameEntry {
  game: RunningGame
  transactions: GameTransaction[]
  candles: CandleRow[]
}

/** The candle of game step s stands at this time plus s. */
export const stepTimeBase = 10000

/** What a game reads as before its first answer arrives. */
export const defaultRunningGame: Readonly<RunningGame> = Object.freeze({
  id: '',
  account_id: null,
  user_id: -1,
  competition_id: null,
  pattern_id: null,
  freq: 'day',
  current_step: 1,
  total_step: 50,
  init_asset: 0,
  cash: 0,
  quantity: 0,
  avg_price: 0,
  purchase_value: 0,
  evaluation_value: 0,
  final_asset: 0,
  pnl: 0,
  returns: 0,
  commission_rate: 0,
  tax_rate: 0,
  reset_count: 0,
  diamond_count: 0,
  tools: Object.freeze([]) as unknown as unknown[],
  note: '',
})

/**
 * Rows are numbered back from the last one, the candle of the current step, so step s lands at
 * 10000 + s whatever the number of history candles the server sends.
 */
export function toCandleRows(candles: readonly CandleValues[], currentStep: number): CandleRow[] {
  const last = stepTimeBase + currentStep
  return candles.map((values, i) => [last - (candles.length - 1 - i), ...values])
}

export function toGameEntry(answer: GameEnvelope, history: HistoryCandles): GameEntry {
  const joined = [...history.data, ...(answer.candles ?? [])]
  return {
    game: answer.game,
    transactions: answer.transactions ?? [],
    candles: toCandleRows(joined, answer.game.current_step),
  }
}

/**
 * The row of a pass answer's candle, placed by the answer's step; null when that step is not the one
 * after the last cached row (another tab moved the game, or an answer was lost), so nothing is guessed.
 */
export function nextCandleRow(entry: GameEntry, candle: CandleValues, game: RunningGame): CandleRow | null {
  const t = stepTimeBase + game.current_step
  const last = entry.candles.at(-1)
  return last && last[0] === t - 1 ? [t, ...candle] : null
}

/** The operations of a running game whose answers the service checks against the cached game. */
export type TurnOperation = 'pass' | 'order' | 'extend' | 'close' | 'reset' | 'restart'

/**
 * Whether an answer's game follows from the cached one by this operation alone: a pass moves one
 * step, an order none, an extension adds turns at the same step. Anything else means another tab
 * moved the game meanwhile.
 */
export function answerFollows(operation: TurnOperation, cached: RunningGame, answered: RunningGame): boolean {
  const sameTurns = answered.total_step === cached.total_step
  switch (operation) {
    case 'pass':
      return sameTurns && answered.current_step === cached.current_step + 1
    case 'order':
      return sameTurns && answered.current_step === cached.current_step
    case 'extend':
      return answered.current_step === cached.current_step && answered.total_step > cached.total_step
    default:
      return true
  }
}

/**
 * Whether the game read again after a lost answer holds what the operation asked for; null when the
 * record cannot tell (a close with nothing to sell leaves no trade behind).
 */
export function heldByServer(operation: TurnOperation, before: GameEntry, after: GameEntry): boolean | null {
  switch (operation) {
    case 'pass':
      return after.game.current_step > before.game.current_step
    case 'order':
      return after.transactions.length > before.transactions.length
    case 'extend':
      return after.game.total_step > before.game.total_step
    case 'reset':
      return after.game.reset_count > before.game.reset_count
    case 'close':
      return after.transactions.length > before.transactions.length ? true : null
    case 'restart':
      return null
  }
}

/** Whether a fresh read differs from the cached entry in what the boards show. */
export function entryDiffers(cached: GameEntry, fresh: GameEntry): boolean {
  return (
    JSON.stringify(cached.game) !== JSON.stringify(fresh.game) ||
    cached.transactions.length !== fresh.transactions.length ||
    cached.candles.length !== fresh.candles.length ||
    JSON.stringify(cached.candles.at(-1)) !== JSON.stringify(fresh.candles.at(-1))
  )
}
