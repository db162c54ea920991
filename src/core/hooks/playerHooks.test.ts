/*
 * Checks the player hooks against a real HTTP test server and the pure helpers (day groups, pack
 * prices, countdown text) by plain calls. Hooks run inside a mounted component with a query cache
 * of their own, and their results are refs that change when answers arrive, so the tests poll with
 * `vi.waitFor`. Where a request must not be sent, a test waits a short real time and then looks
 * through the server's request log. The countdown tests swap in a fake clock instead. The server
 * is reset and the player signed out after each test.
 */
import dayjs from 'dayjs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { GameResultRecord, GameUser, ServerProduct } from '../types'
import { memoryStorage } from '../store/testing'
import { defaultPermissions, useMyPermissions } from './useMyPermissions'
import { toStoreProducts } from './storeProducts'
import { mountHook, useTestServer } from './testing/serverHarness'
import { latestAccountIdKey, useGameAccounts } from './useGameAccounts'
import { groupByDay } from './useInfiniteGameRecords'
import { useProducts } from './useProducts'
import { seedTimeText, useSeedTimer } from './useSeedTimer'
import { useTiers } from './useTiers'
import { useGameResultForShare } from './useGameResultForShare'
import { useInfiniteGameRank } from './useInfiniteGameRank'

/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 * `api.server` throws until the server has started, so it is read inside tests only.
 */
const api = useTestServer()

describe('the game accounts', () => {
  it('are asked only once the game user has loaded', async () => {
    api.signIn()
    const gameUser = ref<GameUser>()
    const storage = memoryStorage()
    const harness = mountHook(() => useGameAccounts(gameUser, { storage }))
    // With the player signed in here, the empty `gameUser` is what still holds the accounts
    // request back.
    harness.store.commit('SET_USER_STATUS', 'SIGN_IN')
    const { result } = harness
    // Gives a request sent too early the time to reach the server's log; without the pause the
    // check for its absence would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(result.gameAccounts.value).toEqual([])
    expect(result.defaultGameAccount.value).toBeUndefined()
    expect(api.server.state.requests.some((r) => r.path === '/ravodizev/v1/users/me/accounts')).toBe(false)

    // Nothing else changes here, so the accounts that follow are asked for because of this value.
    gameUser.value = { game_count: 0, last_game_id: null, max_reset_count: 1 }
    await vi.waitFor(() => expect(result.accountsIds.value).toEqual([1, 2]))
    expect(result.defaultGameAccount.value?.id).toBe(1)

    result.setCurrentAccountId(2)
    expect(result.currentAccountId.value).toBe(2)
    // Storage holds texts, so the number 2 is remembered as '2'.
    expect(storage.map.get(latestAccountIdKey)).toBe('2')
  })
})

describe('the tiers', () => {
  it('read highest first', async () => {
    const { result } = mountHook(() => useTiers({ accountType: 'KR-STOCK' }))
    // Compares the whole list, so a tier that is missing or out of place fails as well.
    await vi.waitFor(() => expect(result.tiers.value.map((t) => t.key)).toEqual(['DIAMOND', 'EMERALD', 'GOLD', 'SILVER', 'BRONZE', 'STONE']))
    expect(result.tierType.value).toBe('KR-STOCK')
  })
})

describe('a screen waiting for what it may not ask yet', () => {
  it.each([
    ['the shared result without a game id', () => useGameResultForShare('').isGameResultForShareLoading],
    ['the leaderboard without a tier', () => useInfiniteGameRank({ type: 'KR-STOCK', tier: '' }).isLoading],
  ])('%s reads as loading', (_, loadingFlag) => {
    // Each row's function is itself the hook, so the flag is made during setup and read straight
    // after mounting, before an answer could arrive.
    const { result } = mountHook(loadingFlag)
    expect(result.value).toBe(true)
  })
})

