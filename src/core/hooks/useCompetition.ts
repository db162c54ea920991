/*
 * Loads one room for an id that may change: its text form builds the query key, and an empty text
 * keeps the request from being sent.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { competitionApi } from '../api'
import { idText, queryKeys } from './queryKeys'

export interface CompetitionOptions {
  /** The room; nothing is asked while it is empty. */
  competitionId: MaybeRefOrGetter<string | number | null | undefined>
}

/** One Battle room. */
export function useCompetition({ competitionId }: CompetitionOptions) {
  const id = computed(() => idText(toValue(competitionId)))
  const query = useQuery({
    queryKey: computed(() => queryKeys.competition(id.value)),
    // Taking the id from the key keeps each answer under the id it was asked with.
    queryFn: ({ queryKey }) => competitionApi.getCompetition({ competition_id: queryKey[1] }),
    enabled: computed(() => id.value !== ''),
    gcTime: 0,
    refetchOnWindowFocus: false,
  })
  return { competition: query.data, isFetching: query.isFetching }
}
