/*
 * Checks the timing of a menu tap by moving a fake clock past one animation frame. The key lights
 * synchronously, the action waits for the frame, and the key is free again once the action has
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMenuPress } from './useMenuPress'

describe('useMenuPress', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  it('lights the button at once and acts once the next frame is painted', async () => {
    const { pressed, press } = useMenuPress<'a'>()
    const act = vi.fn()
    press('a', act)
    expect(pressed.value).toBe('a')
    // Advancing by 0 ms flushes pending promises but runs no frame, so an action fired too early
    // would show here.
    await vi.advanceTimersByTimeAsync(0)
    expect(act).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(20)
    expect(act).toHaveBeenCalledOnce()
    expect(pressed.value).toBeNull()
  })

  it('takes no second tap while the first is being answered, and takes the next one after', async () => {
    const { press } = useMenuPress<'a' | 'b'>()
    const first = vi.fn()
    const second = vi.fn()
    press('a', first)
    press('b', second)
    // Even the same key is refused while it is lit, so its action still runs once.
    press('a', first)
    await vi.advanceTimersByTimeAsync(20)
    expect(first).toHaveBeenCalledOnce()
    expect(second).not.toHaveBeenCalled()
    press('b', second)
    await vi.advanceTimersByTimeAsync(20)
    expect(second).toHaveBeenCalledOnce()
  })
})
