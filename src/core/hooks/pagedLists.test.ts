/*
 * Runs the same paging cases over three list hooks against the test server, then checks what is
 * particular to the Battle rooms and the leaderboard. The server's request log shows which offsets
 * were asked for, and the hooks' rows show what was kept of the answers. Signing in and seeding
 * come before mounting, so the first page already meets the complete data.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { TestServer } from '../../../server/index.ts'
import { mountHook, useTestServer } from './testing/serverHarness'
import { useCompetitions } from './useCompetitions'
import { useInfiniteGameRank } from './useInfiniteGameRank'
import { useInfiniteGameRecords } from './useInfiniteGameRecords'

const api = useTestServer()

/**
 * `rows` is a function so that each call reads the hook's present value, not the one from the time
 * of mounting.
 */
interface PagedList {
  rows: () => unknown[]
  fetchNextPage: () => Promise<unknown>
}

/**
 * Each entry holds the name, the request path, the page size, the seeding and the hook. The page
 * size must be the one the hook really uses, because the totals and expected offsets are worked
 * out from it; the leaderboard passes no limit, so its 100 has to match the hook's own.
 */
const lists: [string, string, number, (server: TestServer, total: number) => void, () => PagedList][] = [
  [
    'leaderboard',
    '/ravodizev/v1/leader-board',
    100,
    // The seeded state already holds 4 GOLD accounts.
    (server, total) => server.addRankers({ type: 'KR-STOCK', tier: 'GOLD', count: total - 4 }),
    () => {
      const list = useInfiniteGameRank({ type: 'KR-STOCK', tier: 'GOLD' })
      return { rows: () => list.gameRanks.value, fetchNextPage: list.fetchNextPage }
    },
  ],
  [
    'game records',
    '/ravodizev/v1/accounts/1/games',
    25,
    (server, total) => void server.addFinishedGames(1, total),
    () => {
      const list = useInfiniteGameRecords({ accountId: 1, limit: 25 })
      return { rows: () => list.gameRecords.value, fetchNextPage: list.fetchNextPage }
    },
  ],
  [
    'Battle rooms',
    '/ravodizev/v1/competitions',
    20,
    (server, total) => void server.addCompetitions(total, { hostId: server.addUser() }),
    () => {
      const list = useCompetitions({ onlyParticipating: false, isExpired: false, limit: 20, orderBy: 'PARTICIPANT-COUNT' })
      return { rows: () => list.competitions.value, fetchNextPage: list.fetchNextPage }
    },
  ],
]

/**
 * Keeps the order in which the requests arrived, so a repeated or surplus page shows up as an
 * extra entry.
 */
function offsetsAsked(server: TestServer, path: string): string[] {
  return server.state.requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => String(r.query.offset))
}

describe.each(lists)('the %s pages', (_, path, limit, seed, useList) => {
  // With a page size of 25, 28 rows are asked for at 0 and 25, and 24 rows at 0 only. Exactly 25
  // rows look like a full page, so one more request at 25 is needed to find the end.
  it.each([
    ['a full page and then a short one', limit + 3, ['0', String(limit)], limit + 3],
    ['one short page', limit - 1, ['0'], limit - 1],
    ['a full page and then an empty one', limit, ['0', String(limit)], limit],
  ])('%s', async (_, total, offsets, rows) => {
    api.signIn()
    seed(api.server, total)
    const { result } = mountHook(useList)
    // The next offset depends on the pages already loaded, so the first page must be in before
    // more is asked for.
    await vi.waitFor(() => expect(result.rows().length).toBeGreaterThan(0))
    // Asking past the end must send nothing more.
    await result.fetchNextPage()
    await result.fetchNextPage()
    expect(offsetsAsked(api.server, path)).toEqual(offsets)
    expect(result.rows()).toHaveLength(rows)
  })
})

describe('the Battle room filters', () => {
  it('keep the order and the window of days on the next page and start over on a filter change', async () => {
    api.signIn()
    // 25 rooms at 20 a page leave 5 for a second page, which makes the offset 20 appear in the
    // log.
    api.server.addCompetitions(25, { hostId: api.server.addUser() })
    const orderBy = ref('PARTICIPANT-COUNT')
    const { result } = mountHook(() => useCompetitions({ onlyParticipating: false, isExpired: false, limit: 20, orderBy }))
    await vi.waitFor(() => expect(result.competitions.value).toHaveLength(20))
    await result.fetchNextPage()
    // By now both pages are loaded, so a length of 20 afterwards means that the list holds only
    // the first page of the new order.
    orderBy.value = 'CREATED-AT'
    await vi.waitFor(() => expect(result.competitions.value).toHaveLength(20))
    const asked = api.server.state.requests.filter((r) => r.path === '/ravodizev/v1/competitions').map((r) => [r.query['order-by'], r.query.offset, r.query.days])
    expect(asked).toEqual([
      ['PARTICIPANT-COUNT', '0', '30'],
      ['PARTICIPANT-COUNT', '20', '30'],
      ['CREATED-AT', '0', '30'],
    ])
  })

  it('name no window of days for the player\'s own rooms', async () => {
    api.signIn()
    const { result } = mountHook(() => useCompetitions({ onlyParticipating: true, isExpired: false, limit: 20 }))
    // This case adds no rooms, so it waits for loading to end instead of for a number of rows.
    await vi.waitFor(() => expect(result.isLoading.value).toBe(false))
    const [asked] = api.server.state.requests.filter((r) => r.path === '/ravodizev/v1/competitions')
    expect(asked?.query).toMatchObject({ 'only-participating': 'true' })
    expect(asked?.query).not.toHaveProperty('days')
  })
})

describe('the leaderboard rows', () => {
  it('leave out rows of players who left, who still count for the page length', async () => {
    api.signIn()
    // Together with the 4 seeded accounts this makes exactly 100, one full page.
    api.server.addRankers({ type: 'KR-STOCK', tier: 'GOLD', count: 96 })
    const leaver = [...api.server.state.accounts.values()].find((a) => a.type === 'KR-STOCK' && a.tier === 'GOLD' && a.user_id !== 1)
    // Only the user goes; the account stays in the ranking, so its row is still sent and counted
    // but no longer shown.
    api.server.state.users.delete(leaver?.user_id ?? -1)
    const { result } = mountHook(() => useInfiniteGameRank({ type: 'KR-STOCK', tier: 'GOLD' }))
    await vi.waitFor(() => expect(result.rankCount.value).toBe(100))
    expect(result.gameRanks.value).toHaveLength(99)
    await result.fetchNextPage()
    // The request at 100 proves that the page is measured by the 100 rows received. Measured by
    // the 99 shown, it would pass for a short page and the list would end there.
    expect(offsetsAsked(api.server, '/ravodizev/v1/leader-board')).toEqual(['0', '100'])
  })
})
