import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { useDocumentVisibility, useEventListener, useIntervalFn } from '@vueuse/core'
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/vue-query'
import { closedGameCode, isNoAnswer, noResponseMessage, ravodIzevApi, serverRefusal, type OrderSide } from '../api'
import type { GameEnvelope, RunningGame } from '../types'
import {
  answerFollows,
  defaultRunningGame,
  entryDiffers,
  heldByServer,
  nextCandleRow,
  toGameEntry,
  type GameEntry,
  type TurnOperation,
} from './gameEntry'
import { idText, queryKeys } from './queryKeys'
import { throttleCalls } from './throttledCall'

export type GameIdSource = MaybeRefOrGetter<string | number | null | undefined>

export interface OrderRequest {
  quantity: number
  order: OrderSide
}

const throttleMs = 100
const gameUserStaleDelayMs = 500
/** While a lost answer's game could not be read again, it is tried again this often. */
export const rereadRetryMs = 5000

export const missingGameMessage = 'The server answered without the game'

/**
 * An operation whose request got no answer. The game was read again before this was thrown, unless
 * `reread` is false; `held` says whether the server holds what was asked (null: it cannot tell).
 */
export class LostAnswerError extends Error {
  override readonly name = 'LostAnswerError'

  constructor(
    readonly held: boolean | null,
    readonly reread: boolean,
  ) {
    super(noResponseMessage)
  }
}

