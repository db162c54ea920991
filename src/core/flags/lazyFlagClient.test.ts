/*
 * Drives `createLazyFlagClient` with a fake client that logs the calls changing its state, so the
 * order of the hand-over can be compared. Calls made before `load` must reach the fake only once
 * it has arrived. The second case lets the factory fail once to follow the retry.
 */
import { describe, expect, it, vi } from 'vitest'
import type { IMutableContext } from 'unleash-proxy-client'
import { createLazyFlagClient, type FlagClient } from './lazyFlagClient'

/**
 * The reading methods leave no entry in `calls`, so a test can ask them between steps without
 * changing the expected list.
 */
function recordingClient() {
  const calls: string[] = []
  const client: FlagClient = {
    on: (event) => calls.push(`on ${event}`),
    off: (event) => calls.push(`off ${event}`),
    start: () => Promise.resolve(void calls.push('start')),
    stop: () => void calls.push('stop'),
    updateContext: (context: IMutableContext) => Promise.resolve(void calls.push(`context ${context.userId ?? ''}`)),
    getAllToggles: () => [{ name: 'f', enabled: true, variant: { name: 'v', enabled: true }, impressionData: false }],
    isEnabled: () => true,
    getVariant: (name) => ({ name, enabled: true }),
  }
  return { client, calls }
}

describe('a flag client whose library arrives later', () => {
  it('knows no flag before, then hands over listeners, the latest context and the start, in that order', async () => {
    const { client, calls } = recordingClient()
    const lazy = createLazyFlagClient(() => Promise.resolve(client))
    const onReady = () => undefined
    lazy.on('ready', onReady)
    lazy.on('update', onReady)
    // Removes only the pair of this event and this listener; the same function stays registered
    // for "ready".
    lazy.off('update', onReady)
    void lazy.updateContext({ userId: '1' })
    void lazy.updateContext({ userId: '2' })
    void lazy.start()
    expect([lazy.getAllToggles(), lazy.isEnabled('f'), lazy.getVariant('f').enabled]).toEqual([[], false, false])
    await lazy.load()
    // "context 1" is absent because a later context replaces the kept one.
    expect(calls).toEqual(['on ready', 'context 2', 'start'])
    expect([lazy.getAllToggles().length, lazy.isEnabled('f')]).toEqual([1, true])
  })

  it('does not start a client stopped before it arrived; a failed fetch is reported and tried again', async () => {
    const { client, calls } = recordingClient()
    const report = vi.fn()
    const createClient = vi.fn<() => Promise<FlagClient>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(client)
    const lazy = createLazyFlagClient(createClient, report)
    void lazy.start()
    lazy.stop()
    // Resolves although the fetch failed, since the error is caught and reported; `loading` is
    // cleared, so the next `load` calls the factory again.
    await lazy.load()
    expect(report).toHaveBeenCalledTimes(1)
    await lazy.load()
    expect(calls).toEqual([])
  })
})
