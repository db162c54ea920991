import type { GameAccount, GameTransaction, RunningGame, Tier } from '../../core/types'
import { gameEndWarp } from '../tier/showGameEnd'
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
  /** The tiers of the account's market type: a change of tier or diamonds shows the tier screen first. @default none */
  tiers?: readonly Tier[]
}

/** After a close: the tier screen when the default account's tier changed, else the game result (a modal on a wide window). */
export function openGameEnd(warpApi: Pick<WarpApi, 'show'>, { args, account, wide, tiers = [] }: GameEndRoad): Promise<void> {
  const name = gameEndWarp(args, { tiers, isDefaultAccount: account?.is_default ?? false, browserSize: wide ? 'Small' : 'ExtraSmall' })
  return warpApi.show(name, { ...args })
}
