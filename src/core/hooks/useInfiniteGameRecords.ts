/*
 * Loads an account's finished games in pages and offers them both as a flat list and grouped by
 * day. The pages are flattened before grouping, so a day that runs over a page boundary stays one
 * group. Both views are computed from the same query data and follow each newly loaded page.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useInfiniteQuery, useQueryClient } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import { formatDate } from '../tables'
import type { GameResultRecord } from '../types'
import { nextPageOffset } from './nextPageOffset'
import { idText, queryKeys } from './queryKeys'

export interface InfiniteGameRecordsOptions {
  accountId: MaybeRefOrGetter<string | number | null | undefined>
  /** Records per page (the records screen asks for 25). */
  limit: number
  /** @default true */
  enabled?: MaybeRefOrGetter<boolean>
}

/**
 * This text is both the heading and the grouping key, so it must keep year, month and day; without
 * the year, the same date in two years would fall into one group.
 */
const dayFormat = 'YYYY년 M월 DD일'

/** Records grouped by the day they were played, in the device's time zone; groups and rows keep list order. */
export function groupByDay(records: readonly GameResultRecord[]): Map<string, GameResultRecord[]> {
  const groups = new Map<string, GameResultRecord[]>()
  for (const record of records) {
    const day = formatDate(record.created_at, dayFormat)
    // A Map keeps insertion order, so a day stands where its first record stood. Records of days
    // A, B, A give A with the first and third record, then B with the second.
    const group = groups.get(day)
    if (group) group.push(record)
    else groups.set(day, [record])
  }
  return groups
}

/** An account's finished games, page by page. */
export function useInfiniteGameRecords({ accountId, limit, enabled = true }: InfiniteGameRecordsOptions) {
  const queryClient = useQueryClient()
  const id = computed(() => idText(toValue(accountId)))
  const query = useInfiniteQuery({
    queryKey: computed(() => [...queryKeys.infiniteGameRecord, id.value] as const),
    queryFn: ({ pageParam, queryKey }) => ravodIzevApi.fetchGames({ accountId: queryKey[1], offset: pageParam, limit }),
    initialPageParam: 0,
    // A page's offset comes from the size of the last page, the number of pages loaded and the
    // limit, so the limit must stay the same between pages.
    getNextPageParam: (lastPage, pages) => nextPageOffset(lastPage.data.length, pages.length, limit),
    enabled: computed(() => id.value !== '' && toValue(enabled)),
    gcTime: 0,
    refetchOnWindowFocus: false,
  })
  const pages = computed(() => query.data.value?.pages ?? [])
  const gameRecords = computed(() => pages.value.flatMap((page) => page.data))
  return {
    gameRecords,
    recordCount: computed(() => pages.value[0]?.count ?? 0),
    gameRecordsDateMap: computed(() => groupByDay(gameRecords.value)),
    fetchNextPage: query.fetchNextPage,
    // The key has no account id, so the lists of all accounts are reset; those in use load again
    // from their first page.
    refetchRecords: () => queryClient.resetQueries({ queryKey: queryKeys.infiniteGameRecord }),
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    isRefetching: query.isRefetching,
  }
}
