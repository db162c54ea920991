/*
 * Reads one account through the query cache under a key built from the id, so a ref or getter that
 * changes moves the query to the other account.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { idText, queryKeys } from './queryKeys'
import { fetchGameAccount } from './startUpQueries'

/** One game account. */
export function useGameAccount(accountId: MaybeRefOrGetter<string | number | null | undefined>) {
  const id = computed(() => idText(toValue(accountId)))
  // An id whose text is empty keeps the query disabled, and gcTime 0 drops the account once
  // nothing observes it.
  const query = useQuery({
    queryKey: computed(() => queryKeys.gameAccount(id.value)),
    queryFn: fetchGameAccount,
    enabled: computed(() => id.value !== ''),
    gcTime: 0,
  })
  return { gameAccount: query.data, isGameAccountFetched: query.isFetched, refetchGameAccount: query.refetch, error: query.error }
}
