/*
 * Creates the game services in dependency order, each fed by refs of an earlier one, and hands
 * them to descendant components through Vue's provide and inject. The user leads to the account
 * list, and the list leads to the current and the default account, which drive the tiers and the
 * rank. `provideShellServices` has to run during a component's setup, and the injectors work in
 * components below it.
 */
import { computed, inject, provide } from 'vue'
import { useGameAccount, useGameAccounts, useGameUser, useGameUserRank, useTiers } from '../../core/hooks'
import type { AppSocket } from '../../core/socket'
import { useAppStore } from '../../core/store'
import { rootServiceKeys, serviceSymbols } from '../../core/tables'

export type GameUserService = ReturnType<typeof useGameUser>
export type GameAccountsService = ReturnType<typeof useGameAccounts>
export type GameAccountService = ReturnType<typeof useGameAccount>
export type GameUserRankService = ReturnType<typeof useGameUserRank>
export type TiersService = ReturnType<typeof useTiers>

export interface ShellServices {
  gameUserService: GameUserService
  gameAccountsService: GameAccountsService
  gameAccountService: GameAccountService
  gameUserRankService: GameUserRankService
  tiersService: TiersService
}

/**
 * Builds the five game services of the signed-in pages once and provides them by key. The rank
 * follows the default account, the tiers the current one.
 */
export function provideShellServices(): ShellServices {
  const store = useAppStore()
  // The cast hides the undefined that `inject` gives when no ancestor provides the socket, so the
  // socket must be provided higher up.
  const socket = inject<AppSocket>(rootServiceKeys.socket) as AppSocket
  const gameUserService = useGameUser(socket)
  const gameAccountsService = useGameAccounts(gameUserService.gameUser)
  const gameAccountService = useGameAccount(gameAccountsService.currentAccountId)
  const defaultAccount = gameAccountsService.defaultGameAccount
  // The type is a getter, so it is read when needed and follows a default account that arrives or
  // changes after setup.
  const gameUserRankService = useGameUserRank({ gameAccount: defaultAccount, type: () => defaultAccount.value?.type })
  // Signed out, the tiers are those of 'US-STOCK'. Signed in, the type is undefined until the
  // current account is there.
  const tiersService = useTiers({
    accountType: computed(() => (store.state.userStatus === 'SIGN_IN' ? gameAccountService.gameAccount.value?.type : 'US-STOCK')),
  })
  const services: ShellServices = { gameUserService, gameAccountsService, gameAccountService, gameUserRankService, tiersService }
  // The property names double as keys of `serviceSymbols`, so a new service needs the same name in
  // both.
  for (const [name, service] of Object.entries(services)) provide(serviceSymbols[name as keyof ShellServices], service)
  // Vue's `inject` looks at ancestors only, so the providing component itself must use this
  // returned object.
  return services
}

/**
 * The null default keeps Vue from merely warning about a missing key; the throw names the service
 * and stops the screen at setup.
 */
function injectShellService<K extends keyof ShellServices>(name: K): ShellServices[K] {
  const service = inject<ShellServices[K] | null>(serviceSymbols[name], null)
  if (!service) throw new Error(`No '${name}' provided`)
  return service
}

/** The shell's services for the screens inside it. */
export const injectGameUserService = () => injectShellService('gameUserService')
export const injectGameAccountsService = () => injectShellService('gameAccountsService')
export const injectGameAccountService = () => injectShellService('gameAccountService')
export const injectGameUserRankService = () => injectShellService('gameUserRankService')
export const injectTiersService = () => injectShellService('tiersService')
