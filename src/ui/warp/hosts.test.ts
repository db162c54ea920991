/* eslint-disable vue/one-component-per-file -- small harness components for the hosts */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import ActionSheet from './ActionSheet.vue'
import { createWarpApi } from './createWarpApi'
import Modal from './Modal.vue'
import type { WarpApi } from './types'
import WarpLifeCycle from './WarpLifeCycle.vue'
import type { WarpHideEvent } from './WarpHideEvent'

/**
 * The harness mounted by the current test. A test that mounts on its own must assign it too, or
 * afterEach cannot unmount it.
 */
let wrapper: VueWrapper | undefined

// The fake clock is set before anything mounts, so delays pass only when a test advances them. The
// fresh body supplies the mount point and the element in which the tests look for overlay content;
// the root's class list is reset because an open warp marks it.
beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
  document.documentElement.className = ''
})

// Unmounts while the fake clock is still in force, and drops the reference so the same wrapper is
// not unmounted again.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

const base = () => document.getElementById('app-warp-base') as HTMLElement

/**
 * Mounts a render function with a new manager provided under the key that injectWarpApi reads. The
 * manager is created outside the component, so unmounting does not empty its stack. A name used in
 * a test must be in the list, or show rejects.
 */
function mountWith(render: () => ReturnType<typeof h>, names = ['Sheet', 'Other', 'Boxed']): WarpApi {
  const api = createWarpApi(names.map((name) => ({ name })))
  wrapper = mount(defineComponent({ setup: () => render }), {
    attachTo: '#app',
    global: { provide: { warpApi: api } },
  })
  return api
}

/**
 * Handler keys such as 'onBefore-open' are the prop form in which Vue looks up a listener for the
 * event 'before-open'. The class on the slot paragraph lets a test tell the slot content from the
 * modal around it.
 */
function modal(name: string, handlers: Record<string, (...args: never[]) => unknown> = {}, props: Record<string, unknown> = {}) {
  return h(Modal as Component, { name, ...props, ...handlers }, () => h('p', { class: `body-${name}` }, name))
}

