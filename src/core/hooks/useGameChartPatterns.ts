import { computed } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import { queryKeys } from './queryKeys'

/** The chart patterns a game can be started with. */
export function useGameChartPatterns() {
  const query = useQuery({ queryKey: queryKeys.gameChartPatterns, queryFn: () => ravodIzevApi.fetchGameChartPatterns() })
  return { chartPatterns: computed(() => query.data.value?.data ?? []), isFetching: query.isFetching }
}
