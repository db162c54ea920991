import { describe, expect, it, vi } from 'vitest'
import { ravodIzevApi } from '../../core/api'
import { mountHook, requestLines, useTestServer } from '../../core/hooks/testing/serverHarness'
import { useGameNote } from './useGameNote'

const api = useTestServer()

async function noteOfNewGame(onFailure = vi.fn()) {
  api.signIn()
  const gameId = (await ravodIzevApi.createGame({ accountId: 1 })).game.id
  const onLimit = vi.fn()
  const from = api.server.state.requests.length
  const { result } = mountHook(() => useGameNote({ gameId, initialNote: '', onLimit, onFailure }))
  const saves = () => requestLines(api.server, from).filter((line) => line.endsWith('/save-note'))
  return { note: result, gameId, onLimit, saves }
}

describe('the game note', () => {
  it('saves once, half a second after the last input', async () => {
    const { note, gameId, saves } = await noteOfNewGame()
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
    note.onInput('x'.repeat(1000))
    expect(onLimit).toHaveBeenCalledOnce()
  })
})
