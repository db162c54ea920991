import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/vue-query'
import { ravodIzevApi, type OrderSide } from '../api'
import type { GameEnvelope, RunningGame } from '../types'
import { defaultRunningGame, nextCandleRow, toGameEntry, type GameEntry } from './gameEntry'
import { idText, queryKeys } from './queryKeys'
import { throttleCalls } from './throttledCall'

export type GameIdSource = MaybeRefOrGetter<string | number | null | undefined>

export interface OrderRequest {
  quantity: number
  order: OrderSide
}

const throttleMs = 100
const gameUserStaleDelayMs = 500

export const missingGameMessage = 'The server answered without the game'

/** A 200 without the game record is no success: nothing may be written from it. */
function withGame<T extends { game?: unknown }>(answer: T): T & { game: RunningGame } {
  if (!isGameRecord(answer?.game)) throw new Error(missingGameMessage)
  return answer as T & { game: RunningGame }
}

function isGameRecord(value: unknown): value is RunningGame {
  return typeof value === 'object' && value !== null && 'id' in value
}

async function loadGameEntry(gameId: string): Promise<GameEntry> {
  const [answer, history] = await Promise.all([ravodIzevApi.getRunningGame(gameId), ravodIzevApi.fetchCandles(gameId)])
  return toGameEntry(answer, history)
}

/** Copies the cached entry, changes the copy and stores it; an id with no cached entry stays without one. */
function patchEntry(queryClient: QueryClient, gameId: string, change: (entry: GameEntry) => Partial<GameEntry>): void {
  queryClient.setQueryData<GameEntry>(queryKeys.game(gameId), (entry) => (entry ? { ...entry, ...change(entry) } : entry))
}

function markClosed(queryClient: QueryClient, game: RunningGame): void {
  void queryClient.invalidateQueries({ queryKey: queryKeys.competitions })
  void queryClient.invalidateQueries({ queryKey: queryKeys.competition(game.competition_id) })
  void queryClient.invalidateQueries({ queryKey: queryKeys.userGameRank })
  setTimeout(() => void queryClient.invalidateQueries({ queryKey: queryKeys.gameUser }), gameUserStaleDelayMs)
}

/** The running game of one id in the query cache, and every turn operation on it. */
export function useGame(gameId: GameIdSource) {
  const queryClient = useQueryClient()
  const id = computed(() => idText(toValue(gameId)))
  const enabled = computed(() => id.value !== '')

  const query = useQuery({
    queryKey: computed(() => queryKeys.game(id.value)),
    queryFn: ({ queryKey }) => loadGameEntry(queryKey[1]),
    enabled,
    gcTime: 0,
    // Candle rows go to the chart as they are: never deeply observed.
    shallow: true,
  })

  const running = ref(0)
  async function operation<T>(run: (gameId: string) => Promise<T>): Promise<T> {
    running.value += 1
    try {
      return await run(id.value)
    } finally {
      running.value -= 1
    }
  }

  // Callers may hand over a game id; the service acts on its own id whatever they pass.
  const closeGame = (_gameId?: unknown) =>
    operation(async (gameId) => {
      const answer = withGame(await ravodIzevApi.closeGame(gameId))
      patchEntry(queryClient, gameId, (entry) => ({
        game: answer.game,
        transactions: answer.transaction ? [...entry.transactions, answer.transaction] : entry.transactions,
      }))
      markClosed(queryClient, answer.game)
      return answer
    })

  const passStep = throttleCalls(
    (): Promise<GameEnvelope> =>
      operation(async (gameId) => {
        const answer = withGame(await ravodIzevApi.sendGamePass(gameId))
        patchEntry(queryClient, gameId, (entry) => ({
          game: answer.game,
          candles: answer.candle ? [...entry.candles, nextCandleRow(entry, answer.candle, answer.game)] : entry.candles,
        }))
        return answer
      }),
    throttleMs,
  )

  const sendOrder = throttleCalls(
    ({ quantity, order }: OrderRequest): Promise<GameEnvelope> =>
      operation(async (gameId) => {
        const answer = withGame(await ravodIzevApi.sendOrder({ gameId, quantity, order }))
        patchEntry(queryClient, gameId, (entry) => ({
          game: answer.game,
          transactions: answer.transaction ? [...entry.transactions, answer.transaction] : entry.transactions,
        }))
        return answer
      }),
    throttleMs,
  )

  const extendStep = () =>
    operation(async (gameId) => {
      const game = await ravodIzevApi.extendStep(gameId)
      if (!isGameRecord(game)) throw new Error(missingGameMessage)
      patchEntry(queryClient, gameId, () => ({ game }))
      return game
    })

  const restartGame = (_gameId?: unknown) =>
    operation(async (gameId) => {
      const answer = withGame(await ravodIzevApi.restartGame(gameId))
      patchEntry(queryClient, gameId, () => ({ game: answer.game }))
      return answer
    })

  // A chart change replaces the chart, its candles and the trades: the whole entry is loaded again, unawaited.
  const resetGame = () =>
    operation(async (gameId) => {
      const answer = await ravodIzevApi.resetGame(gameId)
      void queryClient.invalidateQueries({ queryKey: queryKeys.game(gameId) })
      return answer
    })

  const entry = computed(() => query.data.value)

  return {
    gameStatus: computed<RunningGame>(() => entry.value?.game ?? defaultRunningGame),
    gameTransactions: computed(() => [...(entry.value?.transactions ?? [])].reverse()),
    gameCandles: computed(() => entry.value?.candles ?? []),
    isGameLoading: computed(() => enabled.value && query.isPending.value),
    isGameFetching: query.isFetching,
    actionBlocked: computed(() => query.isFetching.value || running.value > 0),
    closeGame,
    passStep,
    sendOrder,
    extendStep,
    restartGame,
    resetGame,
  }
}

export type GameService = ReturnType<typeof useGame>
