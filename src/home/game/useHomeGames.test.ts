/*
 * Runs useHomeGames in a mounted component and settles its HTTP requests by hand, to check what
 * overlapping taps, lookups and creations leave in the store. The composable's requests queue in a
 * shared list until a test answers or refuses them by path. A test therefore starts an action
 * without awaiting it, settles the request, and awaits the action last; awaiting first would hang.
 * The queue and the client's adapter belong to the whole module, so the hooks reset them between
 * tests.
 */
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, ref } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { apiClient } from '../../core/api/apiClient'
import { queryKeys } from '../../core/hooks/queryKeys'
import { i18n } from '../../core/i18n/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { chartFreqOptions, serviceSymbols, warpSymbols } from '../../core/tables'
import { closeDialog, isDialogOpen, loadDialogs } from '../../ui/dialogs'
import { closeDialogsAndSettle } from '../../ui/dialogs/testing'
import { createWarpApi } from '../../ui/warp/createWarpApi'
import { useHomeGames } from './useHomeGames'

interface Pending {
  method: string
  path: string
  answer: (data: unknown) => void
  refuse: (status: number, code: string, message?: string) => void
}

// The REST objects run as they are; only the transport under them is held, so a test decides
// which request answers when.
let pending: Pending[] = []
/**
 * Read while the module loads, before the first beforeEach swaps the adapter, so afterEach can put
 * the real one back.
 */
const originalAdapter = apiClient.defaults.adapter

const heldAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    // Only the pathname is kept, so a query string never affects matching. The URL constructor
    // needs an absolute address, which getUri has to yield from the client's base URL.
    const path = new URL(apiClient.getUri(config)).pathname
    const response = (status: number, data: unknown): AxiosResponse => ({ data, status, statusText: '', headers: { 'content-type': 'application/json' }, config })
    pending.push({
      method: (config.method ?? '').toUpperCase(),
      path,
      answer: (data) => resolve(response(200, data)),
      refuse: (status, code, message = code) => reject(new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, null, response(status, { code, message }))),
    })
  })

/** The oldest request to that path still unanswered, once it has left the client. */
async function request(path: string): Promise<Pending> {
  // waitFor calls this again as long as it throws, which covers requests that leave the client a
  // few ticks after the action began. On timeout the thrown text lists what was pending instead.
  const found = await vi.waitFor(() => {
    const first = pending.find((p) => p.path.endsWith(path))
    if (!first) throw new Error(`no request to ${path}; pending: ${pending.map((p) => p.path).join(', ')}`)
    return first
  })
  // Taking the request off the list lets the next call for the same path find the following one,
  // and leaves pending holding only unanswered requests.
  pending = pending.filter((p) => p !== found)
  return found
}

const answer = async (path: string, data: unknown) => (await request(path)).answer(data)
const refuse = async (path: string, status: number, code: string, message?: string) => (await request(path)).refuse(status, code, message)

/**
 * Counts requests still waiting, not all those ever made, so it must be read before the matching
 * answer call. The match is on the path's end: '/games' does not count '/running-game'.
 */
const sent = (path: string) => pending.filter((p) => p.path.endsWith(path)).length

beforeAll(async () => {
  await loadDialogs()
})

beforeEach(() => {
  apiClient.defaults.adapter = heldAdapter
  document.body.innerHTML = '<div id="app"></div>'
})

afterEach(async () => {
  apiClient.defaults.adapter = originalAdapter
  pending = []
  await closeDialogsAndSettle()
})

const game = (id: number) => ({ id, current_step: 3, total_step: 50 })

interface Setup {
  seeds?: number
  gameId?: string | null
  browserSize?: 'ExtraSmall' | 'Small'
}

/**
 * Mounts the composable for a signed-in player with account 7. By default there are three seeds,
 * no current game and the ExtraSmall layout.
 */
function setup({ seeds = 3, gameId = null, browserSize = 'ExtraSmall' }: Setup = {}) {
  const { store } = testStore()
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  store.commit('SET_BROWSER_SIZE', browserSize)
  store.commit('SET_CURRENT_GAME_ID', gameId)
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  // The stub records which warp was asked for without opening it, so isVisible does not follow
  // from these calls; tests that need an open board mock it separately.
  const show = vi.spyOn(warpApi, 'show').mockResolvedValue(undefined)
  const logEvent = vi.fn()
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })
  // Seeds the signed-in user directly in the cache. With an infinite staleTime this entry counts
  // as fresh, so seed_count is there from the first render.
  queryClient.setQueryData(queryKeys.me, { id: 1, seed_count: seeds })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }, { path: '/store', name: 'store', component: { render: () => null } }] })
  const gameService = {
    restartGame: vi.fn((): Promise<unknown> => Promise.resolve()),
    closeGame: vi.fn((): Promise<unknown> => Promise.resolve({ game: game(Number(store.state.currentGameId)) })),
    gameTransactions: computed(() => []),
  }
  // A ref that setup hands back, so a test can blank the account after mounting.
  const accountId = ref<string>('7')
  let games!: ReturnType<typeof useHomeGames>
  mount(
    defineComponent({
      setup() {
        // The composable injects its services, which works only inside a component's setup; the
        // instance is passed out through the outer variable, assigned by the time mount returns.
        games = useHomeGames(ref(chartFreqOptions[0]!))
        return () => null
      },
    }),
    {
      attachTo: '#app',
      global: {
        plugins: [i18n, [store, appStoreKey], [VueQueryPlugin, { queryClient }], router],
        provide: {
          warpApi,
          analytics: { logEvent },
          [serviceSymbols.gameService]: gameService,
          [serviceSymbols.gameAccountsService]: { currentAccountId: accountId },
          [serviceSymbols.gameAccountService]: { gameAccount: ref({ type: 'KR-STOCK' }) },
        },
      },
    },
  )
  const currentGameId = () => store.state.currentGameId
  return { games, store, show, warpApi, gameService, router, accountId, currentGameId }
}

