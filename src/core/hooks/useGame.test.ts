/*
 * Drives the running-game hook through whole turns against the test server: loading, orders,
 * passes, closing, lost answers and moves made in another tab. Most tests begin with
 * `startedGame`, act through the hook, then compare its refs or cache entry with the server's
 * answers. Requests made directly through `ravodIzevApi` go around the hook, so they serve both as
 * an independent reading and as the other tab. Candle rows carry t = 10000 + step, which is why
 * the row counts and t values below show whether a step was lost or doubled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import axios, { AxiosError } from 'axios'
import { apiClient, ravodIzevApi } from '../api'
import type { GameEnvelope, RunningGame } from '../types'
import { sleep } from '../utils'
import { defaultRunningGame, toCandleRows, type GameEntry } from './gameEntry'
import { queryKeys } from './queryKeys'
import { mountHook, requestLines, useTestServer } from './testing/serverHarness'
import { missingGameMessage, useGame, type GameService } from './useGame'
import { ThrottledCallError } from './throttledCall'

const api = useTestServer()

async function startedGame(): Promise<{ id: string; game: ReturnType<typeof useGame>; harness: ReturnType<typeof mountHook<ReturnType<typeof useGame>>> }> {
  // The sign-in comes first because the game is created for the signed-in player.
  api.signIn()
  const { game } = await ravodIzevApi.createGame({ accountId: 1 })
  const harness = mountHook(() => useGame(game.id))
  // Past this point the entry is loaded, at step 1 with 901 candle rows.
  await vi.waitFor(() => expect(harness.result.isGameLoading.value).toBe(false))
  return { id: game.id, game: harness.result, harness }
}

/**
 * The first number of a row is its t.
 */
const times = (rows: readonly (readonly number[])[]) => rows.map((row) => row[0])

describe('loading a running game', () => {
  it('joins 900 history candles and the first step into 901 rows from t 9101 to 10001', async () => {
    const { id, game } = await startedGame()
    // Asks the server again, apart from the hook, to have something to compare its rows with.
    const [answer, history] = await Promise.all([ravodIzevApi.getRunningGame(id), ravodIzevApi.fetchCandles(id)])
    expect(history.data).toHaveLength(900)
    const rows = game.gameCandles.value
    expect(rows).toHaveLength(901)
    // The last row is step 1 at 10001 and 900 rows lie before it, so the first is 10001 - 900 =
    // 9101.
    expect(times(rows)).toEqual(Array.from({ length: 901 }, (_, i) => 9101 + i))
    expect(rows.at(-1)).toEqual([10001, ...(answer.candles?.[0] ?? [])])
    expect(game.gameStatus.value).toEqual(answer.game)
  })

  it('gives the default record and no trades while no id is set', () => {
    // Neither a sign-in nor a wait: these values hold from the first moment on.
    const { result } = mountHook(() => useGame(''))
    expect(result.gameStatus.value).toEqual(defaultRunningGame)
    expect(result.gameStatus.value).toMatchObject({ current_step: 1, total_step: 50, freq: 'day', user_id: -1, cash: 0, final_asset: 0 })
    expect(result.gameTransactions.value).toEqual([])
    expect(result.gameCandles.value).toEqual([])
    expect(result.isGameLoading.value).toBe(false)
  })

  it('drops the entry of the old id when the id changes', async () => {
    api.signIn()
    const first = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
    const second = (await ravodIzevApi.createGame({ accountId: 2 })).game.id
    const id = ref(first)
    const { result, queryClient } = mountHook(() => useGame(id))
    await vi.waitFor(() => expect(result.gameStatus.value.id).toBe(first))
    id.value = second
    await vi.waitFor(() => expect(result.gameStatus.value.id).toBe(second))
    // Awaited on its own, as the old entry may still be in the cache when the new game first
    // shows.
    await vi.waitFor(() => expect(queryClient.getQueryData(queryKeys.game(first))).toBeUndefined())
  })
})

describe('numbering rows from the end', () => {
  // The first t is 10000 + step - (history + step - 1) = 10001 - history, whatever the step: 9101
  // for 900 candles and 9701 for 300.
  it.each([
    ['900 history candles and step 1', 900, 1, 9101],
    ['900 history candles and step 7', 900, 7, 9101],
    ['300 history candles and step 4', 300, 4, 9701],
  ])('%s puts the current step at 10000 + step', (_, history, step, first) => {
    // The candles are all alike since only their number and the step decide t.
    const rows = toCandleRows(Array.from({ length: history + step }, () => [1, 2, 0.5, 1.5, 10]), step)
    expect(rows[0]?.[0]).toBe(first)
    expect(rows.at(-1)?.[0]).toBe(10000 + step)
  })
})

