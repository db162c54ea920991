// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

let server: TestServer
let api: ApiClient
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  api = new ApiClient(server.url).useSession(server.signIn())
})

/**
 * The common shape the three lists are brought to, so one test can page through them all. The ids
 * serve to spot repeated rows, and count stays unset where the answer carries no total.
 */
interface Page {
  rows: unknown[]
  ids: unknown[]
  count?: number
}

type Lister = (offset: number, limit: number) => Promise<Page>

const leaderboard: Lister = async (offset, limit) => {
  const { body } = await api.get<{ count: number; data: { account: { id: number; rank: number } }[] }>('/ravodizev/v1/leader-board', { query: { limit, offset, type: 'KR-STOCK', tier: 'GOLD' } })
  // The key joins rank and account id, so a row is told apart by both.
  return { rows: body.data, ids: body.data.map((r) => `${r.account.rank}:${r.account.id}`), count: body.count }
}
const records: Lister = async (offset, limit) => {
  const { body } = await api.get<{ count: number; data: { id: number }[] }>('/ravodizev/v1/accounts/1/games', { query: { limit, offset } })
  return { rows: body.data, ids: body.data.map((r) => r.id), count: body.count }
}
const rooms: Lister = async (offset, limit) => {
  const { body } = await api.get<{ id: number }[]>('/ravodizev/v1/competitions', { query: { 'only-participating': false, 'is-expired': false, 'order-by': 'CREATED-AT', limit, offset } })
  // The rooms come as a bare array without a total, so no count is passed on.
  return { rows: body, ids: body.map((r) => r.id) }
}

describe('paged lists', () => {
  it.each([
    ['leaderboard', 100, 130, leaderboard, () => server.addRankers({ type: 'KR-STOCK', tier: 'GOLD', count: 126 })],
    ['game records', 25, 30, records, () => server.addFinishedGames(1, 30)],
    ['Battle rooms', 20, 23, rooms, () => server.addCompetitions(23, { hostId: server.addUser() })],
  ])('%s: a full page of %d, then the rest of %d at offset = page size', async (_, limit, total, list, seed) => {
    // Seeding waits until the test runs: the table is built before the server has started, and the
    // reset before each test would clear earlier rows.
    seed()
    const first = await list(0, limit)
    const second = await list(limit, limit)
    // With a limit of 100 and a total of 130 the pages hold 100 and 30 rows; the 126 added rankers
    // join 4 accounts that are already there.
    expect([first.rows.length, second.rows.length]).toEqual([limit, total - limit])
    // The count is the size of the whole list, not of the page.
    if (first.count !== undefined) expect(first.count).toBe(total)
    // As many different ids as the total means that no row was repeated or skipped where the pages
    // meet.
    expect(new Set([...first.ids, ...second.ids]).size).toBe(total)
    // An offset equal to the total gives an empty page, not an error.
    expect((await list(total, limit)).rows).toEqual([])
  })

  it('ranks the leaderboard by assets, rank running on across pages, and keeps rows of players who left without a user', async () => {
    const { body } = await api.get<{ data: { user: unknown; account: { rank: number; asset: number } }[] }>('/ravodizev/v1/leader-board', { query: { limit: 5, offset: 3, type: 'US-STOCK' } })
    // Ranks count from the top of the whole list, so an offset of 3 starts at rank 4.
    expect(body.data.map((r) => r.account.rank)).toEqual([4, 5, 6, 7, 8])
    const assets = body.data.map((r) => r.account.asset)
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself.
    expect(assets).toEqual([...assets].sort((a, b) => b - a))

    const leaver = [...server.state.accounts.values()].find((a) => a.type === 'US-STOCK' && a.user_id !== 1)!
    // Only the user is removed. The account stays, so its row must still be listed, with null in
    // place of the user.
    server.state.users.delete(leaver.user_id)
    const all = (await api.get<{ data: { user: unknown; account: { id: number } }[] }>('/ravodizev/v1/leader-board', { query: { type: 'US-STOCK' } })).body.data
    expect(all.find((r) => r.account.id === leaver.id)?.user).toBeNull()
  })

  it("gives the account's own rank within its tier unless by-tier is false", async () => {
    const own = await api.get<{ account: { id: number; rank: number; tier: string } }>('/ravodizev/v1/leader-board/accounts/1/rank', { query: { type: 'KR-STOCK', 'by-tier': true } })
    const overall = await api.get<{ account: { rank: number } }>('/ravodizev/v1/leader-board/accounts/1/rank', { query: { type: 'KR-STOCK', 'by-tier': false } })
    expect(own.body.account).toMatchObject({ id: 1, tier: 'STONE' })
    // Counting all tiers puts more accounts ahead of this one, so its rank number must be larger
    // than within STONE.
    expect(overall.body.account.rank).toBeGreaterThan(own.body.account.rank)
  })
})

