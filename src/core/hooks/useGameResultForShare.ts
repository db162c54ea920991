import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import { idText, queryKeys } from './queryKeys'

/** A shared game's result and its player, readable without signing in. */
export function useGameResultForShare(gameId: MaybeRefOrGetter<string | number | null | undefined>) {
  const id = computed(() => idText(toValue(gameId)))
  const query = useQuery({
    queryKey: computed(() => queryKeys.gameResultForShare(id.value)),
    queryFn: ({ queryKey }) => ravodIzevApi.getGameResultForShare(queryKey[1]),
    enabled: computed(() => id.value !== ''),
    gcTime: 0,
  })
  return {
    sharedGameUser: computed(() => query.data.value?.user),
    sharedGameResult: computed(() => query.data.value?.game),
    isGameResultForShareFetched: query.isFetched,
    // Pending, not loading: the share page waits also while there is no id yet.
    isGameResultForShareLoading: query.isPending,
    isError: query.isError,
  }
}