describe('turn operations', () => {
  it('a pass appends the next t with the candle of the answer, before the call settles', async () => {
    const { game } = await startedGame()
    const answer = await game.passStep()
    // Checked without polling: the row must be in place when the call resolves.
    expect(game.gameCandles.value).toHaveLength(902)
    expect(game.gameCandles.value.at(-1)).toEqual([10002, ...(answer.candle ?? [])])
    expect(game.gameStatus.value.current_step).toBe(2)
  })

  it('sends one order for two calls 50 ms apart, the second told it was throttled, and a second order at +150 ms', async () => {
    const { id, game } = await startedGame()
    // Marks the log after loading, so that only requests from here on are compared.
    const seen = api.server.state.requests.length
    const first = game.sendOrder({ quantity: 1, order: 'buy' })
    await sleep(50)
    const second = game.sendOrder({ quantity: 1, order: 'buy' })
    // The second call falls inside the throttle and must reject by itself, not share the first
    // call's answer.
    await expect(second).rejects.toBeInstanceOf(ThrottledCallError)
    await expect(second).rejects.toMatchObject({ name: 'ThrottledCallError' })
    expect((await first).transaction?.executed_quantity).toBe(1)
    // 50 + 100 ms puts the third call at least 150 ms after the first, outside the 100 ms
    // throttle.
    await sleep(100)
    await game.sendOrder({ quantity: 1, order: 'buy' })
    expect(requestLines(api.server, seen).filter((line) => line.startsWith('POST'))).toEqual([
      `POST /ravodizev/v1/games/${id}/buy`,
      `POST /ravodizev/v1/games/${id}/buy`,
    ])
    expect(game.gameTransactions.value.map((t) => t.executed_quantity)).toEqual([1, 1])
    expect(game.gameStatus.value.quantity).toBe(2)
  })

  it('a pass within 100 ms of the last is not sent and is told so, even while the first fails', async () => {
    const { id, game } = await startedGame()
    api.server.injectFault({ path: `/ravodizev/v1/games/${id}/pass`, status: 500, body: { code: 'SERVER_ERROR', message: 'down' } })
    // Both calls start in the same turn and both reject, hence `allSettled`. The first carries the
    // server's 500 and the second the throttle error, so neither takes over the other's outcome.
    const [first, second] = await Promise.allSettled([game.passStep(), game.passStep()])
    expect(first).toMatchObject({ status: 'rejected', reason: { response: { status: 500 } } })
    expect(second).toMatchObject({ status: 'rejected', reason: expect.any(ThrottledCallError) })
    expect(requestLines(api.server).filter((line) => line.endsWith('/pass'))).toHaveLength(1)
  })

  it.each([
    ['an order', 'buy', (game: ReturnType<typeof useGame>) => game.sendOrder({ quantity: 1, order: 'buy' })],
    ['a pass', 'pass', (game: ReturnType<typeof useGame>) => game.passStep()],
    ['a close', 'close', (game: ReturnType<typeof useGame>) => game.closeGame()],
    ['a restart', 'restart', (game: ReturnType<typeof useGame>) => game.restartGame()],
    ['an extension', 'extend', (game: ReturnType<typeof useGame>) => game.extendStep()],
  ])('%s answered 200 without the game fails and leaves the entry as it was', async (_, path, run) => {
    const { id, game, harness } = await startedGame()
    const before = harness.queryClient.getQueryData<GameEntry>(queryKeys.game(id))
    // The body has a trade and a candle but no game, so a hook that stored what it got piece by
    // piece would change the entry.
    api.server.injectFault({ path: `/ravodizev/v1/games/${id}/${path}`, status: 200, body: { transaction: { side: 'bid' }, candle: [1, 2, 0.5, 1.5, 10] } })
    await expect(run(game)).rejects.toThrow(missingGameMessage)
    // Identity, not equality: the entry must not have been written at all.
    expect(harness.queryClient.getQueryData(queryKeys.game(id))).toBe(before)
    expect(game.gameStatus.value.id).toBe(id)
  })

  it('an extension stores the answer itself as the game', async () => {
    const { game } = await startedGame()
    const answer: RunningGame = await game.extendStep()
    expect(answer.total_step).toBe(75)
    // The extension's answer has the game's fields at its top level, where a pass or a close wraps
    // them in `game`.
    expect(game.gameStatus.value).toEqual(answer)
  })

  it.each([
    ['with nothing held leaves the trades as they were', 0, 0],
    ['with a holding appends the closing sale', 3, 2],
  ])('a close %s', async (_, quantity, trades) => {
    const { game } = await startedGame()
    // With quantity 3 the trades become two, this buy and the closing sale; with 0 there is no
    // order and no sale.
    if (quantity) await game.sendOrder({ quantity, order: 'buy' })
    // An id handed over by the caller is not the one acted on.
    const answer: GameEnvelope = await game.closeGame('another-game')
    expect(Boolean(answer.transaction)).toBe(quantity > 0)
    expect(game.gameTransactions.value).toHaveLength(trades)
    expect(game.gameStatus.value).toEqual(answer.game)
  })

  it('a close marks the rank stale and, 500 ms later, the game user', async () => {
    const { game, harness } = await startedGame()
    const { queryClient } = harness
    // Only queries present in the cache can be marked stale, so both are seeded before the close.
    queryClient.setQueryData(queryKeys.userGameRank, { rank: 1 })
    queryClient.setQueryData(queryKeys.gameUser, { game_count: 0 })
    await game.closeGame()
    expect(queryClient.getQueryState(queryKeys.userGameRank)?.isInvalidated).toBe(true)
    // Read right after the close, before the 500 ms delay of the game user has passed.
    expect(queryClient.getQueryState(queryKeys.gameUser)?.isInvalidated).toBe(false)
    await vi.waitFor(() => expect(queryClient.getQueryState(queryKeys.gameUser)?.isInvalidated).toBe(true))
  })

  it('a refused order rejects with the server code and leaves the entry as it was', async () => {
    const { game, harness } = await startedGame()
    const before = harness.queryClient.getQueryData<GameEntry>(queryKeys.game(game.gameStatus.value.id))
    // A new game holds nothing, so the server refuses any sale.
    await expect(game.sendOrder({ quantity: 1, order: 'sell' })).rejects.toMatchObject({ response: { data: { code: 'NOT_ENOUGH_QUANTITY' } } })
    expect(harness.queryClient.getQueryData(queryKeys.game(game.gameStatus.value.id))).toBe(before)
  })

  it('a chart change reloads the entry, blocking actions until it is in', async () => {
    const { game } = await startedGame()
    const blocked: boolean[] = []
    await game.resetGame()
    // Lets Vue pass the reload on to the flag before it is read.
    await nextTick()
    blocked.push(game.actionBlocked.value)
    await vi.waitFor(() => expect(game.actionBlocked.value).toBe(false))
    expect(blocked).toEqual([true])
    expect(game.gameStatus.value).toMatchObject({ current_step: 1, reset_count: 1 })
    // The new chart begins at step 1 again: 900 history candles and one step.
    expect(game.gameCandles.value).toHaveLength(901)
  })
})

