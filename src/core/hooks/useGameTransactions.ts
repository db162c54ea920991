/*
 * Loads the trades of the game a reactive id points to and gives an empty list until data arrives.
 * With gcTime 0 the entry is dropped once its last user is gone, so reopening a game does not
 * start from old trades.
 */
import { computed, toValue } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { GameIdSource } from './useGame'
import { idText, queryKeys } from './queryKeys'

/** A game's trades, oldest first as the server sends them. */
export function useGameTransactions(gameId: GameIdSource) {
  const id = computed(() => idText(toValue(gameId)))
  const query = useQuery({
    queryKey: computed(() => queryKeys.gameTransactions(id.value)),
    queryFn: ({ queryKey }) => ravodIzevApi.getGameTransactions(queryKey[1]),
    enabled: computed(() => id.value !== ''),
    gcTime: 0,
  })
  return {
    gameTransactions: computed(() => query.data.value ?? []),
    isGameTransactionsFetched: query.isFetched,
    isGameTransationsLoading: query.isLoading,
    isGameTransactionsError: query.isError,
  }
}