describe('grouping records by day', () => {
  // Times written in the device's own zone, as the server's offset texts read there.
  const record = (id: string, ...local: [number, number, number, number]) =>
    ({ id, created_at: dayjs(new Date(...local)).format('YYYY-MM-DDTHH:mm:ss ZZ') }) as GameResultRecord

  it('puts one day in one group, in list order, with the month unpadded and the day padded', () => {
    // `Date` counts months from 0, so 2024, 2, 5 is 5 March and 2024, 1, 29 is 29 February. Record
    // d stands after c in the list, yet has to join the first group.
    const groups = groupByDay([record('a', 2024, 2, 5, 21), record('b', 2024, 2, 5, 0), record('c', 2024, 1, 29, 12), record('d', 2024, 2, 5, 9)])
    // Spreading the map keeps its insertion order, so the order of the days is checked along with
    // their rows.
    expect([...groups].map(([day, rows]) => [day, rows.map((r) => r.id)])).toEqual([
      ['2024년 3월 05일', ['a', 'b', 'd']],
      ['2024년 2월 29일', ['c']],
    ])
  })
})

describe('the store products', () => {
  const pack = (id: string, price: string, count: number, category = '시드'): ServerProduct => ({
    id, price, count, category, type: 'consumable', name: id, image: '', currency: 'KRW', platforms: ['web'],
  })

  // One category: 1000 / 10 = 100 is the reference and 4500 / 50 = 90, so the discount is (100 -
  // 90) / 100 = 0.1. Two categories: c sets 300 and d costs 250, giving 50 / 300 = 1/6, while a is
  // measured against itself. A free pack sets a reference of 0, which gives ratio 0 instead of a
  // division by zero.
  it.each([
    ['one category', [pack('b', '4500.00', 50), pack('a', '1000.00', 10)], [['a', 100, 0], ['b', 90, 0.1]]],
    ['two categories, each against its own cheapest', [pack('c', '300', 1, '캐시'), pack('a', '1000', 10), pack('d', '500', 2, '캐시')], [['c', 300, 0], ['d', 250, 1 / 6], ['a', 100, 0]]],
    ['a free reference', [pack('f', '0', 5), pack('a', '1000', 10)], [['f', 0, 0], ['a', 100, 0]]],
  ] as const)('prices %s per seed', (_, packs, expected) => {
    const products = toStoreProducts(packs)
    // Ratios come from floating-point division, so they are compared to 10 digits and not exactly.
    expect(products.map((p) => [p.id, p.unitPrice, p.discountRatio])).toEqual(expected.map(([id, unit, ratio]) => [id, unit, expect.closeTo(ratio, 10)]))
  })

  it('asks for the packs of the platform once it is known', async () => {
    const platform = ref<string | null>(null)
    const { result } = mountHook(() => useProducts('USD', platform))
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(api.server.state.requests.some((r) => r.path === '/payment/v1/products')).toBe(false)
    // The platform going from null to a value is what releases the request.
    platform.value = 'web'
    await vi.waitFor(() => expect(result.products.value).toHaveLength(3))
    expect(result.products.value.map((p) => [p.count, p.price])).toEqual([[10, 0.79], [50, 3.49], [100, 5.99]])
    // The reference is 0.79 / 10 = 0.079 per seed; 3.49 / 50 = 0.0698 is about 11.6% below it and
    // 5.99 / 100 = 0.0599 about 24.2%.
    expect(result.productsByCategory('시드').value.map((p) => p.discountRatio)).toEqual([0, expect.closeTo(1 - 3.49 / 50 / 0.079, 10), expect.closeTo(1 - 5.99 / 100 / 0.079, 10)])
  })
})

