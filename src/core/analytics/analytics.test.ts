/*
 * Tests the analytics hub alone, then the browser platform rule, then the app's setup mounted in a
 * component tree. Fake timers drive everything that depends on time: module start, the hub's
 * waiting limit and the debounce of experiment flags. Hub tests read one shared log, so the order
 * of calls across modules can be compared as well as their arguments. The setup tests use
 * recording sinks and a fake device bridge, and look mainly at the user properties that reach the
 * sinks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { recordingAppAnalytics, recordingProductAnalytics, type RecordedCall } from '../../platform/analytics'
import { injectAnalytics } from '../tables'
import type { UserInfo } from '../types'
import { fakeUser } from '../store/testing'
import { createFakeDeviceBridge, type FakeDeviceBridge } from '../../platform/device/fakeDeviceBridge'
import { createAnalytics, type AnalyticsModule } from './createAnalytics'
import { setupAnalytics } from './setupAnalytics'
import { browserPlatform } from './userProperties'

// The fake clock also replaces Date, so the times written to the log are exact and can be compared
// to the millisecond.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A module that notes its calls with the fake clock's time and starts when told to. */
function recordingModule(log: (string | number)[][], key: string, { startsAfter }: { startsAfter?: number | 'never' } = {}) {
  // An entry is key, operation, time, then the arguments, which is why tests take the arguments
  // with slice(3).
  const note = (operation: string) => (...args: unknown[]) => void log.push([key, operation, Date.now(), ...(args as (string | number)[])])
  const module: AnalyticsModule = { logEvent: note('logEvent'), setUserId: note('setUserId'), setUserProperties: note('setUserProperties') }
  // With "never" the module has no initialize at all. The hub then never marks it ready, and each
  // call waits the full timeout when it comes to it. Otherwise even a start after 0 ms needs the
  // fake clock to run.
  if (startsAfter !== 'never') module.initialize = () => new Promise((resolve) => setTimeout(resolve, startsAfter ?? 0))
  return module
}

describe('the analytics hub', () => {
  it.each([
    ['the defaults without an include list', {}, ['a', 'b']],
    ['the include list alone', { include: ['c'] }, ['c']],
    ['the defaults minus the exclude list', { exclude: ['a'] }, ['b']],
    ['the include list minus the exclude list', { include: ['b', 'c'], exclude: ['c'] }, ['b']],
  ])('sends a call to %s', async (_, targets, reached) => {
    const log: (string | number)[][] = []
    const hub = createAnalytics({ a: recordingModule(log, 'a'), b: recordingModule(log, 'b'), c: recordingModule(log, 'c') }, { defaultModules: ['a', 'b'] })
    // Every module must be ready before the awaited call below: a call that still had to wait
    // would hang, since nothing moves the fake clock during the await.
    await vi.runAllTimersAsync()
    await hub.logEvent('open__game_result', { step: 3 }, targets)
    // Modules are reached in the order of the record passed to createAnalytics, not in the order
    // of the include list.
    expect(log.map(([key]) => key)).toEqual(reached)
    expect(log[0]?.slice(3)).toEqual(['open__game_result', { step: 3 }])
  })

  it('hands a numeric user id on as text', async () => {
    const log: (string | number)[][] = []
    const hub = createAnalytics({ a: recordingModule(log, 'a'), b: recordingModule(log, 'b') }, { defaultModules: ['a', 'b'] })
    await vi.runAllTimersAsync()
    await hub.setUserId(42)
    expect(log.map((entry) => entry.slice(3))).toEqual([['42'], ['42']])
  })

  it('waits at most the timeout for each module still starting, in turn, also for modules it does not target', async () => {
    const log: (string | number)[][] = []
    const start = Date.now()
    const hub = createAnalytics(
      { slow: recordingModule(log, 'slow', { startsAfter: 300 }), never: recordingModule(log, 'never', { startsAfter: 'never' }), product: recordingModule(log, 'product') },
      { defaultModules: ['slow', 'never'], initializeTimeout: 1000 },
    )
    // The call is not awaited yet, because it can finish only while the timers below run. It waits
    // for "slow" until 300, then for "never" from 300 to 1300, and only then reaches "product",
    // which has become ready meanwhile.
    const sent = hub.logEvent('complete__signin', { with: 'google' }, { include: ['product'] })
    await vi.runAllTimersAsync()
    await sent
    // "slow" was ready 300 ms in; "never" held the call a whole timeout.
    expect(log).toEqual([['product', 'logEvent', start + 1300, 'complete__signin', { with: 'google' }]])
  })

  it('rejects the call when a module fails, after the modules before it', async () => {
    const log: (string | number)[][] = []
    // The initialize here makes the module ready at once, so the rejection comes from logEvent and
    // not from a wait.
    const failing: AnalyticsModule = { initialize: () => Promise.resolve(), logEvent: () => Promise.reject(new Error('offline')) }
    const hub = createAnalytics({ a: recordingModule(log, 'a'), b: failing }, { defaultModules: ['a', 'b'] })
    await vi.runAllTimersAsync()
    await expect(hub.logEvent('x')).rejects.toThrow('offline')
    // Dispatch awaits one module before calling the next, so "a" already has the event when the
    // failure ends the call.
    expect(log.map(([key]) => key)).toEqual(['a'])
  })
})

