/*
 * Mounts the real `App` on a fake platform, a fake socket and a test server, then checks what the
 * root sets up, follows and takes down. Most tests start through `mountApp`, which signs the
 * player in, opens the home page and hands back the fakes to drive and inspect. The mounted app
 * sits in the shared `wrapper`, so that the clean-up can unmount it. Timeouts are faked, so
 * delayed steps run only when a test advances the clock, while `flushPromises` lets pending
 * promise work finish.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { VueQueryPlugin } from '@tanstack/vue-query'
import { createMemoryHistory } from 'vue-router'
import { i18n } from '../i18n'
import { createAppRouter } from '../router'
import { stubPages } from '../router/testing/stubPages'
import type { AppSocket } from '../socket'
import { appStoreKey } from '../store'
import { memoryStorage, testStore } from '../store/testing'
import { testQueryClient, useTestServer } from '../hooks/testing/serverHarness'
import { platformProvides } from '../../platform'
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform'
import type { DevicePlatform } from '../../platform/device'
import App from '../../App.vue'
import { createFlagClient } from '../flags/flagClient'
import { apiClient } from '../api'
import { appRootClientsKey } from './useAppRoot'

const server = useTestServer()

/**
 * `connected` follows the two calls, so a test can check either the state or the calls; `emit`,
 * `on` and `off` only record. `satisfies` checks the shape and keeps the mock types that the
 * assertions use.
 */
function fakeSocket() {
  const socket = {
    connected: false,
    connect: vi.fn(() => void (socket.connected = true)),
    disconnect: vi.fn(() => void (socket.connected = false)),
    emit: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
  }
  return socket satisfies AppSocket
}

// The flag proxy answers a fixed list, without a network.
const minimumVersionToggle = { name: 'operational__vantrel_minimum_app_version', enabled: true, variant: { name: 'min', enabled: true, payload: { type: 'json', value: '{"android":"25.5.0"}' } } }
/**
 * Each call builds a new `Response`, because a body can be read only once.
 */
const listedFlags = (toggles: unknown[]) =>
  createFlagClient({ url: 'http://flags.invalid/proxy', fetch: () => Promise.resolve(new Response(JSON.stringify({ toggles }), { headers: { 'Content-Type': 'application/json' } })) })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // Only these two functions are faked; `flushPromises` must still resolve without the clock being
  // advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Gives `attachTo` its target and clears whatever an earlier test left in the body.
  document.body.innerHTML = '<div id="app"></div>'
  // Without this the root would take the start for a first run and push to the tutorial.
  localStorage.setItem('isFirstRun:v1', 'false')
})
afterEach(() => {
  // Unmounting comes first, while the timers are still fake and local storage is still filled.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  localStorage.clear()
})

async function mountApp(platform: DevicePlatform = 'android', { toggles = [] as unknown[], installed = '25.4.0', updateAvailable = false } = {}) {
  server.signIn()
  const { store } = testStore({ storage: memoryStorage() })
  // Set before mounting, because the root's immediate watchers read the status during set-up and
  // connect the socket on "SIGN_IN".
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  const router = createAppRouter({ store, history: createMemoryHistory(), pages: stubPages })
  await router.push('/service/home')
  // The granted permission lets push set-up get as far as its tap listeners.
  const fake: FakePlatform = createFakePlatform({ platform, push: { permission: 'granted' }, appVersion: installed, updateAvailable })
  const socket = fakeSocket()
  wrapper = mount(App, {
    attachTo: '#app',
    global: {
      plugins: [i18n, router, createPinia(), [store, appStoreKey], [VueQueryPlugin, { queryClient: testQueryClient() }]],
      provide: { ...platformProvides(fake), [appRootClientsKey as symbol]: { socket, flagClient: listedFlags(toggles) } },
    },
  })
  await flushPromises()
  return { fake, socket, store, router }
}

