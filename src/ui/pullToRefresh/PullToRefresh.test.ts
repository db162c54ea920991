/*
 * Drives the mounted component with synthetic touch events and checks the indicator's style, the
 * page's scroll lock and the emitted refresh. A fake device bridge selects the platform and fake
 * timers control the hold before a refresh. The mounted wrapper is shared: the indicator helpers
 * read it and the cleanup unmounts it, so a test has to call mountPull first.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { deviceBridgeKey } from '../../platform/device'
import { createFakeDeviceBridge } from '../../platform/device/fakeDeviceBridge'
import { indicatorTransform } from './pullGeometry'
import PullToRefresh from './PullToRefresh.vue'

let wrapper: VueWrapper | undefined

// The root element outlives each test, so its scroll position and overflow are reset here; a
// leftover scroll offset would stop the next pull from counting.
beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="app"></div>'
  document.documentElement.scrollTop = 0
  document.documentElement.style.overflow = ''
})

// Unmounting comes first, so that teardown still runs under the fake clock.
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

/**
 * Android is the default because the web platform installs no pull handling at all.
 */
function mountPull(platform: 'android' | 'web' = 'android') {
  wrapper = mount(PullToRefresh, {
    attachTo: '#app',
    slots: { default: () => [h('p', { class: 'page' }, 'page'), h('div', { class: 'chart', 'data-prevent-ptr': '' }, 'chart')] },
    global: { provide: { [deviceBridgeKey as symbol]: createFakeDeviceBridge({ platform }) } },
  })
  return wrapper
}

/**
 * Cancelable matters: without it preventDefault has no effect and defaultPrevented stays false. On
 * touchend the lifted finger appears only in changedTouches, as in a real browser.
 */
function touch(type: 'touchstart' | 'touchmove' | 'touchend', target: Element, pageY: number): TouchEvent {
  const point = { identifier: 1, target, pageX: 10, pageY, clientX: 10, clientY: pageY } as unknown as Touch
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: type === 'touchend' ? [] : [point],
    changedTouches: [point],
  })
  target.dispatchEvent(event)
  return event
}

/**
 * Returns the move event, so that a test can check whether the component suppressed native
 * scrolling.
 */
function pull(from: Element, distance: number) {
  touch('touchstart', from, 100)
  return touch('touchmove', from, 100 + distance)
}

const indicator = () => wrapper?.find('.pull-to-refresh__indicator').element as HTMLElement
const mark = () => wrapper?.find('.pull-to-refresh__mark').element as HTMLElement | undefined

describe('PullToRefresh', () => {
  // At 40 the shift is (40 - 40) / 2 - 44 = -44 px and the turn 40 / 264 * 480 = 72.73 degrees. A
  // pull of 400 is capped at 264, giving 112 - 44 = 68 px and a full 480 degrees. At 39 the
  // indicator keeps its resting transform, though the mark already has the pulling opacity.
  it.each([
    [39, indicatorTransform(0, 0), '0.5'],
    [40, 'translateY(-44px) rotate(72.72727272727273deg)', '0.5'],
    [181, indicatorTransform(181, 181 / 264), '1'],
    [400, 'translateY(68px) rotate(480deg)', '1'],
  ])('a pull of %i px moves the indicator to %s', async (distance, transform, opacity) => {
    const page = mountPull().find('.page').element
    pull(page, distance)
    // Advancing by zero lets pending promise callbacks run, so Vue has rendered before the style
    // is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(indicator().style.transform).toBe(transform)
    expect(mark()?.style.opacity).toBe(opacity)
  })

  // Readiness needs more than 100 + 2 * 40 = 180 px, so 180 itself emits nothing.
  it.each([
    [180, 0],
    [181, 1],
  ])('released at %i px emits refresh %i times, after holding a second', async (distance, refreshes) => {
    const page = mountPull().find('.page').element
    const move = pull(page, distance)
    expect(move.defaultPrevented).toBe(true)
    expect(document.documentElement.style.overflow).toBe('hidden')
    touch('touchend', page, 100 + distance)
    expect(document.documentElement.style.overflow).toBe('')
    // Stopping at 999 ms and then adding one pins the hold to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper?.emitted('refresh')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper?.emitted('refresh')?.length ?? 0).toBe(refreshes)
  })

  it.each([
    ['the page is scrolled', () => (document.documentElement.scrollTop = 50), '.page'],
    ['the touch starts in a ruled-out element', () => {}, '.chart'],
  ])('does not move when %s', async (_case, arrange, start) => {
    const view = mountPull()
    // The scroll offset has to be in place before the touch starts, and after beforeEach has reset
    // it.
    arrange()
    const move = pull(view.find(start).element, 200)
    await vi.advanceTimersByTimeAsync(0)
    expect(move.defaultPrevented).toBe(false)
    expect(indicator().style.transform).toBe(indicatorTransform(0, 0))
  })

  it('installs nothing in a browser', async () => {
    const view = mountPull('web')
    const move = pull(view.find('.page').element, 200)
    touch('touchend', view.find('.page').element, 300)
    // Twice the hold time, so that a late refresh would still be caught.
    await vi.advanceTimersByTimeAsync(2000)
    expect(move.defaultPrevented).toBe(false)
    expect(view.emitted('refresh')).toBeUndefined()
  })
})