/** The next request whose path ends so reaches the server, which acts on it, but its answer is lost. */
function loseNextAnswer(pathEnd: string): void {
  // The real transport, so requests still reach the server.
  const http = axios.getAdapter('http')
  let lost = false
  apiClient.defaults.adapter = async (config) => {
    // Awaited before the error is thrown: by then the server has carried out the action.
    const response = await http(config)
    // Only the first match is lost; later calls to the same path get their answers.
    if (!lost && config.url?.endsWith(pathEnd)) {
      lost = true
      // Made without a response, as when the connection breaks, which sets it apart from a refusal
      // by the server.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    }
    return response
  }
}

describe('a lost answer', () => {
  afterEach(() => {
    // Puts back the transport chosen by `useTestServer`; otherwise the wrapper would stay on the
    // shared client for later tests.
    apiClient.defaults.adapter = 'http'
  })

  // The last item of each row lists the fields that show the action took effect on the server,
  // such as step 2 after a pass from step 1.
  it.each([
    ['a buy', '/buy', (game: GameService) => game.sendOrder({ quantity: 2, order: 'buy' }), { quantity: 2, current_step: 1 }],
    ['a pass', '/pass', (game: GameService) => game.passStep(), { quantity: 0, current_step: 2 }],
    ['an extension', '/extend', (game: GameService) => game.extendStep(), { total_step: 75 }],
  ])('of %s reads the game again and says the server holds it', async (_, path, run, held) => {
    const { id, game } = await startedGame()
    const mark = api.server.state.requests.length
    loseNextAnswer(path)
    await expect(run(game)).rejects.toMatchObject({ name: 'LostAnswerError', held: true, message: 'Server is not responding.' })
    expect(game.gameStatus.value).toMatchObject(held)
    // The game and its candles are both read again, in whichever order.
    expect(requestLines(api.server, mark)).toEqual(expect.arrayContaining([`GET /ravodizev/v1/games/${id}`, `GET /ravodizev/v1/games/${id}/candles`]))
    const [server] = await Promise.all([ravodIzevApi.getRunningGame(id)])
    // Compared with a fresh reading, so the hook must hold the server's state and not a guess made
    // from the lost call.
    expect(game.gameStatus.value).toEqual(server.game)
    expect(game.gameTransactions.value).toHaveLength(server.transactions?.length ?? 0)
    expect(game.actionBlocked.value).toBe(false)
  })

  it('of a pass places the re-read candles by step, so the next pass lands at its own step', async () => {
    const { game } = await startedGame()
    loseNextAnswer('/pass')
    await expect(game.passStep()).rejects.toMatchObject({ held: true })
    // Waits out the throttle, or the second pass would not be sent.
    await sleep(150)
    await game.passStep()
    // The lost pass reached step 2 and this one step 3, so there are 900 + 3 rows and the last t
    // is 10003.
    expect(game.gameStatus.value.current_step).toBe(3)
    expect(game.gameCandles.value).toHaveLength(903)
    expect(game.gameCandles.value.at(-1)?.[0]).toBe(10003)
  })

  it('of a close with nothing held cannot tell, and a second close is told the game is closed', async () => {
    const { game } = await startedGame()
    loseNextAnswer('/close')
    // Without a holding the close makes no sale that could show up in the trades, so `held` is
    // null and not true.
    await expect(game.closeGame()).rejects.toMatchObject({ name: 'LostAnswerError', held: null })
    await expect(game.closeGame()).rejects.toMatchObject({ response: { data: { code: 'RAVODIZEV_CLOSED_GAME' } } })
  })

  it('keeps every action blocked until the game could be read again', async () => {
    const { id, game } = await startedGame()
    const http = axios.getAdapter('http')
    let offline = false
    apiClient.defaults.adapter = async (config) => {
      const response = offline ? undefined : await http(config)
      // Set after the buy has reached the server: its answer is lost and every later request fails
      // before being sent.
      if (config.url?.endsWith('/buy')) offline = true
      if (offline || !response) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
      return response
    }
    await expect(game.sendOrder({ quantity: 1, order: 'buy' })).rejects.toMatchObject({ held: null })
    expect(game.actionBlocked.value).toBe(true)
    // The server already holds one share, but the hook shows its last known state and blocks
    // actions meanwhile.
    expect(game.gameStatus.value.quantity).toBe(0)
    offline = false
    // Going online again starts the reading that lifts the block; the test makes no call on the
    // hook.
    window.dispatchEvent(new Event('online'))
    await vi.waitFor(() => expect(game.actionBlocked.value).toBe(false))
    expect(game.gameStatus.value).toEqual((await ravodIzevApi.getRunningGame(id)).game)
    expect(game.gameStatus.value.quantity).toBe(1)
  })

  it('of a refused order is no lost answer: the entry stays and nothing is read', async () => {
    const { game } = await startedGame()
    const mark = api.server.state.requests.length
    await expect(game.sendOrder({ quantity: 1, order: 'sell' })).rejects.toMatchObject({ response: { status: 400 } })
    // The one request is the refused order itself. A 400 is an answer, so there is nothing to look
    // up.
    expect(requestLines(api.server, mark)).toHaveLength(1)
  })
})

describe('an answer that shows another tab moved the game', () => {
  it('of a pass reads the game again instead of appending after the stale last row', async () => {
    const { id, game } = await startedGame()
    // Another tab passes twice.
    await ravodIzevApi.sendGamePass(id)
    // The hook hears of neither pass and still stands at step 1.
    await ravodIzevApi.sendGamePass(id)
    const revision = game.gameRevision.value
    const answer = await game.passStep()
    // Two passes elsewhere and one here take the game from step 1 to 4. Appending only the
    // answer's candle would give 902 rows and skip steps 2 and 3.
    expect(answer.game.current_step).toBe(4)
    expect(game.gameCandles.value).toHaveLength(904)
    expect(times(game.gameCandles.value).slice(-4)).toEqual([10001, 10002, 10003, 10004])
    // One reading again raises the revision by exactly one.
    expect(game.gameRevision.value).toBe(revision + 1)
  })

  it('of an order reads the trades again', async () => {
    const { id, game } = await startedGame()
    await ravodIzevApi.sendOrder({ gameId: id, quantity: 1, order: 'buy' })
    await ravodIzevApi.sendGamePass(id)
    // The other tab's buy and this one make two trades and a quantity of 2; the step is 2 through
    // the other tab's pass.
    await game.sendOrder({ quantity: 1, order: 'buy' })
    expect(game.gameTransactions.value).toHaveLength(2)
    expect(game.gameStatus.value).toMatchObject({ current_step: 2, quantity: 2 })
  })

  it('is read when the tab becomes visible again', async () => {
    const { id, game } = await startedGame()
    await ravodIzevApi.sendGamePass(id)
    // Hidden first, so that the next call is a real return to the tab.
    setVisibility('hidden')
    setVisibility('visible')
    await vi.waitFor(() => expect(game.gameStatus.value.current_step).toBe(2))
    expect(game.gameCandles.value).toHaveLength(902)
  })
})

function setVisibility(state: DocumentVisibilityState): void {
  // Defined on the document itself, in front of the inherited property; `configurable` allows the
  // second call to define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  // Changing the property raises no event, so the listeners are told here.
  document.dispatchEvent(new Event('visibilitychange'))
}