describe('Battle room lists', () => {
  // The query is spread after the default, so a test can override is-expired; only the room ids
  // are returned, in the order received.
  const list = async (query: Record<string, string | number | boolean>) =>
    (await api.get<{ id: number; game_count: number }[]>('/ravodizev/v1/competitions', { query: { 'is-expired': false, ...query } })).body.map((r) => r.id)

  it('filters by participation, expiry and privacy and orders by participants', async () => {
    const host = server.addUser()
    const [quiet, busy, hidden] = server.addCompetitions(3, { hostId: host })
    server.state.competitions.get(hidden!)!.isPrivate = true
    // The player's own room is made through the API and comes after the three others, so it is the
    // newest.
    const mine = (await api.post<{ id: number }>('/ravodizev/v1/competitions', { stock_type: 'US-STOCK', candle_freq: 'day', is_private: false })).body.id
    // Joining gives the busy room a game and makes the player a participant there.
    await api.post(`/ravodizev/v1/competitions/${busy}/games`)
    server.state.competitions.get(quiet!)!.expiredAt = new Date(Date.now() - 1000).toISOString()

    // The private and the expired room drop out, and the newer room comes first.
    expect(await list({ 'only-participating': false })).toEqual([mine, busy])
    // The player's own room counts as participating although no game was started in it.
    expect(await list({ 'only-participating': true })).toEqual([mine, busy])
    // Nothing is left: the player takes part in both rooms that are public and still open.
    expect(await list({ 'except-participating': true })).toEqual([])
    expect(await list({ 'is-expired': true })).toEqual([quiet])
    // The room with a game now goes ahead of the newer one.
    expect(await list({ 'order-by': 'PARTICIPANT-COUNT' })).toEqual([busy, mine])
    expect((await api.get('/ravodizev/v1/competitions', { query: { 'order-by': 'NEWEST' } })).status).toBe(400)
  })

  it('lets a player join once and ranks the room by returns', async () => {
    // Another user hosts the room, so the player is not yet part of it.
    const [room] = server.addCompetitions(1, { hostId: server.addUser(), type: 'US-STOCK' })
    const joined = await api.post<{ game: { id: number; competition_id: number; init_asset: number } }>(`/ravodizev/v1/competitions/${room}/games`)
    expect(joined.body.game).toMatchObject({ competition_id: room, init_asset: 10_000 })
    expect((await api.post(`/ravodizev/v1/competitions/${room}/games`)).body).toMatchObject({ code: 'RAVODIZEV_ALREADY_JOINED' })
    // game_count is still 1, so the refused second join added no game.
    expect((await api.get(`/ravodizev/v1/competitions/${room}`)).body).toMatchObject({ game_status: 'running', game_id: joined.body.game.id, my_rank: 1, game_count: 1 })
    // Returns are 0 because the game has only been started and nothing was traded.
    expect((await api.get(`/ravodizev/v1/competitions/${room}/rank`)).body).toMatchObject({ rank: 1, returns: 0, user: { id: 1 } })
  })
})