export const isLostAnswer = (error: unknown): error is LostAnswerError => error instanceof LostAnswerError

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

  const cachedEntry = (gameId: string) => queryClient.getQueryData<GameEntry>(queryKeys.game(gameId))

  const running = ref(0)
  const rereading = ref(0)
  // A lost answer whose game could not be read again: nothing may be done on a guess.
  const unsettled = ref(false)
  // Counts the re-reads that changed the game, so that a chart set up from the old rows starts again.
  const revision = ref(0)
  // The count grows once the query shows the re-read entry, which reaches it after the cache write.
  let revisionPending = false
  watch(query.data, () => {
    if (!revisionPending) return
    revisionPending = false
    revision.value += 1
  })
  watch(id, () => {
    unsettled.value = false
    revisionPending = false
  })

  /** Reads the whole game again and stores it in place of the cached entry. */
  async function reread(gameId: string): Promise<GameEntry> {
    rereading.value += 1
    try {
      const fresh = await loadGameEntry(gameId)
      const cached = cachedEntry(gameId)
      if (cached) {
        if (gameId === id.value && entryDiffers(cached, fresh)) revisionPending = true
        queryClient.setQueryData<GameEntry>(queryKeys.game(gameId), fresh)
      }
      if (gameId === id.value) unsettled.value = false
      return fresh
    } catch (error) {
      // Still no answer: the board stays blocked and the read is tried again; a refusal ends the wait.
      if (gameId === id.value) unsettled.value = isNoAnswer(error)
      throw error
    } finally {
      rereading.value -= 1
    }
  }

  /** A read the player did not ask for (the tab came back, the network returned); a failure keeps what is cached. */
  function refresh(): void {
    const gameId = id.value
    if (!gameId || running.value > 0 || rereading.value > 0 || !cachedEntry(gameId)) return
    reread(gameId).catch(() => undefined)
  }

  /**
   * The request reached the server or not: the game is read again, and the caller learns whether the
   * server holds what was asked before the player may act again.
   */
  async function afterLostAnswer(gameId: string, operation: TurnOperation, before: GameEntry): Promise<never> {
    let after: GameEntry
    try {
      after = await reread(gameId)
    } catch (error) {
      // A game that cannot be read as running any more was closed by the close that lost its answer.
      const closed = operation === 'close' && serverRefusal(error)?.code === closedGameCode
      throw new LostAnswerError(closed ? true : null, closed)
    }
    throw new LostAnswerError(heldByServer(operation, before, after), true)
  }

  async function operation<T>(kind: TurnOperation, run: (gameId: string) => Promise<T>): Promise<T> {
    running.value += 1
    const gameId = id.value
    const before = cachedEntry(gameId)
    try {
      return await run(gameId)
    } catch (error) {
      if (before && isNoAnswer(error)) return await afterLostAnswer(gameId, kind, before)
      throw error
    } finally {
      running.value -= 1
    }
  }

  /** An answer that does not follow from the cached game is not merged: the game is read again. */
  async function mergeAnswer(gameId: string, merge: (entry: GameEntry) => Partial<GameEntry> | null): Promise<void> {
    const entry = cachedEntry(gameId)
    const change = entry && merge(entry)
    if (change) {
      patchEntry(queryClient, gameId, () => change)
      return
    }
    if (entry) await reread(gameId).catch(() => undefined)
  }

  // Callers may hand over a game id; the service acts on its own id whatever they pass.
  const closeGame = (_gameId?: unknown) =>
    operation('close', async (gameId) => {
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
      operation('pass', async (gameId) => {
        const answer = withGame(await ravodIzevApi.sendGamePass(gameId))
        await mergeAnswer(gameId, (entry) => {
          if (!answerFollows('pass', entry.game, answer.game)) return null
          if (!answer.candle) return { game: answer.game }
          const row = nextCandleRow(entry, answer.candle, answer.game)
          return row && { game: answer.game, candles: [...entry.candles, row] }
        })
        return answer
      }),
    throttleMs,
  )

  const sendOrder = throttleCalls(
    ({ quantity, order }: OrderRequest): Promise<GameEnvelope> =>
      operation('order', async (gameId) => {
        const answer = withGame(await ravodIzevApi.sendOrder({ gameId, quantity, order }))
        await mergeAnswer(gameId, (entry) =>
          answerFollows('order', entry.game, answer.game)
            ? { game: answer.game, transactions: answer.transaction ? [...entry.transactions, answer.transaction] : entry.transactions }
            : null,
        )
        return answer
      }),
    throttleMs,
  )

  const extendStep = () =>
    operation('extend', async (gameId) => {
      const game = await ravodIzevApi.extendStep(gameId)
      if (!isGameRecord(game)) throw new Error(missingGameMessage)
      await mergeAnswer(gameId, (entry) => (answerFollows('extend', entry.game, game) ? { game } : null))
      return game
    })

  const restartGame = (_gameId?: unknown) =>
    operation('restart', async (gameId) => {
      const answer = withGame(await ravodIzevApi.restartGame(gameId))
      patchEntry(queryClient, gameId, () => ({ game: answer.game }))
      return answer
    })

  // A chart change replaces the chart, its candles and the trades: the whole entry is loaded again, unawaited.
  const resetGame = () =>
    operation('reset', async (gameId) => {
      const answer = await ravodIzevApi.resetGame(gameId)
      void queryClient.invalidateQueries({ queryKey: queryKeys.game(gameId) })
      return answer
    })

  // Another tab may have played on while this one was hidden.
  const visibility = useDocumentVisibility()
  watch(visibility, (state) => {
    if (state === 'visible') refresh()
  })
  useEventListener(window, 'online', refresh)
  const retry = useIntervalFn(refresh, rereadRetryMs, { immediate: false })
  watch(unsettled, (waiting) => (waiting ? retry.resume() : retry.pause()))

  const entry = computed(() => query.data.value)

  return {
    gameStatus: computed<RunningGame>(() => entry.value?.game ?? defaultRunningGame),
    gameTransactions: computed(() => [...(entry.value?.transactions ?? [])].reverse()),
    gameCandles: computed(() => entry.value?.candles ?? []),
    isGameLoading: computed(() => enabled.value && query.isPending.value),
    isGameFetching: query.isFetching,
    actionBlocked: computed(() => query.isFetching.value || running.value > 0 || rereading.value > 0 || unsettled.value),
    /** Grows when a re-read replaced the game with a different one: a chart set up from the old rows starts again. */
    gameRevision: computed(() => revision.value),
    closeGame,
    passStep,
    sendOrder,
    extendStep,
    restartGame,
    resetGame,
  }
}

export type GameService = ReturnType<typeof useGame>
