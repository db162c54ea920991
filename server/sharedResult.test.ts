// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import type { GameTransaction } from './types.ts'

let server: TestServer
const KR_ACCOUNT = 1

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

describe('a shared game result', () => {
  it('is read whole by a visitor and by another player: summary, trades and the sharer with his id', async () => {
    const [id = ''] = server.addFinishedGames(KR_ACCOUNT, 1, { played: true })
    const own = new ApiClient(server.url).useSession(server.signIn())
    const ownTrades = (await own.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)).body
    expect(ownTrades.length).toBeGreaterThan(0)
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser({ nickname: 'Other' })))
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

  it("keeps another player's running game hidden: no result, no trades", async () => {
    const own = new ApiClient(server.url).useSession(server.signIn())
    const created = await own.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${KR_ACCOUNT}/games`, { freq: 'day' })
    const id = created.body.game.id
    await own.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 1 })
    const visitor = new ApiClient(server.url)
    const other = new ApiClient(server.url).useSession(server.signIn(server.addUser({ nickname: 'Other' })))
    expect((await visitor.get(`/ravodizev/v1/games/${id}/for-share`)).status).toBe(404)
    expect((await visitor.get(`/ravodizev/v1/games/${id}/transactions`)).status).toBe(401)
    expect((await other.get(`/ravodizev/v1/games/${id}/transactions`)).status).toBe(404)
    expect((await own.get<GameTransaction[]>(`/ravodizev/v1/games/${id}/transactions`)).body).toHaveLength(1)
  })

  it('answers an unknown game as missing', async () => {
    expect((await new ApiClient(server.url).get('/ravodizev/v1/games/999999/for-share')).status).toBe(404)
    expect((await new ApiClient(server.url).get('/ravodizev/v1/games/999999/transactions')).status).toBe(401)
  })
})
