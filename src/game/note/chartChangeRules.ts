import type { GameTransaction, RunningGame } from '../../core/types'

/** A chart may change before the first trade and the first pass. */
export function chartChangeAllowed(game: Pick<RunningGame, 'current_step'>, transactions: readonly GameTransaction[]): boolean {
  return transactions.length === 0 && game.current_step === 1
}

/** Free changes left in this game; an unknown allowance counts as none. */
export function freeChartChangesLeft(maxResetCount: number | null | undefined, resetCount: number): number {
  return Math.max((maxResetCount ?? 0) - resetCount, 0)
}
