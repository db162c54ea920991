/*
 * Checks how creating and joining a room affect a room list already on screen. Both hooks are
 * mounted in one component and so share a query cache; a delay put on the list request then shows
 * whether a mutation waits for the reload.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountHook, useTestServer } from './testing/serverHarness'
import { useCompetitionMutations } from './useCompetitionMutations'
import { useCompetitions } from './useCompetitions'

const api = useTestServer()

const listPath = '/ravodizev/v1/competitions'

/** The room list on screen, loaded, and the mutations beside it. */
async function roomsOnScreen() {
  api.signIn()
  const harness = mountHook(() => ({
    rooms: useCompetitions({ onlyParticipating: false, isExpired: false, limit: 20 }),
    mutations: useCompetitionMutations(),
  }))
  // Needs at least one room on the server, so each test adds its rooms before calling this.
  await vi.waitFor(() => expect(harness.result.rooms.competitions.value.length).toBeGreaterThan(0))
  return harness
}

describe('Battle mutations', () => {
  it('resolve with the new room as soon as it exists, while the stale list reloads behind them', async () => {
    api.server.addCompetitions(2, { hostId: api.server.addUser() })
    const { result } = await roomsOnScreen()
    // Set after the first load, so only the reload is slow.
    api.server.injectFault({ method: 'GET', path: listPath, delayMs: 1500 })

    const room = await result.mutations.createCompetition({ stock_type: 'US-STOCK', candle_freq: 'day', is_private: false })
    expect(room).toMatchObject({ id: expect.any(Number) as number })
    // Still fetching once the mutation has resolved: the caller did not wait for the list.
    expect(result.rooms.isFetching.value).toBe(true)
    // The reload takes 1500 ms, longer than the 1000 ms `waitFor` allows by default.
    await vi.waitFor(() => expect(result.rooms.competitions.value.map((r) => r.id)).toContain(room.id), { timeout: 3000 })
  })

  it('joining resolves with the new game while the list reloads', async () => {
    // The fallback 0 only satisfies the type; one room was added.
    const [roomId = 0] = api.server.addCompetitions(1, { hostId: api.server.addUser() })
    const { result } = await roomsOnScreen()
    api.server.injectFault({ method: 'GET', path: listPath, delayMs: 1500 })

    const answer = await result.mutations.createCompetitionGame({ competitionId: roomId })
    expect(answer.game).toMatchObject({ competition_id: roomId })
    expect(result.rooms.isFetching.value).toBe(true)
  })

  it('rejects with the server error and leaves the list as it was', async () => {
    api.server.addCompetitions(1, { hostId: api.server.addUser() })
    const { result } = await roomsOnScreen()
    const before = result.rooms.competitions.value
    api.server.injectFault({ method: 'POST', path: listPath, status: 400, body: { code: 'BAD', message: 'No rooms today' } })
    await expect(result.mutations.createCompetition({ stock_type: 'US-STOCK' })).rejects.toMatchObject({ response: { status: 400, data: { message: 'No rooms today' } } })
    expect(result.rooms.isFetching.value).toBe(false)
    // The very same array, so no reload has replaced the data.
    expect(result.rooms.competitions.value).toBe(before)
  })
})
