// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './index.ts'
import { ApiClient } from './testClient.ts'
import { CANDLE_FREQS } from './types.ts'

/**
 * Plays Battle rooms over HTTP from up to three sides: the host who opens a room, a guest who
 * plays in it, and visitors without a session. The tests follow a room from its creation through a
 * joined game to ranking and close, then check what private rooms give away. The server is started
 * once and reset before each test, and host and guest sign in again after the reset because their
 * sessions and the guest's user belong to the new state.
 */
let server: TestServer
let host: ApiClient
let guest: ApiClient
let guestId: number
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  host = new ApiClient(server.url).useSession(server.signIn())
  guestId = server.addUser({ nickname: 'guest', roles: ['USER', 'PREMIUM'] })
  guest = new ApiClient(server.url).useSession(server.signIn(guestId))
})

/**
 * The caller's fields are spread last, so they override the defaults. Only the body is returned
 * and the status is not checked, so a refused creation shows up later as a missing id or name.
 */
const createRoom = async (body: Record<string, unknown> = {}) =>
  (await host.post<{ id: number; name: string; chartset: { freq: string } }>('/ravodizev/v1/competitions', { stock_type: 'US-STOCK', candle_freq: 'day', is_private: false, ...body })).body

describe('room creation', () => {
  it.each(CANDLE_FREQS)('a room of %s candles is made and its games play that period', async (freq) => {
    const room = (await host.post<{ id: number; chartset: { freq: string; start_dt: string } }>('/ravodizev/v1/competitions', { stock_type: 'US-STOCK', candle_freq: freq })).body
    expect(room.chartset.freq).toBe(freq)
    // Minute rooms play the session's minute candles, which start at the opening bell.
    expect(room.chartset.start_dt.endsWith('T00:00:00Z')).toBe(freq === 'day')
    // The guest sends no period of their own; the game has to take it from the room.
    const joined = await guest.post<{ game: { freq: string } }>(`/ravodizev/v1/competitions/${room.id}/games`)
    expect(joined.body.game.freq).toBe(freq)
  })

  it('names further rooms of a host with their number right behind the name', async () => {
    // The awaits run one after another, so the rooms are created in this order and the numbering
    // can be checked by position.
    const names = [(await createRoom()).name, (await createRoom()).name, (await createRoom()).name]
    expect(names).toEqual(['player님의 방', 'player님의 방(2)', 'player님의 방(3)'])
  })
})

