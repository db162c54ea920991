// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { type DemoWorld, seedDemoWorld } from './demoWorld.ts'
import { PLAYER_ID, startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'

/**
 * Seeds the demo world once and reads it back through the API as the demo player, checking
 * accounts, game history, leaderboard and Battle rooms. The tests in the group share that one
 * server without a reset and only read from it, so a test that writes would disturb the others.
 * The last test starts a server of its own, because it resets it.
 */
let server: TestServer
let world: DemoWorld
let api: ApiClient

beforeAll(async () => {
  server = await startTestServer()
  world = seedDemoWorld(server)
  api = new ApiClient(server.url).useSession(server.signIn(PLAYER_ID))
})
afterAll(() => server.close())

interface Page<T> {
  count: number
  data: T[]
}

describe('the demo world', () => {
  it('is the server’s own player, with seeds, a default account in a tier above the first and a practice account', async () => {
    const me = await api.get<{ id: number; seed_count: number }>('/user/v2/users/me')
    expect(me.body).toMatchObject({ id: PLAYER_ID })
    expect(me.body.seed_count).toBeGreaterThan(0)
    const accounts = await api.get<{ id: number; is_default: boolean; tier: string; name: string }[]>('/ravodizev/v1/users/me/accounts')
    const main = accounts.body.find((a) => a.id === world.defaultAccountId)
    expect(main).toMatchObject({ is_default: true })
    // Seeding puts the account in the middle of SILVER and then plays eight games, which can move
    // its asset, so the test rules out only the lowest tier.
    expect(main?.tier).not.toBe('STONE')
    expect(accounts.body.find((a) => a.id === world.practiceAccountId)).toMatchObject({ is_default: false, name: 'Practice account' })
  })

  it('has a history of finished games that traded', async () => {
    const games = await api.get<Page<{ id: string; pnl: number }>>(`/ravodizev/v1/accounts/${world.defaultAccountId}/games`)
    // The practice account's two games are not counted here.
    expect(games.body.count).toBe(8)
    expect(games.body.data.some((g) => g.pnl !== 0)).toBe(true)
  })

  it('puts other players beside the player on the leaderboard of the player’s tier', async () => {
    const accounts = await api.get<{ id: number; tier: string }[]>('/ravodizev/v1/users/me/accounts')
    // The tier is read from the account, since the played games may have changed it.
    const tier = accounts.body.find((a) => a.id === world.defaultAccountId)?.tier ?? ''
    const board = await api.get<{ data: unknown[] }>('/ravodizev/v1/leader-board', { query: { type: 'KR-STOCK', tier } })
    expect(board.status).toBe(200)
    expect(board.body.data.length).toBeGreaterThan(5)
  })

  // The ids come from functions because this table is built before beforeAll has assigned world.
  it.each([
    ['open', false, () => world.openRoomIds],
    ['finished', true, () => world.finishedRoomIds],
  ])('lists the %s Battle rooms, with players in them', async (_, expired, ids) => {
    const rooms = await api.get<{ id: number; game_count: number }[]>('/ravodizev/v1/competitions', { query: { 'is-expired': expired } })
    // The list has its own order, so both sides are sorted the same way before comparing.
    expect(rooms.body.map((r) => r.id).sort()).toEqual([...ids()].sort())
    // One of the open rooms is seeded without games, so not every room can be asked to have
    // players.
    expect(rooms.body.some((r) => r.game_count > 1)).toBe(true)
  })
})

it('comes back whole after a reset of a server seeded with it', async () => {
  const seeded = await startTestServer({ seed: seedDemoWorld })
  try {
    seeded.reset()
    const client = new ApiClient(seeded.url).useSession(seeded.signIn(PLAYER_ID))
    const accounts = await client.get<{ name: string }[]>('/ravodizev/v1/users/me/accounts')
    expect(accounts.body.map((a) => a.name)).toContain('Practice account')
    const rooms = await client.get<unknown[]>('/ravodizev/v1/competitions', { query: { 'is-expired': true } })
    expect(rooms.body).toHaveLength(2)
  } finally {
    // Closes the server even when an expectation above fails.
    await seeded.close()
  }
})
