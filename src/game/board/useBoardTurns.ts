import { ref } from 'vue'
import { isLostAnswer } from '../../core/hooks'
import type { CandleRow, GameTransaction } from '../../core/types'
import type { OrderConfirmation } from '../order/orderTypes'

/** What a board's chart takes from the board's turns. */
export interface BoardChartHandle {
  updateChartCandle: (row: CandleRow) => void
  updateBuySell: (trades: readonly GameTransaction[]) => void
  updatePriceLine: (price: number) => void
}

/** What an order gives back: the trade, if one was made, and the game after it. */
export interface OrderOutcome {
  transaction?: GameTransaction
  game: { avg_price: number }
}

export interface BoardTurnOptions {
  /** The chart, while it is mounted: a remounted chart reads the game itself. */
  chart: () => BoardChartHandle | null | undefined
  /** The rows the chart shows; after a pass the last one is the new candle. */
  rows: () => readonly CandleRow[]
  /** Makes the order; a board that trades on the device answers at once. */
  sendOrder: (confirmation: OrderConfirmation) => OrderOutcome | Promise<OrderOutcome>
  /** Passes one turn; when it settles, `rows` ends with the new candle. */
  passStep: () => unknown
  /** Whether a pass may start now. @default always */
  canPass?: () => boolean
  /** Whether a trade gets a marker of its own. @default every trade */
  needsMarker?: (trade: GameTransaction) => boolean
  /** An order or a pass that failed; the chart keeps what it shows. */
  onRefusal: (error: unknown) => void
  /** After an order the server made: the order sheet goes; a refused one keeps it for another try. @default nothing (the sheet hid itself) */
  afterOrder?: () => void
}

/**
 * The turn roads every game board shares: an order puts its marker and the average-price line on the
 * chart, a pass hands the new row to it, and a close marks the closing sale. One order and one pass
 * run at a time.
 */
export function useBoardTurns(options: BoardTurnOptions) {
  const { canPass = () => true, needsMarker = () => true, afterOrder = () => {} } = options
  const ordering = ref(false)
  const passing = ref(false)

  function markTrade(trade: GameTransaction | undefined): void {
    if (trade && needsMarker(trade)) options.chart()?.updateBuySell([trade])
  }

  async function confirmOrder(confirmation: OrderConfirmation): Promise<void> {
    if (ordering.value) return
    ordering.value = true
    try {
      const answer = await options.sendOrder(confirmation)
      markTrade(answer.transaction)
      options.chart()?.updatePriceLine(answer.game.avg_price)
      afterOrder()
    } catch (error) {
      // Made though its answer was lost: the game read again holds the trade, and the chart restarts from it.
      if (isLostAnswer(error) && error.held) afterOrder()
      options.onRefusal(error)
    } finally {
      ordering.value = false
    }
  }

  async function pass(): Promise<void> {
    if (passing.value || !canPass()) return
    passing.value = true
    try {
      await options.passStep()
      const row = options.rows().at(-1)
      if (row) options.chart()?.updateChartCandle(row)
    } catch (error) {
      options.onRefusal(error)
    } finally {
      passing.value = false
    }
  }

  /** Runs the close and marks the sale of what was still held. */
  async function closeWithMarker<T extends { transaction?: GameTransaction }>(close: () => Promise<T>): Promise<T> {
    const answer = await close()
    markTrade(answer.transaction)
    return answer
  }

  return { ordering, passing, confirmOrder, pass, markTrade, closeWithMarker }
}