describe('the browser platform property', () => {
  // Both words must occur, in whatever case; the browser's name without "sidebar" still counts as
  // plain Web.
  it.each([
    ['Mozilla/5.0 (X11) Whale/3.2 Sidebar', 'WhaleSidebar'],
    ['mozilla/5.0 WHALE/3.2 SIDEBAR', 'WhaleSidebar'],
    ['Mozilla/5.0 Whale/3.2 Safari/537', 'Web'],
    ['Mozilla/5.0 Chrome/120 Safari/537', 'Web'],
  ])('%s reports %s', (agent, platform) => expect(browserPlatform(agent)).toBe(platform))
})

describe('the app hub', () => {
  function setUp(device: FakeDeviceBridge = createFakeDeviceBridge({ platform: 'web' })) {
    const app = recordingAppAnalytics()
    const product = recordingProductAnalytics()
    const toggles = ref<{ name: string; variant?: { name: string } }[]>([])
    const userInfo = ref<UserInfo>()
    let provided: unknown
    // provide reaches descendants only, so a child component does the injecting and shows that the
    // hub was provided.
    const Child = defineComponent(() => {
      provided = injectAnalytics()
      return () => h('i')
    })
    const Root = defineComponent(() => {
      setupAnalytics(toggles, { userInfo }, { app, product, userAgent: 'Chrome', device })
      return () => h(Child)
    })
    mount(Root)
    // Keeps just the property records, in call order; index 0 is the record setupAnalytics sends
    // straight away.
    const properties = (calls: RecordedCall[]) => calls.filter(([operation]) => operation === 'setUserProperties').map(([, record]) => record)
    return { app, product, toggles, userInfo, provided, properties }
  }

  it('sets product, version and platform at once, on both sinks, and provides itself', async () => {
    const { app, product, provided, properties } = setUp()
    // Advancing by 0 ms lets the pending promises settle, as the hub sends only after the sinks'
    // start has resolved.
    await vi.advanceTimersByTimeAsync(0)
    const first = { product: 'vantrel', appVersion: '25.4.0', platform: 'Web' }
    expect([properties(app.calls), properties(product.calls)]).toEqual([[first], [first]])
    expect(provided).toMatchObject({ logEvent: expect.any(Function) })
  })

  it('turns only experiment flags into properties, 2 s after the flags last changed', async () => {
    const { app, toggles, properties } = setUp()
    toggles.value = [{ name: 'experiment__order_sheet', variant: { name: 'b' } }, { name: 'operational__friend_invitation', variant: { name: 'disabled' } }]
    await vi.advanceTimersByTimeAsync(1500)
    // A new array with the same flags counts as a change and restarts the delay. The second change
    // comes at 1500 ms, so the properties are due at 3500: at 3499 there is still only the initial
    // record, and one millisecond later the experiment follows.
    toggles.value = [...toggles.value]
    await vi.advanceTimersByTimeAsync(1999)
    expect(properties(app.calls)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(properties(app.calls).at(-1)).toEqual({ experiment__order_sheet: 'b' })
  })

  it('sets the roles each time the user query yields a user', async () => {
    const { app, userInfo, properties } = setUp()
    userInfo.value = fakeUser({ roles: ['USER'] })
    await vi.advanceTimersByTimeAsync(0)
    userInfo.value = fakeUser({ roles: ['USER', 'ADMIN'] })
    await vi.advanceTimersByTimeAsync(0)
    // slice(1) skips the initial record. The watcher also runs at setup, but with no user loaded
    // it sends nothing.
    expect(properties(app.calls).slice(1)).toEqual([{ roles: ['USER'] }, { roles: ['USER', 'ADMIN'] }])
  })

  it('on a device sets the platform only once the device is ready', async () => {
    const device = createFakeDeviceBridge({ platform: 'ios' })
    const { app, properties } = setUp(device)
    await vi.advanceTimersByTimeAsync(0)
    // The first record leaves the platform out entirely; it follows as a separate record after
    // fireReady.
    expect(properties(app.calls)).toEqual([{ product: 'vantrel', appVersion: '25.4.0' }])
    device.fireReady()
    await vi.advanceTimersByTimeAsync(0)
    expect(properties(app.calls).at(-1)).toEqual({ platform: 'ios' })
  })
})
