/*
 * Runs the note editor's automatic saving against the test server, with drafts kept in memory
 * instead of the device's storage. The timers are real, so the tests wait for a status with
 * timeouts well above the 500 ms save delay. They cover the plain save, a refused one, the length
 * limit, a lost or slow connection, and last the draft store by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { apiClient, ravodIzevApi } from '../../core/api'
import { mountHook, requestLines, useTestServer } from '../../core/hooks/testing/serverHarness'
import { NOTE_SLOW_SAVE_MS, useGameNote } from './useGameNote'
import { createNoteDrafts, noteDraftsKey } from './noteDrafts'

const api = useTestServer()

/**
 * Each call signs in, creates a game and mounts the editor with an empty draft store of its own,
 * so no draft leaks from one test into the next.
 */
async function noteOfNewGame(onFailure = vi.fn()) {
  api.signIn()
  const gameId = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
  const onLimit = vi.fn()
  // Taken after the game is created, so that saves() looks only at requests made from here on.
  const from = api.server.state.requests.length
  const { result } = mountHook(() => useGameNote({ gameId, initialNote: '', onLimit, onFailure, drafts: memoryDrafts().drafts }))
  const saves = () => requestLines(api.server, from).filter((line) => line.endsWith('/save-note'))
  return { note: result, gameId, onLimit, saves }
}

describe('the game note', () => {
  it('saves once, half a second after the last input', async () => {
    const { note, gameId, saves } = await noteOfNewGame()
    // Both inputs fall into one debounce window: the second restarts the delay, and the save reads
    // the text only when it runs.
    note.onInput('buy')
    note.onInput('buy the dip')
    expect(note.status.value).toBe('updating')
    await vi.waitFor(() => expect(note.status.value).toBe('saved'), { timeout: 2000 })
    expect(saves()).toHaveLength(1)
    expect(api.server.state.games.get(gameId)?.game.note).toBe('buy the dip')
  })

  it('a refused save shows as failed and keeps the text; the next input saves it', async () => {
    const onFailure = vi.fn()
    const { note, gameId, saves } = await noteOfNewGame(onFailure)
    // A 500 is still an answer, so the note ends as "failed" and not "unsaved". That status is not
    // retried by the timer; only the next input sends the text again.
    api.server.injectFault({ path: /save-note$/, status: 500, body: { code: 'ERROR', message: 'down' } })
    note.onInput('held too long')
    await vi.waitFor(() => expect(note.status.value).toBe('failed'), { timeout: 2000 })
    expect(note.text.value).toBe('held too long')
    expect(onFailure).toHaveBeenCalledOnce()
    note.onInput('held too long!')
    await vi.waitFor(() => expect(note.status.value).toBe('saved'), { timeout: 2000 })
    expect(saves()).toHaveLength(2)
    expect(api.server.state.games.get(gameId)?.game.note).toBe('held too long!')
  })

  it('stops at 1000 characters and tells the player', async () => {
    const { note, onLimit } = await noteOfNewGame()
    note.onInput('x'.repeat(1200))
    expect(note.text.value).toHaveLength(1000)
    // This input reaches the limit again, but within the 1000 ms throttle, so the player is told
    // once for both.
    note.onInput('x'.repeat(1000))
    expect(onLimit).toHaveBeenCalledOnce()
  })
})

/**
 * With no initial drafts the key is left out altogether, so getItem gives null as an untouched
 * storage does. The map is returned as well, to let a test read the raw stored entry.
 */
function memoryDrafts(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.keys(initial).length ? [[noteDraftsKey, JSON.stringify(initial)]] : [])
  const storage = { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value), removeItem: (key: string) => void items.delete(key) }
  return { drafts: createNoteDrafts(storage), items }
}

/** Every request fails without an answer until the connection is restored. */
function cutConnection(): { restore: () => void } {
  // The error carries no response, which is what makes a save end as "unsaved" rather than
  // "failed".
  apiClient.defaults.adapter = (config) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))
  return { restore: () => void (apiClient.defaults.adapter = 'http') }
}

