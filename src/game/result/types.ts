import type { GameResultRecord, GameTransaction, RunningGame } from '../../core/types'

/** What the result overlays and the tier screen are opened with. */
export interface GameResultArgs {
  /** Id of the finished game. */
  gameId: string
  /** The game as the close answer left it. */
  results: RunningGame
  /** The game's trades after the close, the closing sale included, newest first. */
  transactions: GameTransaction[]
  /** The result summary; fetched by `gameId` when absent. */
  summary?: GameResultRecord
}
