/*
 * Checks when the footer moves to its end controls, using a reactive game whose steps the tests
 * change directly. Fake timers stand for the one second delay, so both sides of its limit can be
 * tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useTurnEnd } from './useTurnEnd'

afterEach(() => void vi.useRealTimers())

function setup(current_step: number, total_step = 50) {
  const game = reactive({ current_step, total_step })
  const scope = effectScope()
  // The scope owns the watcher and the disposal hook, so stopping it acts like an unmount.
  const end = scope.run(() => useTurnEnd(() => game))!
  return { game, scope, ...end }
}

describe('useTurnEnd', () => {
  it('switches a second after the pass that reaches the last turn, with the controls off meanwhile', async () => {
    vi.useFakeTimers()
    const { game, turnsRemain, endShown } = setup(49)
    game.current_step = 50
    // The watcher runs in this tick and only then starts the timer; time advanced earlier would
    // not count.
    await nextTick()
    expect(turnsRemain.value).toBe(false)
    expect(endShown.value).toBe(false)
    vi.advanceTimersByTime(999)
    expect(endShown.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(endShown.value).toBe(true)
  })

  it('shows the end at once for a game opened at its last turn, and leaves it when turns remain again', async () => {
    const { game, endShown } = setup(50)
    expect(endShown.value).toBe(true)
    // 50 of 75 leaves turns again, and this way back has no delay.
    game.total_step = 75
    await nextTick()
    expect(endShown.value).toBe(false)
  })

  it('a scope that ends stops the timer', async () => {
    vi.useFakeTimers()
    const { game, scope, endShown } = setup(49)
    game.current_step = 50
    await nextTick()
    scope.stop()
    vi.advanceTimersByTime(2000)
    expect(endShown.value).toBe(false)
  })
})