describe('a note typed without a connection', () => {
  it('says it is not saved yet, keeps it on the device and saves it when the network returns', async () => {
    api.signIn()
    const gameId = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
    const { drafts } = memoryDrafts()
    const { result: note } = mountHook(() => useGameNote({ gameId, initialNote: '', onLimit: vi.fn(), drafts }))
    // Cut only now, because creating the game above needs the server.
    const connection = cutConnection()
    note.onInput('sell at 120')
    await vi.waitFor(() => expect(note.status.value).toBe('unsaved'), { timeout: 2000 })
    expect(drafts.read(gameId)).toBe('sell at 120')
    connection.restore()
    // The event makes the editor retry at once; the regular retry comes every 10000 ms, too late
    // for the 2000 ms wait below.
    window.dispatchEvent(new Event('online'))
    await vi.waitFor(() => expect(note.status.value).toBe('saved'), { timeout: 2000 })
    expect(api.server.state.games.get(gameId)?.game.note).toBe('sell at 120')
    // The draft is dropped before the status turns to "saved", so it can be checked without
    // another wait.
    expect(drafts.read(gameId)).toBeNull()
  })

  it('comes back after the app closed meanwhile, and is sent to the server', async () => {
    api.signIn()
    const gameId = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
    // All games share one storage entry, so the other game's draft is there to show that a save
    // removes its own key alone.
    const { drafts, items } = memoryDrafts({ [gameId]: 'typed on the train', other: 'another game' })
    const { result: note } = mountHook(() => useGameNote({ gameId, initialNote: '', onLimit: vi.fn(), drafts }))
    // Readable without waiting, since the immediate watch on the game id loads the draft during
    // setup.
    expect(note.text.value).toBe('typed on the train')
    await vi.waitFor(() => expect(note.status.value).toBe('saved'), { timeout: 2000 })
    expect(api.server.state.games.get(gameId)?.game.note).toBe('typed on the train')
    expect(JSON.parse(items.get(noteDraftsKey) ?? '{}')).toEqual({ other: 'another game' })
  })

  it('a save without an answer for a long time is told as not saved yet', async () => {
    api.signIn()
    const gameId = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
    // The answer takes 4000 ms, one second past the mark at which a running save is told as not
    // saved.
    api.server.injectFault({ path: /save-note$/, status: 200, body: {}, delayMs: NOTE_SLOW_SAVE_MS + 1000 })
    const { result: note } = mountHook(() => useGameNote({ gameId, initialNote: '', onLimit: vi.fn(), drafts: memoryDrafts().drafts }))
    note.onInput('slow')
    await vi.waitFor(() => expect(note.status.value).toBe('saving'), { timeout: 2000 })
    // This wait ends about 3500 ms after "saving" was seen, before the answer is due, so "unsaved"
    // can come only from the slow-save timer. Both waits together may pass the runner's usual
    // limit, hence the longer one for this test.
    await vi.waitFor(() => expect(note.status.value).toBe('unsaved'), { timeout: NOTE_SLOW_SAVE_MS + 500 })
  }, 10000)
})

describe('the note drafts on the device', () => {
  // Each row stops at a different guard: the parse error is caught, the array is turned away, and
  // the entry whose value is no string is filtered out.
  it.each([
    ['damaged JSON', '{nope'],
    ['a list', '["a"]'],
    ['a number in place of a text', '{"g":5}'],
  ])('read %s as no draft', (_, stored) => {
    const drafts = createNoteDrafts({ getItem: () => stored, setItem: () => {}, removeItem: () => {} })
    expect(drafts.read('g')).toBeNull()
  })

  // Stands for typing that went on while a save was under way: the server then holds "older", and
  // dropping "newer" would lose the only copy of it.
  it('keeps a newer draft when an older text was saved', () => {
    const { drafts } = memoryDrafts({ g: 'newer' })
    drafts.drop('g', 'older')
    expect(drafts.read('g')).toBe('newer')
    drafts.drop('g', 'newer')
    expect(drafts.read('g')).toBeNull()
  })
})
