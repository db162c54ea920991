import { inject } from 'vue'
import type { GameService, useGameAccount, useGameUser, useTiers } from '../../core/hooks'
import { serviceSymbols } from '../../core/tables'

export type BoardGameAccountService = Pick<ReturnType<typeof useGameAccount>, 'gameAccount'>
export type BoardGameUserService = Pick<ReturnType<typeof useGameUser>, 'gameUser' | 'refetchGameUser'>
export type BoardTiersService = Pick<ReturnType<typeof useTiers>, 'tiers' | 'tierType'>

function injectRequired<T>(key: symbol, name: string): T {
  const service = inject<T | null>(key, null)
  if (!service) throw new Error(`No '${name}' provided`)
  return service
}

/** The root's running game of the store's `currentGameId`. */
export const injectGameService = (): GameService => injectRequired(serviceSymbols.gameService, 'gameService')
/** The signed-in shell's current game account. */
export const injectGameAccountService = (): BoardGameAccountService => injectRequired(serviceSymbols.gameAccountService, 'gameAccountService')
/** The signed-in shell's game user (free chart changes). */
export const injectGameUserService = (): BoardGameUserService => injectRequired(serviceSymbols.gameUserService, 'gameUserService')
/** The tiers of the current account's market type. */
export const injectTiersService = (): BoardTiersService => injectRequired(serviceSymbols.tiersService, 'tiersService')
