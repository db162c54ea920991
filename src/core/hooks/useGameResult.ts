/*
 * Loads one game's result under a key built from a reactive id: a new id moves to its own cache
 * entry, and an empty one sends no request.
 */
import { computed, toValue } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { GameIdSource } from './useGame'
import { idText, queryKeys } from './queryKeys'

/** A finished game's result. */
export function useGameResult(gameId: GameIdSource) {
  const id = computed(() => idText(toValue(gameId)))
  const query = useQuery({
    queryKey: computed(() => queryKeys.gameResult(id.value)),
    queryFn: ({ queryKey }) => ravodIzevApi.getGameResult(queryKey[1]),
    enabled: computed(() => id.value !== ''),
  })
  return { gameResult: query.data, isLoading: query.isLoading, isGameResultFetched: query.isFetched }
}
