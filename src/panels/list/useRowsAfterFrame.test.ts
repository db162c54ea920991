/*
 * Drives the delayed showing of rows with a frame queue that the test runs by hand, so no real
 * animation frame is involved. Each test mounts a small host component with the fake scheduler and
 * steps through the frames one at a time.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useRowsAfterFrame, type FrameScheduler } from './useRowsAfterFrame'

function fakeFrames() {
  const pending = new Map<number, () => void>()
  let next = 1
  const frames: FrameScheduler = {
    request: (callback) => {
      pending.set(next, callback)
      return next++
    },
    cancel: (handle) => pending.delete(handle),
  }
  const runFrame = () => {
    // The due callbacks are copied and the queue emptied before any of them runs, so a request
    // made inside a callback waits for the next runFrame, as it does in a browser.
    const due = [...pending.values()]
    pending.clear()
    for (const callback of due) callback()
  }
  return { frames, runFrame, pending }
}

function host(frames: FrameScheduler) {
  // The composable must be called within setup for its mount and unmount hooks to attach, so its
  // ref is carried out through this variable.
  let shown: { value: boolean } = { value: false }
  const wrapper = mount(
    defineComponent({
      setup() {
        shown = useRowsAfterFrame(frames)
        return () => h('div')
      },
    }),
  )
  return { wrapper, shown: () => shown.value }
}

describe('useRowsAfterFrame', () => {
  it('holds the rows back through the opening frame and shows them in the next', () => {
    const { frames, runFrame } = fakeFrames()
    const { shown } = host(frames)
    expect(shown()).toBe(false)
    runFrame()
    expect(shown()).toBe(false)
    runFrame()
    expect(shown()).toBe(true)
  })

  it('a panel closed before its rows came leaves no frame waiting', () => {
    const { frames, runFrame, pending } = fakeFrames()
    const { wrapper } = host(frames)
    // After one frame the first request is used up and the nested one is pending, so unmounting
    // has to cancel the newer handle.
    runFrame()
    wrapper.unmount()
    expect(pending.size).toBe(0)
  })
})