describe('the running-game lookup', () => {
  it.each([
    ['a running game becomes the current one', game(41), '41'],
    ['no running game clears the current one', {}, null],
  ])('%s', async (_, running, expected) => {
    // Starting from '9' makes both outcomes visible changes: 41 replaces it and an empty answer
    // clears it.
    const { games, currentGameId } = setup({ gameId: '9' })
    const looked = games.loadRunningGame()
    // Holds before any answer, because the lookup is counted synchronously ahead of its first
    // await.
    expect(games.isProcessing.value).toBe(true)
    await answer('/accounts/7/running-game', running)
    await looked
    expect([currentGameId(), games.isProcessing.value]).toEqual([expected, false])
  })

  it('keeps the current game when the lookup fails, and asks nothing without an account', async () => {
    const { games, currentGameId, accountId } = setup({ gameId: '9' })
    const looked = games.loadRunningGame()
    await refuse('/running-game', 500, 'SERVER_ERROR')
    await looked
    expect(currentGameId()).toBe('9')
    accountId.value = ''
    await games.loadRunningGame()
    // The refused request has already been taken off the list, so an empty list proves the second
    // lookup returned before sending anything.
    expect(pending).toEqual([])
  })
})

describe('Start', () => {
  it('creates one game on a double tap and opens its board', async () => {
    const { games, show, currentGameId } = setup()
    const first = games.startGame()
    // The first call marks the creation as running before it yields, so this one sees isProcessing
    // and resolves false without a request.
    const second = games.startGame()
    await flushPromises()
    expect(sent('/accounts/7/games')).toBe(1)
    await answer('/accounts/7/games', { game: game(50) })
    expect([await first, await second]).toEqual([true, false])
    expect(currentGameId()).toBe('50')
    expect(show).toHaveBeenCalledWith(warpSymbols.RavodIzevBoard, { gameId: '50' })
  })

  it('starts nothing while a lookup runs', async () => {
    const { games } = setup()
    // Left unanswered on purpose: the lookup keeps isProcessing true for the rest of the test.
    void games.loadRunningGame()
    expect(await games.startGame()).toBe(false)
    expect(sent('/games')).toBe(0)
  })

  it('without a seed asks to go to the store and creates nothing', async () => {
    const { games, router } = setup({ seeds: 0 })
    const started = games.startGame()
    // startGame is waiting on the dialog here, so the button must be clicked before its promise is
    // awaited.
    await vi.waitFor(() => expect(document.querySelector('.vt-dialog__button--confirm')).not.toBeNull())
    expect(document.body.textContent).toContain('Not enough seeds to play new game.')
    document.querySelector<HTMLElement>('.vt-dialog__button--confirm')?.click()
    expect(await started).toBe(false)
    expect(router.currentRoute.value).toMatchObject({ name: 'store', query: { category: 'seed' } })
    expect(sent('/games')).toBe(0)
  })

  it('a game already running on the server is looked up instead of reported', async () => {
    const { games, currentGameId, show } = setup()
    const started = games.startGame()
    await flushPromises()
    await refuse('/accounts/7/games', 400, 'RAVODIZEV_RUNNING_GAME')
    await flushPromises()
    // The refusal makes the creation look up the running game itself. That lookup starts after the
    // creation has ended, so its answer is not dropped and game 33 becomes current.
    await answer('/accounts/7/running-game', game(33))
    expect(await started).toBe(false)
    expect(currentGameId()).toBe('33')
    expect(isDialogOpen()).toBe(false)
    expect(show).not.toHaveBeenCalled()
  })

  it('another refusal is shown as the server said it, and the current game stays', async () => {
    const { games, currentGameId } = setup({ gameId: '9' })
    const started = games.startGame()
    await flushPromises()
    await refuse('/accounts/7/games', 400, 'SOMETHING', 'No games today.')
    await vi.waitFor(() => expect(document.body.textContent).toContain('No games today.'))
    // startGame is still awaiting the failure dialog, so it is closed before the result is read.
    closeDialog()
    expect(await started).toBe(false)
    expect(currentGameId()).toBe('9')
  })
})

