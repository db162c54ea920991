import { warpSymbols } from '../../core/tables'
import type { GameAccount, GameTransaction, RunningGame } from '../../core/types'
import type { WarpApi } from '../../ui/warp'

/** What the result overlays are opened with. */
export interface BoardResultArgs {
  gameId: string
  /** The game as the close left it. */
  results: RunningGame
  /** Display trades after the close, newest first. */
  transactions: GameTransaction[]
}

export interface GameEndRoad {
  args: BoardResultArgs
  /** The board's game account; absent before it is known. */
  account: GameAccount | undefined
  /** The window is at least 736 px wide. */
  wide: boolean
}

/** After a close: the game result, as a modal on a wide window. */
export function openGameEnd(warpApi: Pick<WarpApi, 'show'>, { args, wide }: GameEndRoad): Promise<void> {
  return warpApi.show(wide ? warpSymbols.RavodIzevResultModal : warpSymbols.RavodIzevResult, { ...args })
}
