/*
 * Checks the debounced saver of drawings with fake timers: when a save happens, under which game
 * id, and how a flush settles. Each test schedules a reader function, then advances the clock or
 * flushes, and looks at what reached the save callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createToolsSave } from './toolsSave'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('createToolsSave', () => {
  it('saves once, 300 ms after the last request of a burst, what the chart holds then', () => {
    const save = vi.fn(() => Promise.resolve())
    const saver = createToolsSave(save)
    let tools = ['a']
    saver.schedule('7', () => tools)
    vi.advanceTimersByTime(200)
    // The reader runs at save time, so this later list is what gets saved. The second request
    // restarts the 300 ms wait, which is why nothing is saved even 499 ms after the first.
    tools = ['a', 'b']
    saver.schedule('7', () => tools)
    vi.advanceTimersByTime(299)
    expect(save).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(save.mock.calls).toEqual([['7', ['a', 'b']]])
  })

  it('flushes the last drawing when the board closes, under the id it was drawn in', () => {
    const save = vi.fn(() => Promise.resolve())
    const saver = createToolsSave(save)
    saver.schedule('7', () => ['last'])
    void saver.flush()
    // Running past the delay shows that the flush cancelled the timer and no second save follows.
    vi.advanceTimersByTime(1000)
    expect(save.mock.calls).toEqual([['7', ['last']]])
  })

  it('saves the earlier game at once when another game asks, and never under an empty id', () => {
    const save = vi.fn(() => Promise.resolve())
    const saver = createToolsSave(save)
    saver.schedule('7', () => ['old'])
    saver.schedule('8', () => ['new'])
    // An empty id returns before touching the pending request, so game 8 still saves when its
    // timer ends.
    saver.schedule('', () => ['lost'])
    vi.advanceTimersByTime(300)
    expect(save.mock.calls).toEqual([['7', ['old']], ['8', ['new']]])
  })

  it('settles a flush once its save has, so a chart change saves before it goes on', async () => {
    let done = (): void => {}
    const saver = createToolsSave(() => new Promise<void>((resolve) => (done = resolve)))
    saver.schedule('7', () => [])
    let settled = false
    const flushed = saver.flush().then(() => (settled = true))
    // One microtask turn gives a flush that failed to wait for its save the chance to settle too
    // early.
    await Promise.resolve()
    expect(settled).toBe(false)
    done()
    await flushed
    expect(settled).toBe(true)
  })

  it('passes a failed save to its handler only', async () => {
    const failure = new Error('offline')
    const onError = vi.fn()
    const saver = createToolsSave(() => Promise.reject(failure), 300, onError)
    saver.schedule('7', () => [])
    await expect(saver.flush()).resolves.toBeUndefined()
    expect(onError).toHaveBeenCalledWith(failure)
  })
})