describe('the root on a device', () => {
  it('at "deviceready" hides the splash after 500 ms, styles the bars after 1000 ms and starts device sign-in', async () => {
    const { fake } = await mountApp('android')
    fake.device.fireReady()
    await vi.advanceTimersByTimeAsync(499)
    // At 499 ms neither step has run; one more millisecond reaches the splash's 500, and another
    // 500 the status bar's 1000.
    expect([fake.splashScreen.hidden, fake.statusBar.shown]).toEqual([0, 0])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.splashScreen.hidden).toBe(1)
    await vi.advanceTimersByTimeAsync(500)
    expect([fake.statusBar.shown, fake.keepAwake.awake, fake.socialSignIn.settings.length]).toEqual([1, true, 1])
    expect(fake.appUpdate.calls).toEqual(['info'])
  })

  it.each([
    ['25.4.0', 1],
    ['25.5.0', 0],
  ])('with %s installed below a published 25.5.0, shows the update modal %i times at "deviceready"', async (installed, shown) => {
    // An update is available in both rows, so only the version decides: 25.4.0 is below the
    // published minimum of 25.5.0, while 25.5.0 meets it.
    const { fake } = await mountApp('android', { toggles: [minimumVersionToggle], installed, updateAvailable: true })
    fake.device.fireReady()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(10)
    // The modal's code loads after the first paint; a show waits for it.
    await vi.waitFor(() => expect(document.querySelectorAll('#app-warp-base .btn-update-app')).toHaveLength(shown), { timeout: 5000 })
  })

  it('keeps the screen on while active, checks for an update each time, and lets it sleep when inactive', async () => {
    const { fake } = await mountApp('ios')
    // The app-state listener is added inside the ready handler, so `fireAppState` has an effect
    // only after this.
    fake.device.fireReady()
    fake.device.fireAppState(false)
    expect(fake.keepAwake.calls).toEqual(['sleep'])
    fake.device.fireAppState(true)
    await flushPromises()
    // The first "info" comes from "deviceready", the second from becoming active again.
    expect([fake.keepAwake.calls, fake.appUpdate.calls]).toEqual([['sleep', 'awake'], ['info', 'info']])
  })

  it('installs back button, deep links and pushes at mount, and removes every device listener at shut-down', async () => {
    const { fake, socket } = await mountApp('android')
    // The two push listeners are the local notification tap and the push tap.
    expect([fake.device.listenerCounts().backButton, fake.attribution.inits.length, fake.push.listenerCount, fake.keyboard.listenerCount]).toEqual([1, 1, 2, 2])
    expect(socket.connect).toHaveBeenCalled()
    wrapper?.unmount()
    // Keeps `afterEach` from unmounting a second time.
    wrapper = undefined
    await flushPromises()
    expect([fake.device.listenerCounts(), fake.push.listenerCount, fake.keyboard.listenerCount]).toEqual([{ appState: 0, backButton: 0, resume: 0, pause: 0 }, 0, 0])
    expect(socket.disconnect).toHaveBeenCalled()
  })

  it('follows the focus: the socket goes and comes back, and the user is asked for again', async () => {
    const { fake, socket } = await mountApp('android')
    // Marks the end of the start-up requests, so that only those sent after the pause and resume
    // are counted below.
    const asked = server.server.state.requests.length
    fake.device.firePause()
    await flushPromises()
    expect(socket.disconnect).toHaveBeenCalledOnce()
    fake.device.fireResume()
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    // One connect at mount and one at resume.
    expect(socket.connect).toHaveBeenCalledTimes(2)
    // A lower bound, since on focus the root both refetches the user query and dispatches
    // `GET_USER`.
    expect(server.server.state.requests.slice(asked).filter((r) => r.path === '/user/v2/users/me').length).toBeGreaterThanOrEqual(1)
  })
})

describe('the root in a browser', () => {
  it('holds the socket only while the player is signed in', async () => {
    const { socket, store } = await mountApp('web')
    expect(socket.connected).toBe(true)
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    // The watcher on the status runs after the commit, not during it.
    await flushPromises()
    expect(socket.connected).toBe(false)
    store.commit('SET_USER_STATUS', 'SIGN_IN')
    await flushPromises()
    expect(socket.connected).toBe(true)
  })

  it('installs no device listener, and registers the push token on no sign-in', async () => {
    const { fake } = await mountApp('web')
    fake.device.fireReady()
    // Passes both start-up delays, 500 and 1000 ms, so the zeros below show that the ready handler
    // was never subscribed.
    await vi.advanceTimersByTimeAsync(1500)
    expect([fake.device.listenerCounts().backButton, fake.attribution.inits.length, fake.splashScreen.hidden, fake.statusBar.shown]).toEqual([0, 0, 0, 0])
    // The player is signed in, so the root does call `saveFcmToken`; it returns early because the
    // platform is not native.
    expect(server.server.state.requests.some((r) => r.path === '/user/v2/fcm-tokens')).toBe(false)
  })
})

