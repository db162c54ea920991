import type { GameTransaction } from '../../core/types'
import { BOARD_MARKERS, type MarkerSettings } from '../../game/board/boardChartItems'

/** Only the first trade of its side at its step gets a marker. */
export function needsMarker(trade: GameTransaction, trades: readonly GameTransaction[]): boolean {
  return !trades.some((t) => t !== trade && t.executed_step === trade.executed_step && t.side === trade.side)
}

/** The guest chart's markers read as the signed-in board's, left out of the legend. */
export const GUEST_MARKERS: MarkerSettings = { ...BOARD_MARKERS, legend: false }
