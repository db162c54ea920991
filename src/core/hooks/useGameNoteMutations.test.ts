/*
 * Checks that saving a note updates the copies of the game already cached, and only those. The
 * hooks run against a test server, are mounted together so that they share one query client, and
 * are filled before a note is saved. The cases cover a finished and a running game, answers with
 * little or no body, a failed save and an empty cache.
 */
import { describe, expect, it, vi } from 'vitest'
import { ravodIzevApi } from '../api'
import type { InfiniteData } from '@tanstack/vue-query'
import type { GameResultRecord, Page } from '../types'
import type { GameEntry } from './gameEntry'
import { queryKeys } from './queryKeys'
import { mountHook, useTestServer } from './testing/serverHarness'
import { useGame } from './useGame'
import { useGameNoteMutations } from './useGameNoteMutations'
import { useGameResult } from './useGameResult'
import { useInfiniteGameRecords } from './useInfiniteGameRecords'

const api = useTestServer()

/** A finished game shown by its result and the records list, and a running game on the board. */
async function cachedEverywhere() {
  api.signIn()
  // The default only narrows the type, since destructuring an array may give undefined.
  const [finished = ''] = api.server.addFinishedGames(1, 1)
  const running = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
  const harness = mountHook(() => ({
    notes: useGameNoteMutations(),
    game: useGame(running),
    result: useGameResult(finished),
    records: useInfiniteGameRecords({ accountId: 1, limit: 25 }),
  }))
  // Saving patches only entries that exist, so the three reads must have landed first; otherwise
  // the later checks would find nothing to update.
  await vi.waitFor(() => {
    expect(harness.result.game.isGameLoading.value).toBe(false)
    expect(harness.result.result.isGameResultFetched.value).toBe(true)
    expect(harness.result.records.gameRecords.value).toHaveLength(1)
  })
  return { ...harness, finished, running }
}

/**
 * Flattens the pages into one list of notes, so one page with one record gives a single-item
 * array.
 */
const recordNotes = (data: InfiniteData<Page<GameResultRecord>> | undefined) => data?.pages.flatMap((p) => p.data.map((r) => r.note))

describe('saving a note', () => {
  it('patches the result and the record of a finished game, and the board of a running one', async () => {
    const { result, queryClient, finished, running } = await cachedEverywhere()
    await expect(result.notes.saveNote({ gameId: finished, note: 'held too long' })).resolves.toEqual({ gameId: finished, note: 'held too long' })
    expect(result.result.gameResult.value?.note).toBe('held too long')
    // The account id is the text '1' in the key although the hook was given the number 1; query
    // keys tell the two apart.
    expect(recordNotes(queryClient.getQueryData([...queryKeys.infiniteGameRecord, '1']))).toEqual(['held too long'])

    await result.notes.saveNote({ gameId: running, note: 'buy the dip' })
    // The note is checked twice: as the board shows it, and in the cached entry, where it sits
    // inside game beside the candles and transactions.
    expect(result.game.gameStatus.value.note).toBe('buy the dip')
    expect(queryClient.getQueryData<GameEntry>(queryKeys.game(running))?.game.note).toBe('buy the dip')
  })

  // A 204 carries no body and the 201 body has no game id, yet both must resolve to the same pair,
  // so the result has to come from the arguments.
  it.each([
    [204, undefined],
    [201, { note: 'x' }],
  ])('takes an answer %d as saved', async (status, body) => {
    const { result, finished } = await cachedEverywhere()
    // The fault replaces the answer for this one game's save path, so the reads made earlier are
    // unaffected.
    api.server.injectFault({ path: `/ravodizev/v1/games/${finished}/save-note`, status, body })
    await expect(result.notes.saveNote({ gameId: finished, note: 'x' })).resolves.toEqual({ gameId: finished, note: 'x' })
    expect(result.result.gameResult.value?.note).toBe('x')
  })

  it('rejects a failed save and changes no cached entry', async () => {
    const { result, queryClient, finished } = await cachedEverywhere()
    // Collects the data of every cached query, so one comparison covers the result, the records
    // list and the running game.
    const before = queryClient.getQueryCache().getAll().map((q) => q.state.data)
    api.server.injectFault({ path: `/ravodizev/v1/games/${finished}/save-note`, status: 500, body: { code: 'SERVER_ERROR', message: 'down' } })
    await expect(result.notes.saveNote({ gameId: finished, note: 'x' })).rejects.toMatchObject({ response: { status: 500 } })
    expect(queryClient.getQueryCache().getAll().map((q) => q.state.data)).toEqual(before)
  })

  it('resolves with nothing cached and creates no entries', async () => {
    api.signIn()
    const [finished = ''] = api.server.addFinishedGames(1, 1)
    const { result, queryClient } = mountHook(() => useGameNoteMutations())
    await expect(result.saveNote({ gameId: finished, note: 'n' })).resolves.toEqual({ gameId: finished, note: 'n' })
    // Queries without data are left out, so the check is about stored data: a patch must not
    // create an entry holding nothing but a note.
    expect(queryClient.getQueryCache().getAll().filter((q) => q.state.data !== undefined)).toEqual([])
  })
})
