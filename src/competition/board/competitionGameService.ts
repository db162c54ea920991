/*
 * Puts the Battle game's service under its own injection key. The provider must run during a
 * component's setup, and descendants then fetch the same service.
 */
import { inject } from 'vue'
import { useGame, type GameIdSource, type GameService } from '../../core/hooks'
import { serviceSymbols } from '../../core/tables'
import { injectOrProvide } from './injectOrProvide'

/** The Battle board's own running-game service; the app's `gameService` and `currentGameId` stay untouched. */
export const provideCompetitionGame = (gameId: GameIdSource): GameService =>
  injectOrProvide<GameService>(serviceSymbols.competitionGameService, () => useGame(gameId))

export function injectCompetitionGame(): GameService {
  // The explicit default silences Vue's own warning, leaving the error below as the one signal.
  const service = inject<GameService | undefined>(serviceSymbols.competitionGameService, undefined)
  if (!service) throw new Error("No 'competitionGameService' provided")
  return service
}
