import type { QueryClient } from '@tanstack/vue-query'
import { chooseCurrentAccount, latestAccountIdKey } from '../accounts'
import { ravodIzevApi, userApi } from '../api'
import type { KeyValueStorage } from '../store'
import type { GameAccount } from '../types'
import { permissionsOf } from './permissions'
import { queryKeys } from './queryKeys'

// The queries a signed-in player's shell asks first, written once for the shell's hooks and for
// the start-up below.
export const gameUserQuery = { queryKey: queryKeys.gameUser, queryFn: () => ravodIzevApi.getGameUser() }
export const myPermissionsQuery = { queryKey: queryKeys.myPermissions, queryFn: async () => (await userApi.getMyPermissions()).data }
export const gameAccountsQuery = { queryKey: queryKeys.gameAccounts, queryFn: () => ravodIzevApi.fetchGameAccounts() }
export const fetchGameAccount = ({ queryKey }: { queryKey: readonly unknown[] }) => ravodIzevApi.getGameAccount(String(queryKey[1]))

// The shell keeps no account record it does not show; one fetched ahead waits this long for it.
const shellArrivalMs = 30_000

export interface StartUpOptions {
  /** Where the shell remembers the chosen account. @default localStorage */
  storage?: KeyValueStorage
}

/**
 * Sends a signed-in player's first requests once the sign-in is known, while the shell's own code
 * is still on its way, so the shell's queries find them answered or under way: the game user and
 * the allowances, the accounts once the game user has loaded, then the record of the account the
 * shell will choose by the same rule. Whatever fails is left for the shell to ask again.
 */
export async function prefetchSignedInStartUp(client: QueryClient, { storage = localStorage }: StartUpOptions = {}): Promise<void> {
  const accounts = client.prefetchQuery(gameUserQuery).then(() => (client.getQueryData(queryKeys.gameUser) ? client.prefetchQuery(gameAccountsQuery) : undefined))
  await Promise.all([accounts, client.prefetchQuery(myPermissionsQuery)])
  const list = client.getQueryData<GameAccount[]>(queryKeys.gameAccounts)
  if (!list || client.getQueryState(queryKeys.myPermissions)?.status !== 'success') return
  const chosen = chooseCurrentAccount({
    accounts: list,
    storedId: storage.getItem(latestAccountIdKey),
    accountLimit: permissionsOf(client.getQueryData(queryKeys.myPermissions)).ravodizev_account_limit ?? 1,
  })
  if (chosen) await client.prefetchQuery({ queryKey: queryKeys.gameAccount(chosen.id), queryFn: fetchGameAccount, gcTime: shellArrivalMs })
}
