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

/** The row a pass adds: one after the last cached row. */
export function nextCandleRow(entry: GameEntry, candle: CandleValues, game: RunningGame): CandleRow {
  const last = entry.candles.at(-1)
  return [last ? last[0] + 1 : stepTimeBase + game.current_step, ...candle]
}
