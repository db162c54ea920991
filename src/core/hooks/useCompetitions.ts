import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useInfiniteQuery } from '@tanstack/vue-query'
import { competitionApi } from '../api'
import { nextPageOffset } from './nextPageOffset'
import { queryKeys } from './queryKeys'

export interface CompetitionsOptions {
  /** Only the player's rooms. */
  onlyParticipating?: MaybeRefOrGetter<boolean | undefined>
  /** Expired rooms instead of open ones. */
  isExpired?: MaybeRefOrGetter<boolean | undefined>
  /** Rooms per page (the Battle page asks for 20). */
  limit: number
  /** Offset of the first page. @default 0 */
  offset?: number
  /** "CREATED-AT" or "PARTICIPANT-COUNT". */
  orderBy?: MaybeRefOrGetter<string | null | undefined>
  exceptParticipating?: MaybeRefOrGetter<boolean | null | undefined>
}

/** The list of all rooms reaches back this far; every page keeps it, so pages do not shift. */
const allRoomsDays = 30

/** The Battle room list, page by page; any change of a filter starts it over. */
export function useCompetitions({ onlyParticipating, isExpired, limit, offset = 0, orderBy, exceptParticipating }: CompetitionsOptions) {
  const filters = computed(() => ({
    onlyParticipating: toValue(onlyParticipating),
    isExpired: toValue(isExpired),
    orderBy: toValue(orderBy),
    exceptParticipating: toValue(exceptParticipating),
    limit,
    offset,
  }))
  const query = useInfiniteQuery({
    queryKey: computed(() => [...queryKeys.competitions, filters.value] as const),
    queryFn: async ({ pageParam, queryKey }) => {
      const filters = queryKey[1]
      const days = filters.onlyParticipating === false ? allRoomsDays : undefined
      return (await competitionApi.fetchCompetitions({ ...filters, offset: pageParam, days })).data
    },
    initialPageParam: offset,
    getNextPageParam: (lastPage, pages) => nextPageOffset(lastPage.length, pages.length, limit),
    gcTime: 0,
    refetchOnWindowFocus: false,
  })
  return {
    competitions: computed(() => (query.data.value?.pages ?? []).flat()),
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isLoading: query.isPending,
  }
}
