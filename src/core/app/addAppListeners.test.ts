/*
 * Drives the installed listeners through a fake platform and real DOM events, and reads the
 * outcome from a test store. Each test calls setup, which installs the listeners and keeps their
 * removal in a shared variable. The afterEach hook runs that removal, because the listeners sit on
 * the global window and document and would otherwise answer the next test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { testStore } from '../store/testing'
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform'
import type { DevicePlatform } from '../../platform/device'
import { addAppListeners } from './addAppListeners'

let remove: (() => void) | undefined
afterEach(() => {
  remove?.()
  remove = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function setup(platform: DevicePlatform = 'android') {
  const { store } = testStore()
  const fake: FakePlatform = createFakePlatform({ platform })
  const measureBrowserSize = vi.fn()
  remove = addAppListeners({ store, platform: fake, measureBrowserSize })
  return { store, fake, measureBrowserSize, focused: () => store.state.isSiteFocused }
}

/**
 * The click starts on the span inside the link, so the handler has to climb to the anchor. The
 * event must bubble to reach the window listener, and be cancelable for defaultPrevented to become
 * true.
 */
function clickLink(href: string): MouseEvent {
  document.body.innerHTML = `<a href="${href}"><span class="inside">open</span></a>`
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  document.querySelector('.inside')?.dispatchEvent(event)
  return event
}

describe('focus on a device', () => {
  it('follows pause and resume, but not while the in-app browser is open', async () => {
    vi.useFakeTimers()
    const s = setup()
    s.fake.device.firePause()
    expect(s.focused()).toBe(false)
    s.store.commit('SET_IN_APP_BROWSER_OPENED', true)
    // The resume listener reads the browser flag inside a zero-delay timer, so the timer has to
    // run before the unchanged focus proves anything.
    s.fake.device.fireResume()
    await vi.advanceTimersByTimeAsync(0)
    expect(s.focused()).toBe(false)
    s.store.commit('SET_IN_APP_BROWSER_OPENED', false)
    s.fake.device.fireResume()
    // Still false right after the resume: the commit waits for the timer that the next line runs.
    expect(s.focused()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(s.focused()).toBe(true)
  })

  it('sets and removes the keyboard height', () => {
    const s = setup('ios')
    const height = () => document.documentElement.style.getPropertyValue('--keyboard-height')
    s.fake.keyboard.show(300)
    expect([height(), s.store.state.isKeyboardShown]).toEqual(['300px', true])
    s.fake.keyboard.hide()
    // An empty text means the property is gone from the root element, not set to 0px.
    expect([height(), s.store.state.isKeyboardShown]).toEqual(['', false])
  })
})

describe('focus in a browser', () => {
  it('follows the page being shown and hidden', () => {
    const s = setup('web')
    // The listener reads visibilityState when the event fires, so the mocked value is set before
    // each dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(s.focused()).toBe(false)
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(s.focused()).toBe(true)
    visibility.mockRestore()
  })
})

describe('links', () => {
  it('on a device open in the in-app browser, which holds the focus until it is closed', () => {
    const s = setup()
    const event = clickLink('https://example.com/terms')
    expect([event.defaultPrevented, s.fake.inAppBrowser.opened, s.focused(), s.store.state.inAppBrowserOpened]).toEqual([true, ['https://example.com/terms'], false, true])
    // Closing gives the focus back, clears the flag and drops the browser's listeners, so a later
    // link does not add to old ones.
    s.fake.inAppBrowser.close()
    expect([s.focused(), s.store.state.inAppBrowserOpened, s.fake.inAppBrowser.listenerCount]).toEqual([true, false, 0])
  })

  it.each([
    ['web', 'https://example.com/', false, []],
    ['android', 'javascript:alert(1)', true, []],
    ['android', 'mailto:help@example.com', false, []],
  ] as const)('on %s a click on %s: default prevented %s, opened %j', (platform, href, prevented, opened) => {
    const s = setup(platform)
    const event = clickLink(href)
    // The focus stays true in all three cases, since it is only given up when the in-app browser
    // really opens. The script link is cancelled but not opened; the mail link is left to the
    // device.
    expect([event.defaultPrevented, s.fake.inAppBrowser.opened, s.focused()]).toEqual([prevented, opened, true])
  })
})

describe('removal', () => {
  it('ends every listener', () => {
    const s = setup()
    remove?.()
    // Already run, so afterEach has nothing left to call.
    remove = undefined
    window.dispatchEvent(new Event('resize'))
    s.fake.device.firePause()
    s.fake.keyboard.show(200)
    clickLink('https://example.com/')
    // With a listener left, the pause would turn the focus false and the keyboard event would set
    // its flag.
    expect([s.measureBrowserSize.mock.calls.length, s.focused(), s.store.state.isKeyboardShown, s.fake.inAppBrowser.opened]).toEqual([0, true, false, []])
    expect(s.fake.device.listenerCounts()).toMatchObject({ resume: 0, pause: 0 })
  })

  it('measures the size on every resize while installed', () => {
    const s = setup('web')
    window.dispatchEvent(new Event('resize'))
    expect(s.measureBrowserSize).toHaveBeenCalledOnce()
  })
})