describe('a lookup that overlaps a creation', () => {
  it.each([
    ['started before and answered after the creation', true],
    ['started while the creation runs', false],
  ])('is dropped when %s', async (_, lookupFirst) => {
    const { games, currentGameId, warpApi } = setup({ gameId: '9' })
    // The result's new game on an open board creates even while Home looks the running game up.
    vi.spyOn(warpApi, 'isVisible').mockReturnValue(true)
    // With lookupFirst the lookup notes epoch 0 and the creation then moves it to 1 and, when
    // done, to 2. Otherwise the lookup begins at epoch 1. Either way the epoch is 2 when the
    // lookup is answered, so game 9 is ignored and 60 stays.
    const looked = lookupFirst ? games.loadRunningGame() : undefined
    const created = games.newGameFromResult()
    await flushPromises()
    const lateLookup = lookupFirst ? looked : games.loadRunningGame()
    await answer('/accounts/7/games', { game: game(60) })
    await created
    await answer('/accounts/7/running-game', game(9))
    await lateLookup
    expect(currentGameId()).toBe('60')
  })

  it('and one started after the creation counts again', async () => {
    const { games, currentGameId } = setup()
    const created = games.newGameFromResult()
    await flushPromises()
    await answer('/accounts/7/games', { game: game(60) })
    await created
    // Begins once the epoch has settled at 2 and nothing moves it again, so the empty answer is
    // accepted and clears game 60.
    const looked = games.loadRunningGame()
    await answer('/accounts/7/running-game', {})
    await looked
    expect(currentGameId()).toBeNull()
  })
})

describe('Continue and Quit', () => {
  it.each([
    ['Continue', 'continueGame', 'restartGame'],
    ['Quit', 'quitGame', 'closeGame'],
  ] as const)('%s runs once for a double tap, and neither runs while the other does', async (_, action, call) => {
    const { games, gameService } = setup({ gameId: '9' })
    let finish!: () => void
    // The executor runs as soon as the service is called, and both actions call it synchronously,
    // so finish is assigned by the time the test uses it. Until then the action stays pending.
    gameService[call].mockImplementationOnce(() => new Promise<unknown>((resolve) => (finish = () => resolve({ game: game(9) }))))
    const first = games[action]()
    void games[action]()
    void games[action === 'continueGame' ? 'quitGame' : 'continueGame']()
    expect(games.isGameActionPending.value).toBe(true)
    finish()
    await first
    // Sums both services, so neither the repeated tap nor the opposite action can have got
    // through.
    expect(gameService.restartGame.mock.calls.length + gameService.closeGame.mock.calls.length).toBe(1)
    expect(games.isGameActionPending.value).toBe(false)
  })

  it.each(['RAVODIZEV_CLOSED_GAME', 'RAVODIZEV_EXPIRED_GAME'])('a game the server calls %s is dropped without a message', async (code) => {
    const { games, gameService, currentGameId, show } = setup({ gameId: '9' })
    // The error is built by hand because gameService is a mock and never reaches the held adapter.
    // The finished-game code sits in the response data, while the error's own code is axios's
    // generic one.
    gameService.restartGame.mockRejectedValueOnce(new AxiosError(code, AxiosError.ERR_BAD_REQUEST, undefined, null, { data: { code, message: code }, status: 400, statusText: '', headers: {}, config: {} as InternalAxiosRequestConfig }))
    await games.continueGame()
    expect(currentGameId()).toBeNull()
    expect(isDialogOpen()).toBe(false)
    expect(show).not.toHaveBeenCalled()
  })

  it.each([
    ['ExtraSmall', warpSymbols.RavodIzevResult],
    ['Small', warpSymbols.RavodIzevResultModal],
  ] as const)('Quit at %s size shows the result in %s', async (browserSize, warp) => {
    const { games, show } = setup({ gameId: '9', browserSize })
    await games.quitGame()
    expect(show).toHaveBeenCalledWith(warp, { gameId: '9', results: game(9), transactions: [] })
  })
})

describe('the result\'s new game', () => {
  it.each([
    ['with the board open only creates the game, which the board follows', true, 0],
    ['with the board closed starts a game and opens its board', false, 1],
  ])('%s', async (_, boardOpen, boardShown) => {
    const { games, show, warpApi, currentGameId } = setup({ gameId: '9' })
    // Decides the route: an open board leads straight to the creation, a closed one goes through
    // startGame, which also shows the board. Both create game 61.
    vi.spyOn(warpApi, 'isVisible').mockReturnValue(boardOpen)
    const created = games.newGameFromResult()
    await flushPromises()
    await answer('/accounts/7/games', { game: game(61) })
    expect(await created).toBe(true)
    expect(currentGameId()).toBe('61')
    // Filtered by warp name, so only requests to open the board are counted.
    expect(show.mock.calls.filter(([name]) => name === warpSymbols.RavodIzevBoard)).toHaveLength(boardShown)
  })
})
