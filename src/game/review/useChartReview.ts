import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { ravodIzevApi } from '../../core/api'
import { queryKeys, toCandleRows } from '../../core/hooks'
import type { CandleRow, GameReview, GameTransaction, RunningGame } from '../../core/types'

export interface LoadedReview {
  game: RunningGame
  candles: CandleRow[]
  transactions: GameTransaction[]
}

/** Numbers the rows so that the candle of step s stands at the board's time of step s, as the trade layers expect. */
export function toLoadedReview(answer: GameReview): LoadedReview {
  const maxStep = answer.game.max_step ?? answer.candles.length
  return { game: answer.game, candles: toCandleRows(answer.candles, maxStep), transactions: answer.transactions }
}

/** A finished game with all its candles and trades, loaded once per opening of the review. */
export function useChartReview(gameId: MaybeRefOrGetter<string>) {
  const id = computed(() => toValue(gameId))
  const query = useQuery({
    queryKey: computed(() => queryKeys.chartReview(id.value)),
    queryFn: async ({ queryKey }) => toLoadedReview(await ravodIzevApi.getReview(queryKey[1])),
    enabled: computed(() => id.value !== ''),
    gcTime: 0,
  })
  return {
    gameStatus: computed(() => query.data.value?.game),
    gameTransactions: computed(() => [...(query.data.value?.transactions ?? [])].reverse()),
    gameCandles: computed(() => query.data.value?.candles ?? []),
    isGameLoading: computed(() => !query.data.value),
    /** The request failed for good (after the cache's retries): the screen says so instead of waiting on. */
    isGameFailed: computed(() => !query.data.value && query.isError.value),
  }
}

export type ReviewService = ReturnType<typeof useChartReview>
