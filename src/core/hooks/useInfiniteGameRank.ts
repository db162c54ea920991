/*
 * Loads a tier's leaderboard in pages of `limit` rows and flattens them into one list. The tier is
 * part of the query key, so another tier has its own pages, while the market type is not: a
 * changed type takes effect on the next request, and refetchRanks starts the list over.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useInfiniteQuery, useQueryClient } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { MarketType, TierKey } from '../types'
import { nextPageOffset } from './nextPageOffset'
import { queryKeys } from './queryKeys'

export interface InfiniteGameRankOptions {
  /** Rows per page. @default 100 */
  limit?: number
  type: MaybeRefOrGetter<MarketType | '' | null | undefined>
  tier: MaybeRefOrGetter<TierKey | '' | null | undefined>
}

/** The leaderboard of one tier, page by page; the type is read when each page is asked. */
export function useInfiniteGameRank({ limit = 100, type, tier }: InfiniteGameRankOptions) {
  const queryClient = useQueryClient()
  const tierKey = computed(() => toValue(tier) ?? '')
  const query = useInfiniteQuery({
    queryKey: computed(() => [...queryKeys.infiniteGameRank, tierKey.value] as const),
    // The tier is taken from the key, at index 1, so a page is stored under the tier it was asked
    // for even if the tier changes meanwhile.
    queryFn: ({ pageParam, queryKey }) =>
      ravodIzevApi.fetchRanks({ limit, offset: pageParam, type: toValue(type) || undefined, tier: (queryKey[1] as TierKey) || null }),
    initialPageParam: 0,
    // This counts the rows as received. The list shown drops rows without a user, and counting
    // those instead would make a full page look short.
    getNextPageParam: (lastPage, pages) => nextPageOffset(lastPage.data.length, pages.length, limit),
    enabled: computed(() => tierKey.value !== '' && Boolean(toValue(type))),
    gcTime: 0,
    refetchOnWindowFocus: false,
  })
  const pages = computed(() => query.data.value?.pages ?? [])
  return {
    gameRanks: computed(() => pages.value.flatMap((page) => page.data.filter((row) => Boolean(row.user)))),
    rankCount: computed(() => pages.value[0]?.count ?? 0),
    // Pending, not loading: the leaderboard shows its placeholder also before a tier is chosen.
    isLoading: query.isPending,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    // A reset drops the loaded pages and fetches the first again, where a plain refetch would ask
    // for each loaded page in turn.
    refetchRanks: () => queryClient.resetQueries({ queryKey: queryKeys.infiniteGameRank }),
  }
}
