/*
 * Loads the account list through a shared query definition and derives the default account and the
 * ids from it. The current account is separate state: it is held in a ref and written to storage
 * when chosen, without being checked against the list.
 */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { latestAccountIdKey } from '../accounts'
import type { KeyValueStorage } from '../store'
import type { GameUser } from '../types'
import { gameAccountsQuery } from './startUpQueries'
import { useUserStatusIn } from './useSignedIn'

export { latestAccountIdKey }

export interface GameAccountsOptions {
  /** Where the chosen account is remembered. @default localStorage */
  storage?: KeyValueStorage
}

/** The player's game accounts, asked only once the game user has loaded, and the current one. */
export function useGameAccounts(gameUser: MaybeRefOrGetter<GameUser | null | undefined>, { storage = localStorage }: GameAccountsOptions = {}) {
  const signedIn = useUserStatusIn('SIGN_IN')
  // enabled comes after the spread so that this condition wins over one in the shared options.
  const query = useQuery({
    ...gameAccountsQuery,
    enabled: computed(() => signedIn.value && Boolean(toValue(gameUser))),
  })
  const gameAccounts = computed(() => query.data.value ?? [])
  // Stays an empty string until an id is set; the stored id is not read back here. Each call of
  // the hook has its own ref.
  const currentAccountId = ref<string | number>('')

  function setCurrentAccountId(id: string | number): void {
    // The ref keeps the id's type while storage gets text: 7 is stored as "7".
    currentAccountId.value = id
    storage.setItem(latestAccountIdKey, String(id))
  }

  return {
    gameAccounts,
    currentAccountId,
    setCurrentAccountId,
    defaultGameAccount: computed(() => gameAccounts.value.find((account) => account.is_default)),
    accountsIds: computed(() => gameAccounts.value.map((account) => account.id)),
    isFetched: query.isFetched,
    refetchGameAccounts: query.refetch,
  }
}
