import { describe, expect, it, vi } from 'vitest'
import type { AppSocket } from './socketTypes'
import { createLazySocket } from './lazySocket'

function recordingClient() {
  const calls: string[] = []
  // Its `connected` is fixed at true, so a lazy socket that reads true after loading must be
  // asking this client; before that it falls back to false.
  const client: AppSocket = {
    connected: true,
    connect: () => calls.push('connect'),
    disconnect: () => calls.push('disconnect'),
    emit: (event, ...args) => calls.push(`emit ${event} ${JSON.stringify(args)}`),
    on: (event) => calls.push(`on ${event}`),
    off: (event) => calls.push(`off ${event}`),
  }
  return { client, calls }
}

describe('a socket whose client arrives later', () => {
  it('keeps listeners, emits and the wish to connect, and hands them over in their order', async () => {
    const { client, calls } = recordingClient()
    const createClient = vi.fn(() => Promise.resolve(client))
    const socket = createLazySocket(createClient)
    const kept = () => undefined
    const dropped = () => undefined
    socket.on('connect', kept)
    socket.on('role', dropped)
    socket.off('role', dropped)
    socket.connect()
    socket.emit('auth', { token: 't' })
    // Without `allowLoad`, `connect` just notes the wish, so no fetch has started yet.
    expect([socket.connected, createClient.mock.calls.length]).toEqual([false, 0])

    // Both calls get the same `loading` promise, which is why the client is created once.
    await Promise.all([socket.load(), socket.load()])
    expect(createClient).toHaveBeenCalledTimes(1)
    // `connect` comes last although it was asked before the emit: the handover replays listeners,
    // then emits, then connects. The "role" listener was filtered out while still waiting.
    expect(calls).toEqual(['on connect', 'emit auth [{"token":"t"}]', 'connect'])
    expect(socket.connected).toBe(true)
    socket.emit('late')
    socket.off('connect', kept)
    expect(calls.slice(3)).toEqual(['emit late []', 'off connect'])
  })

  it('fetches its client only once allowed and wanted', async () => {
    const { client, calls } = recordingClient()
    const createClient = vi.fn(() => Promise.resolve(client))
    const socket = createLazySocket(createClient)
    socket.connect()
    expect(createClient).not.toHaveBeenCalled()
    await socket.allowLoad()
    expect(calls).toEqual(['connect'])

    const later = recordingClient()
    const createLater = vi.fn(() => Promise.resolve(later.client))
    const signedOut = createLazySocket(createLater)
    await signedOut.allowLoad()
    expect(createLater).not.toHaveBeenCalled()
    signedOut.connect()
    // `connect` starts the load without returning its promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(later.calls).toEqual(['connect']))
  })

  it('does not connect a socket disconnected before its client arrived', async () => {
    const { client, calls } = recordingClient()
    const socket = createLazySocket(() => Promise.resolve(client))
    socket.connect()
    socket.disconnect()
    await socket.load()
    expect(calls).toEqual([])
  })

  it('reports a failed fetch, keeps what was asked and tries again on the next load', async () => {
    const { client, calls } = recordingClient()
    const failure = new Error('offline')
    const createClient = vi.fn<() => Promise<AppSocket>>().mockRejectedValueOnce(failure).mockResolvedValueOnce(client)
    const report = vi.fn()
    const socket = createLazySocket(createClient, report)
    socket.on('connect', () => undefined)
    socket.connect()
    // A failed load still resolves, because the rejection goes to `report`; clearing `loading`
    // there lets the second call create the client.
    await socket.load()
    expect(report).toHaveBeenCalledWith(failure)
    await socket.load()
    expect(calls).toEqual(['on connect', 'connect'])
  })
})
