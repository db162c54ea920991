// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import type { GameTransaction } from './types.ts'

let server: TestServer
/**
 * createState numbers accounts from 1 and makes the player's KR-STOCK account first, hence this
 * id.
 */
const KR_ACCOUNT = 1

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

describe('a shared game result', () => {
  it('is read whole by a visitor and by another player: summary, trades and the sharer with his id', async () => {
    // The default only satisfies the type checker; with no game added, the id would be empty and
    // the requests below would not find one.
    const [id = ''] = server.addFinishedGames(KR_ACCOUNT, 1, { played: true })
    const own = new ApiClient(server.url).useSession(server.signIn())
    const ownTrades = (await own.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)).body
    // Without this check, two empty trade lists would compare as equal and the test would prove
    // nothing.
    expect(ownTrades.length).toBeGreaterThan(0)
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser({ nickname: 'Other' })))
    // The first reader holds no cookies and the second is signed in as another user. Both should
    // get a finished game, because readableGame returns any record that is not running before it
    // looks at the session.
    for (const reader of [new ApiClient(server.url), other]) {
      const shared = await reader.get<{ user: { id: number; nickname: string }; game: { id: string } }>(`/ravodizev/v1/games/${id}/for-share`)
      expect(shared.status).toBe(200)
      expect(shared.body.user).toMatchObject({ id: expect.any(Number) as number, nickname: expect.any(String) as string })
      expect(shared.body.game.id).toBe(id)
      const trades = await reader.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)
      expect(trades.status).toBe(200)
      expect(trades.body).toEqual(ownTrades)
    }
  })

  it('carries only what the shared screen shows: no private note, no drawings', async () => {
    const [id = ''] = server.addFinishedGames(KR_ACCOUNT, 1, { played: true })
    const own = new ApiClient(server.url).useSession(server.signIn())
    await own.post(`/ravodizev/v1/games/${id}/save-note`, { note: 'my secret plan' })
    await own.request('PUT', `/ravodizev/v1/games/${id}/save-tools`, { body: { data: [{ id: 'onchart.TrendLine_1', type: 'TrendLine', data: [] }] } })
    const shared = await new ApiClient(server.url).get<{ user: Record<string, unknown>; game: Record<string, unknown> }>(`/ravodizev/v1/games/${id}/for-share`)
    // Searching the serialized body finds a leak at any depth, not just among the top-level
    // fields.
    expect(JSON.stringify(shared.body)).not.toMatch(/secret|TrendLine/)
    expect(Object.keys(shared.body.user).sort()).toEqual(['id', 'nickname', 'photo'])
    // The exact key list makes a field newly added to sharedResult fail here until it is
    // deliberately accepted.
    expect(Object.keys(shared.body.game).sort()).toEqual(
      ['current_step', 'diamond_count', 'end_dt', 'final_asset', 'freq', 'id', 'init_asset', 'pnl', 'returns', 'start_dt', 'stock', 'total_cost', 'total_step', 'transaction_count'],
    )
    // The owner still reads the note, so its absence above comes from the filtering and not from a
    // save that failed.
    expect((await own.get<{ note: string }>(`/ravodizev/v1/games/${id}/result`)).body.note).toBe('my secret plan')
  })

  it("keeps another player's running game hidden: no result, no trades", async () => {
    const own = new ApiClient(server.url).useSession(server.signIn())
    const created = await own.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, { freq: 'day' })
    const id = created.body.game.id
    // One trade gives the hidden game something to leak; the last check confirms that its owner
    // does see it.
    await own.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 1 })
    const visitor = new ApiClient(server.url)
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser({ nickname: 'Other' })))
    expect((await visitor.get(`/ravodizev/v1/games/${id}/for-share`)).status).toBe(404)
    // readableGame checks for a session before ownership, so a caller without one gets 401, while
    // a signed-in stranger gets 404 as if the game did not exist.
    expect((await visitor.get(`/ravodizev/v1/games/${id}/transactions`)).status).toBe(401)
    expect((await other.get(`/ravodizev/v1/games/${id}/transactions`)).status).toBe(404)
    expect((await own.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)).body).toHaveLength(1)
  })

  it('answers an unknown game as missing', async () => {
    expect((await new ApiClient(server.url).get('/ravodizev/v1/games/999999/for-share')).status).toBe(404)
    // This is the same answer a visitor gets for a running game, so the status does not tell
    // whether the id is in use.
    expect((await new ApiClient(server.url).get('/ravodizev/v1/games/999999/transactions')).status).toBe(401)
  })
})

describe('game ids', () => {
  it('cannot be guessed from one another: each is a 16-digit number far from the last', async () => {
    const own = new ApiClient(server.url).useSession(server.signIn())
    const ids = server.addFinishedGames(KR_ACCOUNT, 10)
    // The eleventh id comes from the route players use, so both ways of making a game are covered.
    ids.push((await own.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, { freq: 'day' })).body.game.id)
    expect(new Set(ids).size).toBe(ids.length)
    for (const id of ids) expect(id).toMatch(/^\d{16}$/)
    const numbers = ids.map(Number)
    // Neighbours in creation order are compared, so ids handed out by a counter would fail at
    // once.
    for (let i = 1; i < numbers.length; i++) expect(Math.abs(numbers[i]! - numbers[i - 1]!)).toBeGreaterThan(1_000_000)
    const visitor = new ApiClient(server.url)
    // The ids next to a finished game are tried, since a visitor could read a finished game there
    // if one existed.
    for (const guess of [numbers[0]! + 1, numbers[0]! - 1]) expect((await visitor.get(`/ravodizev/v1/games/${guess}/for-share`)).status).toBe(404)
  })
})