describe('a burst of 401 answers', () => {
  it.each([
    ['10 requests', 10, false],
    ['30 requests', 30, false],
    ['30 requests with the current-user request among them', 30, true],
  ])('to %s at once signs out once and shows the landing page once', async (_, count, withMe) => {
    const { store, router } = await mountApp('web')
    const statuses: unknown[] = []
    // Subscribed after mounting, so the "SIGN_IN" commit of `mountApp` is not in the list.
    store.subscribe(({ type, payload }) => void (type === 'SET_USER_STATUS' && statuses.push(payload)))
    let landings = 0
    // `afterEach` also runs for a failed navigation, so a duplicate push to the landing page would
    // raise the count too.
    router.afterEach((to) => void (to.name === 'landing' && (landings += 1)))
    // With the current-user request included, 30 paths are that one plus games 1 to 29; otherwise
    // they are games 0 to 29.
    const paths = Array.from({ length: count }, (_, i) => (withMe && i === 0 ? '/user/v2/users/me' : `/ravodizev/v1/games/${i}`))
    // The app's own requests of the moment get the 401 too, as they would from a server that ended the session.
    server.server.injectFault({ path: /^\/(ravodizev\/v1\/games\/\d+|user\/v2\/users\/me)$/, status: 401, body: { code: 'UNAUTHORIZED', message: 'signed out' }, times: 1000 })
    // Every request is expected to fail, and `allSettled` waits for all of them where `all` would
    // stop at the first.
    const answers = await Promise.allSettled(paths.map((path) => apiClient.get(path)))
    expect(answers.every((answer) => answer.status === 'rejected')).toBe(true)
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(statuses).toEqual(['SIGN_OUT'])
    expect(landings).toBe(1)
    expect(router.currentRoute.value.name).toBe('landing')
  })
})

describe('a 401 on the guest game', () => {
  it('signs out and leaves the visitor in the game', async () => {
    const { store, router } = await mountApp('web')
    // The guest game is among the pages a signed-out player may stay on, so neither the 401
    // handler nor the sign-out watcher leads away from it.
    await router.push('/chart-game/guest')
    server.server.injectFault({ path: /^\/ravodizev\/v1\/games\/\d+$/, status: 401, body: { code: 'UNAUTHORIZED', message: 'signed out' }, times: 10 })
    await expect(apiClient.get('/ravodizev/v1/games/1')).rejects.toThrow()
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(store.state.userStatus).toBe('SIGN_OUT')
    expect(router.currentRoute.value.name).toBe('guestRavodIzev')
  })
})

describe('a signed-out start', () => {
  it('stays on the tutorial of a first run', async () => {
    // Takes back the flag set in `beforeEach`, which makes this a first run.
    localStorage.removeItem('isFirstRun:v1')
    const { store } = testStore({ storage: memoryStorage() })
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    const router = createAppRouter({ store, history: createMemoryHistory(), pages: stubPages })
    await router.push('/tutorial')
    // Mounted by hand, because `mountApp` would sign the player in and start on the home page.
    wrapper = mount(App, {
      attachTo: '#app',
      global: {
        plugins: [i18n, router, createPinia(), [store, appStoreKey], [VueQueryPlugin, { queryClient: testQueryClient() }]],
        provide: { ...platformProvides(createFakePlatform({ platform: 'web' })), [appRootClientsKey as symbol]: { socket: fakeSocket(), flagClient: listedFlags([]) } },
      },
    })
    await flushPromises()
    // Gives a late push to the landing page the chance to happen before the page is checked.
    await vi.advanceTimersByTimeAsync(0)
    expect(router.currentRoute.value.name).toBe('tutorial')
  })
})
