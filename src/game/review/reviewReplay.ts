import type { CandleRow, GameTransaction, RunningGame } from '../../core/types'
import { compareBy } from './compareBy'

/** The account as it stood after the trades up to one step, valued at that step's close. */
export interface SimulatedStatus {
  final_asset: number
  pnl: number
  returns: number
  cash: number
  purchase_value: number
  evaluation_value: number
  quantity: number
  avg_price: number
  close: number
}

export type ReplayGame = Pick<RunningGame, 'init_asset' | 'commission_rate' | 'tax_rate'>
export type ReplayTrade = Pick<GameTransaction, 'side' | 'executed_step' | 'executed_quantity' | 'executed_price' | 'executed_value'>

/** The rows shown at a step: every candle before the game, then those of steps 1 to `step`. */
export function visibleCandles(candles: readonly CandleRow[], maxStep: number, step: number): CandleRow[] {
  const before = Math.max(0, candles.length - maxStep)
  return candles.slice(0, before + step)
}

/** Close of the last row and its change against the row before, in percent (0 with no earlier close). */
export function lastCandleChange(rows: readonly CandleRow[]): { close: number; returns: number } {
  const close = rows.at(-1)?.[4] ?? 0
  const previous = rows.at(-2)?.[4]
  return { close, returns: previous ? ((close - previous) / previous) * 100 : 0 }
}

/**
 * Replays the trades (in order of execution) up to `step` from the game's starting cash and its two
 * rates, and values what is held at `close`. Nothing is rounded.
 */
export function replayStatus(game: ReplayGame, tradesInOrder: readonly ReplayTrade[], step: number, close: number): SimulatedStatus {
  const { commission_rate: commission, tax_rate: tax, init_asset: initAsset } = game
  const sorted = [...tradesInOrder].sort(compareBy('executed_step', 'asc'))
  let cash = initAsset
  let quantity = 0
  let purchaseValue = 0
  let avgPrice = 0
  for (const trade of sorted) {
    if (trade.executed_step > step) break
    if (trade.side === 'bid') {
      quantity += trade.executed_quantity
      purchaseValue += trade.executed_quantity * trade.executed_price
      avgPrice = purchaseValue / quantity
      cash -= trade.executed_value * (1 + commission)
    } else if (trade.side === 'ask') {
      quantity -= trade.executed_quantity
      purchaseValue -= avgPrice * trade.executed_quantity
      cash += trade.executed_value * (1 - commission - tax)
      // Float residue of the subtraction would show as a purchase value of 0.00 with nothing held.
      if (quantity <= 0) {
        quantity = 0
        avgPrice = 0
        purchaseValue = 0
      }
    }
  }
  const sellingCost = quantity * close * (commission + tax)
  const evaluationValue = quantity * close - sellingCost
  const finalAsset = cash + evaluationValue
  const pnl = finalAsset - initAsset
  return {
    final_asset: finalAsset,
    pnl,
    returns: initAsset ? pnl / initAsset : 0,
    cash,
    purchase_value: purchaseValue,
    evaluation_value: evaluationValue,
    quantity,
    avg_price: avgPrice,
    close,
  }
}
