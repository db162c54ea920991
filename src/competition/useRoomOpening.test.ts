/*
 * Checks that only the newest opening request shows a slide, however late an earlier load answers.
 * The mocked loader keeps each room's result open until the test calls the resolver filed under
 * that room's id, so loads can settle in a chosen order. A stubbed warpApi records what was shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { CompetitionRoom } from '../core/types'
import { useRoomOpening } from './useRoomOpening'

const pending: Record<string, (value: unknown) => void> = {}
// vi.mock is hoisted above the imports; the factory can still use pending because it is read only
// when a load starts.
vi.mock('./result/loadCompetitionResult', () => ({
  loadRoomResult: (room: CompetitionRoom) => new Promise((resolve) => (pending[room.id] = () => resolve({ competition: room }))),
  loadSharedResult: () => new Promise(() => undefined),
}))

/**
 * The past expiry sends openRoom down the result path; the 2999 override sends it to the slide.
 */
const room = (id: number, fields: Partial<CompetitionRoom> = {}) => ({ id, expired_at: '2000-01-01T00:00:00Z', ...fields }) as CompetitionRoom

function opening() {
  const warpApi = { show: vi.fn(() => Promise.resolve()) }
  let api!: ReturnType<typeof useRoomOpening>
  // The composable injects warpApi, so it has to run inside a mounted component's setup.
  mount(defineComponent({ setup: () => ((api = useRoomOpening()), () => h('div')) }), { global: { provide: { warpApi } } })
  return { api, warpApi }
}

describe('useRoomOpening', () => {
  it('opens only the latest tapped card: a late answer for an earlier one is dropped', async () => {
    const { api, warpApi } = opening()
    void api.openRoom(room(1))
    void api.openRoom(room(2))
    pending[2]?.(undefined)
    await flushPromises()
    pending[1]?.(undefined)
    await flushPromises()
    expect(warpApi.show.mock.calls).toEqual([['CompetitionResultSlideLayout', { competition: room(2) }]])
  })

  it('a room slide tapped after a card drops the card’s late result', async () => {
    const { api, warpApi } = opening()
    void api.openRoom(room(1))
    void api.openRoom(room(3, { expired_at: '2999-01-01T00:00:00Z' }))
    pending[1]?.(undefined)
    await flushPromises()
    expect(warpApi.show.mock.calls).toEqual([['CompetitionInvitationSlideLayout', { competitionId: 3 }]])
  })
})