describe('Warp host', () => {
  it('opens and closes in the order of its events and marks the page root meanwhile', async () => {
    const log: string[] = []
    const rootHasClass = () => document.documentElement.classList.contains('warp-sheet')
    const api = mountWith(() =>
      modal('Sheet', {
        'onBefore-open': () => log.push(`before-open ${rootHasClass()}`),
        'onAfter-open': () => log.push(`after-open ${base().querySelector('.modal') !== null}`),
        'onBefore-close': () => log.push(`before-close ${rootHasClass()}`),
        'onAfter-close': () => log.push(`after-close ${rootHasClass()}`),
      }),
    )
    await api.show('Sheet')
    expect(rootHasClass()).toBe(true)
    await api.hide('Sheet')
    expect(rootHasClass()).toBe(false)
    // The flags pin down when the root class changes: absent at before-open, still present at
    // after-close, and gone by the time hide resolves.
    expect(log).toEqual(['before-open false', 'after-open true', 'before-close true', 'after-close true'])
  })

  // The hide is requested at 299 ms, while the show still holds the lock of the name. One more
  // millisecond completes the 300 ms delay, the show resolves with its content visible, and only
  // then does the hide run.
  it('shows the content only after the delay and finishes opening before a hide', async () => {
    const api = mountWith(() => modal('Sheet'))
    let shown = false
    void api.show('Sheet', { delay: 300 }).then(() => (shown = true))
    await vi.advanceTimersByTimeAsync(299)
    expect(base().querySelector('.modal')).toBeNull()
    let hidden = false
    void api.hide('Sheet').then(() => (hidden = true))
    await vi.advanceTimersByTimeAsync(1)
    expect([shown, base().querySelector('.modal') !== null]).toEqual([true, true])
    await vi.advanceTimersByTimeAsync(0)
    expect(hidden).toBe(true)
    expect(api.isVisible('Sheet')).toBe(false)
  })

  it('removes the content 200 ms after the close, before the leave transition ends', async () => {
    const api = mountWith(() => modal('Sheet'))
    await api.show('Sheet')
    await api.hide('Sheet')
    await vi.advanceTimersByTimeAsync(199)
    expect(base().querySelector('.modal')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(base().querySelector('.modal')).toBeNull()
  })

  // The reopen comes at 100 ms and the check at 400 ms after the close, well past the 200 ms mark,
  // so a removal left over from the first close would show up here.
  it('keeps fresh content of a reopen inside the removal window', async () => {
    const api = mountWith(() => modal('Sheet'))
    await api.show('Sheet')
    await api.hide('Sheet')
    await vi.advanceTimersByTimeAsync(100)
    await api.show('Sheet')
    await vi.advanceTimersByTimeAsync(300)
    expect(base().querySelector('.body-Sheet')).not.toBeNull()
  })

  it.each([
    ['synchronously', (event: WarpHideEvent) => event.preventDefault(), true],
    [
      'after an await',
      async (event: WarpHideEvent) => {
        // Puts the cancel one timer later than the event. The table expects the warp to close in
        // this case, so a handler has to decide before its first await.
        await new Promise((resolve) => setTimeout(resolve, 0))
        event.preventDefault()
      },
      false,
    ],
  ])('a before-close handler cancelling %s keeps it open: %s', async (_when, handler, stays) => {
    const api = mountWith(() => modal('Sheet', { 'onBefore-close': handler }))
    await api.show('Sheet')
    const hiding = api.hide('Sheet')
    // Fires the zero-delay timer of the second handler; with the fake clock standing still it
    // would never run.
    await vi.advanceTimersByTimeAsync(0)
    await hiding
    expect(api.isVisible('Sheet')).toBe(stays)
  })

  // The manager sends its add events at the time of the show, so a host mounted afterwards has
  // received none. A hide followed by a new show brings the content up.
  it('a host created while its name is open stays closed until it is shown again', async () => {
    const api = createWarpApi([{ name: 'Sheet' }])
    await api.show('Sheet')
    wrapper = mount(defineComponent({ setup: () => () => modal('Sheet') }), {
      attachTo: '#app',
      global: { provide: { warpApi: api } },
    })
    await nextTick()
    expect(base().querySelector('.modal')).toBeNull()
    await api.hide('Sheet')
    await api.show('Sheet')
    expect(base().querySelector('.modal')).not.toBeNull()
  })

  // Locks are per name, so the hide of Other is not queued behind the show of Sheet. It is
  // nevertheless expected to stay pending at 299 ms and to finish at 300 ms, when the delay of
  // Sheet ends.
  it('a host waiting out a delay holds up the hide of another warp', async () => {
    const api = mountWith(() => h('div', [modal('Sheet'), modal('Other')]))
    await api.show('Other')
    void api.show('Sheet', { delay: 300 })
    let otherHidden = false
    void api.hide('Other').then(() => (otherHidden = true))
    await vi.advanceTimersByTimeAsync(299)
    expect(otherHidden).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(otherHidden).toBe(true)
  })
})

describe('mask taps', () => {
  // The last column is the visibility expected after the tap: true means the warp is still open.
  it.each([
    ['Modal closes', () => modal('Sheet'), '.modal-mask', false],
    ['Modal with clickToClose false stays', () => modal('Sheet', {}, { clickToClose: false }), '.modal-mask', true],
    ['ActionSheet closes', () => h(ActionSheet as Component, { name: 'Sheet' }), '.action-sheet-mask', false],
    [
      'ActionSheet with allowMaskClick false stays',
      () => h(ActionSheet as Component, { name: 'Sheet', allowMaskClick: false }),
      '.action-sheet-mask',
      true,
    ],
  ])('%s', async (_case, render, mask, stays) => {
    const api = mountWith(render)
    await api.show('Sheet')
    ;(base().querySelector(mask) as HTMLElement).click()
    // A click returns no promise to wait for, so this lets the hide it may have started run to its
    // end.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.isVisible('Sheet')).toBe(stays)
  })

  it('marks a wide modal so its slot draws its own box', async () => {
    const api = mountWith(() => modal('Sheet', {}, { isWideContent: true }))
    await api.show('Sheet')
    expect(base().querySelector('.modal-content')?.classList.contains('wide-content')).toBe(true)
  })
})

describe('WarpLifeCycle', () => {
  // A component of its own, so findComponent can tell whether the slot content currently exists,
  // apart from what the modal inside it displays.
  const Content = defineComponent({
    setup(_props, { expose }) {
      const created = Date.now()
      expose({ created })
      return () => modal('Sheet')
    },
  })

  // No hideTimeout is passed, and the expected wait is 200 ms: the hide is still pending at 199 ms
  // and resolved at 200 ms, with the content gone by then.
  it('creates the content before the open and destroys it hideTimeout ms after the close', async () => {
    const api = mountWith(() => h(WarpLifeCycle as Component, { name: 'Sheet' }, () => h(Content)))
    expect(base().querySelector('.modal')).toBeNull()
    await api.show('Sheet')
    expect(base().querySelector('.body-Sheet')).not.toBeNull()
    let hidden = false
    void api.hide('Sheet').then(() => (hidden = true))
    await vi.advanceTimersByTimeAsync(199)
    expect(hidden).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(hidden).toBe(true)
    expect(wrapper?.findComponent(Content).exists()).toBe(false)
  })

  // Unlike the modal host above, which stays closed when mounted late, the life-cycle wrapper is
  // expected to create its content at once if the name is already open.
  it('keeps content whose name was already open when it was created', async () => {
    const api = createWarpApi([{ name: 'Sheet' }])
    await api.show('Sheet')
    wrapper = mount(defineComponent({ setup: () => () => h(WarpLifeCycle as Component, { name: 'Sheet' }, () => h(Content)) }), {
      attachTo: '#app',
      global: { provide: { warpApi: api } },
    })
    expect(wrapper.findComponent(Content).exists()).toBe(true)
  })
})
