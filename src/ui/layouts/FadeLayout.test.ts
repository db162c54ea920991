/*
 * Drives the fade layout through one full show and hide cycle, using a warp API provided to the
 * mounted tree. The component's events are collected in a log and compared at the end, while the
 * page is inspected between the steps. Fake timers make the 200 ms leave delay exact.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createWarpApi } from '../warp/createWarpApi'
import FadeLayout from './FadeLayout.vue'

let wrapper: VueWrapper | undefined

beforeEach(() => {
  vi.useFakeTimers()
  // The #app element must exist before the mount, which attaches to it.
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})

afterEach(() => {
  // Unmounting here also cleans up after a failed assertion, and runs while the fake timers are
  // still installed.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('FadeLayout', () => {
  it('shows a mask and its content over the screen, passes its events on and leaves 200 ms after closing', async () => {
    const log: string[] = []
    const api = createWarpApi([{ name: 'Faded' }])
    wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            FadeLayout,
            {
              name: 'Faded',
              'onBefore-open': (args: Record<string, unknown>) => log.push(`before-open ${String(args.id)}`),
              'onAfter-open': (args: Record<string, unknown>) => log.push(`after-open ${String(args.id)}`),
              'onBefore-close': (event: { cancelable?: boolean }) => log.push(`before-close ${typeof event}`),
              'onAfter-close': () => log.push('after-close'),
            },
            () => h('p', { class: 'faded-body' }, 'policy'),
          ),
      }),
      { attachTo: '#app', global: { provide: { warpApi: api } } },
    )
    // Looks in the whole body, not just inside the wrapper.
    const page = () => document.body
    await api.show('Faded', { id: 7 })
    await nextTick()
    expect(page().querySelector('.fade-layout__mask')).not.toBeNull()
    expect(page().querySelector('.fade-layout__content .faded-body')?.textContent).toBe('policy')
    await api.hide('Faded')
    await nextTick()
    // The content goes at once, but the layout's root stays until the delay has run.
    expect(page().querySelector('.faded-body')).toBeNull()
    expect(page().querySelector('.fade-layout')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(200)
    expect(page().querySelector('.fade-layout')).toBeNull()
    // Both open events must carry the id given to show, and the order of all four is fixed.
    expect(log).toEqual(['before-open 7', 'after-open 7', 'before-close object', 'after-close'])
  })
})
