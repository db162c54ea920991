/*
 * Checks the one-time signal against an early, a removed and a late subscriber, with fire called
 * twice to show that the second call does nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { createReadySignal } from './readySignal'

describe('the ready notice', () => {
  it('reaches listeners from before and after it, once each', () => {
    const signal = createReadySignal()
    const early = vi.fn()
    const removed = vi.fn()
    signal.subscribe(early)
    // The returned removal is called at once, so this listener must stay at 0 calls.
    signal.subscribe(removed)()
    signal.fire()
    signal.fire()
    const late = vi.fn()
    signal.subscribe(late)
    expect([early.mock.calls.length, removed.mock.calls.length, late.mock.calls.length]).toEqual([1, 0, 1])
  })
})
