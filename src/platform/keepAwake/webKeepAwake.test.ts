import { describe, expect, it, vi } from 'vitest'
import { createWebKeepAwake } from './webKeepAwake'

describe('keeping a browser screen awake', () => {
  it('holds one wake lock until sleep is allowed again', async () => {
    const release = vi.fn(() => Promise.resolve())
    const request = vi.fn(() => Promise.resolve({ release }))
    const keepAwake = createWebKeepAwake({ request })
    await keepAwake.keepAwake()
    // Each call is repeated on purpose: a held lock is not requested twice, and a released one is
    // not released twice, hence [1, 1].
    await keepAwake.keepAwake()
    await keepAwake.allowSleep()
    await keepAwake.allowSleep()
    expect([request.mock.calls.length, release.mock.calls.length]).toEqual([1, 1])
  })

  it('is a quiet no-op without the wake-lock interface', async () => {
    const keepAwake = createWebKeepAwake(undefined)
    await expect(keepAwake.keepAwake()).resolves.toBeUndefined()
    await expect(keepAwake.allowSleep()).resolves.toBeUndefined()
  })
})