describe('rankings and links', () => {
  // Only the guest joins. The host owns the room but has no game in it, which is why the tests
  // below can use the host as a player without a rank.
  async function playedRoom() {
    const room = await createRoom()
    const game = (await guest.post<{ game: { id: string } }>(`/ravodizev/v1/competitions/${room.id}/games`)).body.game
    return { room, game }
  }

  it('gives ranking rows with the players’ roles', async () => {
    const { room } = await playedRoom()
    const rows = (await host.get<{ user: { roles: string[] } }[]>(`/ravodizev/v1/competitions/${room.id}/leaderboard`)).body
    expect(rows.map((r) => r.user)).toEqual([expect.objectContaining({ id: guestId, roles: ['USER', 'PREMIUM'] })])
  })

  it('answers the own rank of a player without a game, and of a visitor, with an empty body', async () => {
    const { room } = await playedRoom()
    const visitor = new ApiClient(server.url)
    for (const client of [host, visitor]) {
      const answer = await client.get(`/ravodizev/v1/competitions/${room.id}/rank`)
      // The client reads an empty answer as an empty string. Having no rank in an existing room is
      // a normal 200; the 404 further down is kept for a room that does not exist.
      expect([answer.status, answer.body]).toEqual([200, ''])
    }
    expect((await guest.get(`/ravodizev/v1/competitions/${room.id}/rank`)).body).toMatchObject({ rank: 1, user: { id: guestId } })
    expect((await host.get('/ravodizev/v1/competitions/999999/rank')).status).toBe(404)
  })

  it('opens a room and its ranking to a visitor who is not signed in, without an own game', async () => {
    const { room } = await playedRoom()
    const visitor = new ApiClient(server.url)
    const seen = (await visitor.get<Record<string, unknown>>(`/ravodizev/v1/competitions/${room.id}`)).body
    expect(seen).toMatchObject({ id: room.id, game_count: 1 })
    // The field is left out rather than sent as null, so a reader has to test for its presence.
    expect(seen).not.toHaveProperty('game_status')
    expect((await visitor.get<unknown[]>(`/ravodizev/v1/competitions/${room.id}/leaderboard`)).body).toHaveLength(1)
    // Looking is open to visitors, but joining needs a session.
    expect((await visitor.post(`/ravodizev/v1/competitions/${room.id}/games`)).status).toBe(401)
  })

  it('ranks a running game that holds shares by what selling them now would give, which its close then books', async () => {
    const { room, game } = await playedRoom()
    const path = `/ravodizev/v1/games/${game.id}`
    expect((await guest.post(`${path}/buy`, { quantity: 1 })).status).toBe(200)
    expect((await guest.post(`${path}/pass`)).status).toBe(200)
    // This is the server's live record, not an answer. The close further down sells on this same
    // object and so changes its returns, which is why the comparison with the running value has to
    // come before it.
    const held = server.state.games.get(game.id)!.game
    const running = (await guest.get<{ returns: number }>(`/ravodizev/v1/competitions/${room.id}/rank`)).body.returns
    // The record holds the gross value; the ranking takes the costs of selling off.
    expect(running).toBeLessThan(held.returns)
    expect((await guest.get<{ my_returns: number }>(`/ravodizev/v1/competitions/${room.id}`)).body.my_returns).toBe(running)
    const closed = await guest.post<{ game: { returns: number } }>(`${path}/close`)
    // Twelve digits leave room for floating-point noise only, a difference under 5e-13, between
    // the estimated sale and the booked one.
    expect(closed.body.game.returns).toBeCloseTo(running, 12)
    expect((await guest.get<{ returns: number }>(`/ravodizev/v1/competitions/${room.id}/rank`)).body.returns).toBe(closed.body.game.returns)
  })

  it('closes with the fields the result reads, and opens a finished game’s trades to others', async () => {
    const { game } = await playedRoom()
    const path = `/ravodizev/v1/games/${game.id}`
    await guest.post(`${path}/buy`, { quantity: 1 })
    // Another player's running game stays hidden.
    expect((await host.get(`${path}/transactions`)).status).toBe(404)
    expect((await new ApiClient(server.url).get(`${path}/transactions`)).status).toBe(401)
    const closed = await guest.post<{ game: Record<string, unknown>; transaction: unknown }>(`${path}/close`)
    // The two transactions are the buy and the sale that the close makes for the share still held.
    expect(closed.body.game).toMatchObject({ stock: { code: expect.any(String) }, start_dt: expect.any(String), end_dt: expect.any(String), transaction_count: 2, total_cost: expect.any(Number) })
    expect(closed.body.game.total_cost).toBeGreaterThan(0)
    for (const client of [host, new ApiClient(server.url)]) {
      const trades = await client.get<{ side: string }[]>(`${path}/transactions`)
      // Once the game is closed, the same path that gave 404 and 401 above answers both clients,
      // the one without a session included.
      expect(trades.body.map((t) => t.side)).toEqual(['bid', 'ask'])
    }
  })
})

describe('private rooms', () => {
  it('cannot be found from the ids of the rooms a player can see', async () => {
    const open = await createRoom()
    const hidden = await createRoom({ is_private: true })
    const listed = (await guest.get<{ id: number }[]>('/ravodizev/v1/competitions')).body.map((r) => r.id)
    expect(listed).toEqual([open.id])
    // Ids handed out in sequence would differ by one here, and the hidden room could be found by
    // counting on from the open one.
    expect(Math.abs(hidden.id - open.id)).toBeGreaterThan(1_000_000)
    for (const guess of [open.id - 2, open.id - 1, open.id + 1, open.id + 2]) {
      expect((await guest.get(`/ravodizev/v1/competitions/${guess}`)).status).toBe(404)
      expect((await guest.post(`/ravodizev/v1/competitions/${guess}/games`)).status).toBe(404)
    }
    // The id alone opens a private room to the guest; it is only kept out of the list.
    expect((await guest.get(`/ravodizev/v1/competitions/${hidden.id}`)).body).toMatchObject({ id: hidden.id, is_private: true })
  })

  it('get ids that differ each time and that every client reads exactly', async () => {
    // Ids from both creation over HTTP and direct seeding are checked, 22 in all.
    const ids = [(await createRoom()).id, (await createRoom({ is_private: true })).id, ...server.addCompetitions(20, { hostId: guestId })]
    expect(new Set(ids).size).toBe(ids.length)
    // Above 2^53 - 1, about 9.007e15, a JavaScript number can no longer hold every integer, so a
    // client could read a neighbouring id. The lower bound of 1e15 keeps the ids long.
    for (const id of ids) expect(Number.isSafeInteger(id) && id >= 1e15).toBe(true)
  })

  it('list newest first whatever their ids', async () => {
    const names = [(await createRoom()).name, (await createRoom()).name, (await createRoom()).name]
    const listed = (await host.get<{ name: string }[]>('/ravodizev/v1/competitions')).body.map((r) => r.name)
    // Ids say nothing about age, so sorting by them would not give this order. The newest room,
    // the one ending in (3), comes first.
    expect(listed.slice(0, 3)).toEqual(names.reverse())
  })
})
