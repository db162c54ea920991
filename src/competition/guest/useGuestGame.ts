/*
 * Runs a guest game in memory on one chart set. The reactive record holds the current step, and
 * the close of that step's row is the price of every trade. Buying, selling and passing change the
 * record first and then revalue it, so the asset figures match the latest cash, position and
 * price. Fees exist in two forms: rounded to whole dollars in the trades and the summary's total
 * cost, unrounded in cash and valuation.
 */
import { computed, reactive, shallowReactive, type ComputedRef } from 'vue'
import type { CandleRow, GameTransaction, RunningGame } from '../../core/types'
import { buyCost, isOrderQuantity, maxBuyQuantity, maxSellQuantity } from '../../game/order/orderLimits'
import { guestCandleRows } from './guestTimeKeys'
import type { ChartSet, GuestGameSummary } from './types'

/** Whole dollars, a half going up. */
export const nearest = (x: number): number => Math.floor(x + 0.5)

export interface GuestGame {
  /** The live record. */
  gameStatus: RunningGame
  /** The trades, newest first. */
  transactions: GameTransaction[]
  /** Close of the current step's candle. */
  close: ComputedRef<number>
  /** Moves one step on and gives the new step's candle. */
  pass: () => CandleRow
  buy: (quantity: number) => GameTransaction
  sell: (quantity: number) => GameTransaction
  /** Sells what is held and sums the game up; a second close sells nothing. */
  closeGame: () => GuestGameSummary
}

/**
 * The guest game on the device: every operation is synchronous. Orders that the cash or the
 * position cannot cover, or that are not a whole quantity of at least 1, are refused.
 */
export function useGuestGame(initial: RunningGame, chartSet: ChartSet): GuestGame {
  const rows = guestCandleRows(chartSet, initial.total_step)
  // Index of the step-1 row: 350 rows and 50 steps give 300, so step s is row 300 + s − 1 and step
  // 50 is the last row, 349. The set needs at least total_step rows, or the first steps have no
  // candle.
  const offset = rows.length - initial.total_step
  // The clone keeps trades from changing the record the caller passed in.
  const gameStatus = reactive<RunningGame>(structuredClone(initial))
  const transactions = shallowReactive<GameTransaction[]>([])
  const close = computed(() => (rows[offset + gameStatus.current_step - 1] as CandleRow)[4])

  // Values the position as if it were sold at the current close, with unrounded commission and tax
  // taken off. It has to run after each change of cash, quantity or step, since nothing here
  // recomputes these fields by itself.
  function revalue() {
    const gross = gameStatus.quantity * close.value
    gameStatus.evaluation_value = gross - gross * (gameStatus.commission_rate + gameStatus.tax_rate)
    gameStatus.final_asset = gameStatus.cash + gameStatus.evaluation_value
    gameStatus.pnl = gameStatus.final_asset - gameStatus.init_asset
    gameStatus.returns = gameStatus.pnl / gameStatus.init_asset
  }

  // Call it last in a trade: the revaluation reads the cash and quantity that the trade has just
  // set.
  function record(trade: GameTransaction): GameTransaction {
    transactions.unshift(trade)
    revalue()
    return trade
  }

  function pass(): CandleRow {
    if (gameStatus.current_step >= gameStatus.total_step) throw new Error('The game has no turn left')
    gameStatus.current_step += 1
    revalue()
    // A copy, so a caller that edits the candle does not alter the row that close reads.
    return [...(rows[offset + gameStatus.current_step - 1] as CandleRow)]
  }

  // Both checks throw before anything is written, so a refused buy leaves the record unchanged.
  function buy(quantity: number): GameTransaction {
    const price = close.value
    const { cash, commission_rate } = gameStatus
    if (!isOrderQuantity(quantity)) throw new Error('The quantity must be a whole number of at least 1')
    if (quantity > maxBuyQuantity(cash, price, commission_rate)) throw new Error('The cash does not cover this buy')
    const value = quantity * price
    // Rounded for the trade only; 1234.5 × 0.0025 = 3.08625 is recorded as 3.
    const commission = nearest(value * commission_rate)
    const trade: GameTransaction = {
      executed_price: price,
      executed_quantity: quantity,
      executed_step: gameStatus.current_step,
      executed_value: value,
      tax: 0,
      commission,
      pnl: -commission,
      side: 'bid',
    }
    gameStatus.quantity += quantity
    gameStatus.purchase_value += value
    // Needs the new quantity and purchase value, so it follows both: (1234.5 + 600) / 15 = 122.3.
    gameStatus.avg_price = gameStatus.purchase_value / gameStatus.quantity
    gameStatus.cash = cash - buyCost(quantity, price, commission_rate)
    return record(trade)
  }

  function sell(quantity: number): GameTransaction {
    const price = close.value
    const { avg_price, commission_rate, tax_rate } = gameStatus
    if (!isOrderQuantity(quantity)) throw new Error('The quantity must be a whole number of at least 1')
    if (quantity > maxSellQuantity(gameStatus.quantity)) throw new Error('The position does not hold this many shares')
    const value = quantity * price
    const commission = nearest(value * commission_rate)
    const tax = nearest(value * tax_rate)
    // The profit is measured against the average price read before the position changes, less the
    // rounded fees.
    const trade: GameTransaction = {
      executed_price: price,
      executed_quantity: quantity,
      executed_step: gameStatus.current_step,
      executed_value: value,
      tax,
      commission,
      pnl: value - quantity * avg_price - (tax + commission),
      side: 'ask',
    }
    gameStatus.quantity -= quantity
    // Taking shares out at their average cost leaves the average price of the remaining shares as
    // it was.
    gameStatus.purchase_value -= avg_price * quantity
    gameStatus.cash += value * (1 - commission_rate - tax_rate)
    // With no shares left there is no average cost; the next buy works out a new one.
    if (gameStatus.quantity === 0) gameStatus.avg_price = 0
    return record(trade)
  }

  function closeGame(): GuestGameSummary {
    // The sell must come before the summary is built, because it adds its trade and fees to the
    // list and updates the final figures. It uses the current step's close and does not move the
    // step.
    if (gameStatus.quantity > 0) sell(gameStatus.quantity)
    return {
      start_dt: chartSet.stock.start_dt,
      end_dt: chartSet.stock.end_dt,
      init_asset: gameStatus.init_asset,
      final_asset: gameStatus.final_asset,
      pnl: gameStatus.pnl,
      returns: gameStatus.returns,
      total_cost: transactions.reduce((sum, t) => sum + (t.tax || 0) + t.commission, 0),
      total_step: gameStatus.total_step,
      transaction_count: transactions.length,
      stock: chartSet.stock,
    }
  }

  return { gameStatus, transactions, close, pass, buy, sell, closeGame }
}
