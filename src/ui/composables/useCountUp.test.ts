/*
 * Checks the count from 1 up to a target against a hand-driven clock, so no real time passes. The
 * mounted counter asks the manual scheduler for frames, runAt feeds it timestamps, and the
 * rendered text and the number of pending frames show the result.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { useCountUp, type FrameScheduler } from './useCountUp'

/** Frames run only when the test says so, at the times it gives. */
function manualFrames() {
  let queue: ((time: number) => void)[] = []
  const frames: FrameScheduler = {
    request: (callback) => queue.push(callback),
    // Drops every waiting frame whatever the handle, which is enough for the single counter
    // mounted here.
    cancel: () => {
      queue = []
    },
  }
  const runAt = (...times: number[]) => {
    for (const time of times) {
      // The queue is swapped out before the callbacks run, so a frame they request waits for the
      // next time given.
      const due = queue
      queue = []
      for (const callback of due) callback(time)
    }
  }
  return { frames, runAt, pending: () => queue.length }
}

function mountCounter(target: Ref<number>, enabled = true) {
  const clock = manualFrames()
  const Counter = defineComponent(() => {
    const { count } = useCountUp(target, { enabled, frames: clock.frames })
    return () => h('b', count.value)
  })
  return { wrapper: mount(Counter), ...clock }
}

describe('useCountUp', () => {
  it.each([
    [7, 100],
    [42, 500],
    [100, 700],
  ])('reaches %i after %i ms and stops', async (goal, duration) => {
    const { wrapper, runAt, pending } = mountCounter(ref(goal))
    expect(wrapper.text()).toBe('1')
    // Time counts from the first frame, here 1000, not from zero. Halfway to 42 the text is
    // floor(1 + 41 / 2), which is 21.
    runAt(1000, 1000 + duration / 2)
    await nextTick()
    expect(wrapper.text()).toBe(String(Math.floor(1 + (goal - 1) / 2)))
    runAt(1000 + duration - 1)
    await nextTick()
    expect(Number(wrapper.text())).toBeLessThan(goal)
    runAt(1000 + duration)
    await nextTick()
    expect(wrapper.text()).toBe(String(goal))
    expect(pending()).toBe(0)
  })

  it('does not move once finished', async () => {
    const target = ref(5)
    const { wrapper, runAt } = mountCounter(target)
    // A goal of 5 is reached after 100 ms, so the new target arrives when the count is over.
    runAt(0, 100)
    target.value = 9
    await nextTick()
    expect(wrapper.text()).toBe('5')
  })

  it('shows the target at once and follows it when disabled', async () => {
    const target = ref(42)
    const { wrapper, pending } = mountCounter(target, false)
    expect(wrapper.text()).toBe('42')
    target.value = 43
    await nextTick()
    expect(wrapper.text()).toBe('43')
    expect(pending()).toBe(0)
  })

  it('stops asking for frames when unmounted', () => {
    const { wrapper, runAt, pending } = mountCounter(ref(100))
    runAt(0)
    wrapper.unmount()
    expect(pending()).toBe(0)
  })
})