describe('the permissions', () => {
  it('stand at the defaults until the server answers, then follow it', async () => {
    api.signIn()
    const user = api.server.state.users.get(1)
    // All three values differ from the defaults, so the final check cannot pass on defaults that
    // were never replaced.
    if (user) user.permissions = { ravodizev_account_limit: 3, ravodizev_free_step: 75, ravodizev_candle_count: 200 }
    const { result } = mountHook(() => useMyPermissions())
    // Read in the same turn as the mount, before the answer can be in.
    expect(result.myPermissions.value).toEqual(defaultPermissions)
    await vi.waitFor(() => expect(result.myPermissions.value).toEqual({ ravodizev_account_limit: 3, ravodizev_free_step: 75, ravodizev_candle_count: 200 }))
  })

  it('stay at the defaults when the request fails', async () => {
    const { result } = mountHook(() => useMyPermissions())
    // No one is signed in, so the request carries no session. The log shows only that it arrived;
    // the pause after it lets the failure reach the hook before the defaults are checked.
    await vi.waitFor(() => expect(api.server.state.requests.some((r) => r.path === '/user/v1/permissions/me')).toBe(true))
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(result.myPermissions.value).toEqual(defaultPermissions)
  })
})

describe('the seed countdown', () => {
  // With the fake clock left in place, a later test that sleeps on `setTimeout` would never wake.
  afterEach(() => vi.useRealTimers())

  // 3_723_000 ms is 1 h 2 min 3 s and reads 02:03, so whole hours are left out. Negative and NaN
  // input reads 00:00.
  it.each([
    [65_000, '01:05'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
    [3_723_000, '02:03'],
    [0, '00:00'],
  ])('reads %d ms as %s', (ms, text) => expect(seedTimeText(ms)).toBe(text))

  it('counts down a second a second from the clock at start, and keeps its value when stopped', () => {
    // The clock is set before mounting, so each remaining time is an exact difference from
    // midnight UTC.
    vi.useFakeTimers({ now: Date.parse('2024-05-01T00:00:00Z') })
    const target = ref<string | null>(null)
    const { result } = mountHook(() => useSeedTimer(target))
    result.startTimer()
    expect(result.remainingTime.value).toBe(0)
    target.value = '2024-05-01T00:01:30Z'
    result.startTimer()
    expect(result.timeText.value).toBe('01:30')
    // 90 000 - 3000 leaves 87 000 ms, or 01:27. The five seconds after the stop must not change
    // it.
    vi.advanceTimersByTime(3000)
    expect(result.remainingTime.value).toBe(87_000)
    result.stopTimer()
    vi.advanceTimersByTime(5000)
    expect(result.timeText.value).toBe('01:27')
  })

  // 09:01:30 at +0900 is 00:01:30 UTC, 90 seconds after the fake clock; the last row passes epoch
  // milliseconds instead of a text.
  it.each([
    ['2024-05-01T09:01:30 +0900', 90_000, '01:30'],
    ['2024-05-01T00:01:30 +00:00', 90_000, '01:30'],
    [Date.parse('2024-05-01T00:00:05Z'), 5000, '00:05'],
  ])('reads the target %j in the app\'s date form', (target, remaining, text) => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T00:00:00Z') })
    const { result } = mountHook(() => useSeedTimer(target))
    result.startTimer()
    expect(result.remainingTime.value).toBe(remaining)
    expect(result.timeText.value).toBe(text)
    vi.advanceTimersByTime(1000)
    expect(result.remainingTime.value).toBe(remaining - 1000)
  })

  it('shows no countdown for a target it cannot read, and stops a running one', () => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T00:00:00Z') })
    const target = ref('2024-05-01T00:01:30 +0000')
    const { result } = mountHook(() => useSeedTimer(target))
    result.startTimer()
    target.value = 'soon'
    result.startTimer()
    // A timer left over from the first start would tick during these seconds and could put a
    // number back in place of NaN.
    vi.advanceTimersByTime(3000)
    expect(result.remainingTime.value).toBeNaN()
    // The hook's text is empty here, although `seedTimeText(NaN)` alone gives 00:00.
    expect(result.timeText.value).toBe('')
  })

  it('shows 00:00 at once for a target long past', () => {
    vi.useFakeTimers({ now: Date.parse('2024-05-01T00:00:00Z') })
    const { result } = mountHook(() => useSeedTimer('2024-04-30T23:58:00Z'))
    result.startTimer()
    // The remaining time keeps its sign, two minutes below zero; only the text stops at 00:00.
    expect(result.remainingTime.value).toBe(-120_000)
    expect(result.timeText.value).toBe('00:00')
  })
})
