/*
 * Checks how deep links, notification taps, the push token and the hardware back button act on a
 * real router, warp api and dialogs, while a fake platform plays the device. setup signs a user in
 * and builds the integration without navigating, so the route still sits on the router's start
 * location, whose path is "/", and whatever waits for the start-up redirect waits until a test
 * pushes a route or the time limit passes. The clock is fake in every test, so such waits, dialog
 * closings and the quit delay end only when a test advances it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter, createNavigation } from '../router'
import { stubPages } from '../router/testing/stubPages'
import { testStore } from '../store/testing'
import { warpSymbols } from '../tables'
import { closeDialog, isDialogOpen, loadDialogs, showAlert } from '../../ui/dialogs'
import { createWarpApi } from '../../ui/warp'
import { createFakePlatform } from '../../platform/fakePlatform'
import type { FakePushOptions } from '../../platform/push/fakePushNotifications'
import type { DevicePlatform } from '../../platform/device'
import { useAppIntegration } from './useAppIntegration'

// The dialog library arrives on a real import, which fake timers cannot wait for.
beforeAll(async () => {
  await loadDialogs()
})
beforeEach(() => {
  vi.useFakeTimers()
  // Writes both root elements anew, which also clears what the previous test left in the body.
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
// The dialog closes and its timers run out while the clock is still fake; after the switch to real
// timers, any fake ones left pending would not fire.
afterEach(async () => {
  closeDialog()
  await vi.advanceTimersByTimeAsync(600)
  vi.useRealTimers()
})

// The pages themselves load lazily, which fake timers cannot wait for; the table is what matters here.
function setup({ platform = 'android', push }: { platform?: DevicePlatform; push?: FakePushOptions } = {}) {
  const { store, deps } = testStore()
  // Set before the router exists, so its first navigation already sees a signed-in user.
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  const router: Router = createAppRouter({ store, history: createMemoryHistory(), analytics: deps.analytics, pages: stubPages })
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  const fake = createFakePlatform({ platform, push })
  const reports: unknown[] = []
  const saveToken = vi.fn(() => Promise.resolve({}))
  const integration = useAppIntegration({ warpApi, router, navigation: createNavigation(router, store), platform: fake, saveToken, report: (error) => void reports.push(error) })
  return { store, router, warpApi, fake, reports, saveToken, integration, route: () => router.currentRoute.value }
}

/**
 * Enough for promise chains and short timers, yet far below the 15 s start-up wait, so a link that
 * should still be waiting is.
 */
const settle = () => vi.advanceTimersByTimeAsync(50)

describe('deep links', () => {
  it('wait on "/" for the start-up redirect, then open the path with the link query', async () => {
    const s = setup()
    s.integration.initDeepLink()
    s.fake.attribution.deliver({ status: 'FOUND', deepLink: { deep_link_value: '/service/store', link: 'https://go.example/x?category=seed&c=1&c=2' } })
    await settle()
    // The start location has no name, which shows that the delivery alone has not navigated.
    expect(s.route().name).toBeUndefined()
    // The start-up redirect moves this push on to another page, which ends the link's wait. Of the
    // repeated c=1 and c=2 in the link, the last value is kept.
    await s.router.push('/')
    await settle()
    expect([s.route().name, s.route().query]).toEqual(['store', { category: 'seed', c: '2' }])
  })

  it('go on after 15 s even when the app never left "/"', async () => {
    const s = setup()
    s.integration.initDeepLink()
    s.fake.attribution.deliver({ status: 'FOUND', deepLink: { deep_link_value: '/share' } })
    // 14,900 ms is just short of the 15,000 ms limit. The 200 ms that follow bring the total to
    // 15,100 ms, when the wait gives up and the page opens anyway.
    await vi.advanceTimersByTimeAsync(14_900)
    expect(s.route().name).toBeUndefined()
    await vi.advanceTimersByTimeAsync(200)
    expect(s.route().name).toBe('share')
  })

  it('without a path replace the query of the current page', async () => {
    const s = setup()
    await s.router.push('/service/history?page=3')
    s.integration.initDeepLink()
    // With no deep_link_value the page stays, and its query is replaced, not merged: page=3 is
    // gone afterwards.
    s.fake.attribution.deliver({ status: 'FOUND', deepLink: { link: 'https://go.example/x?ref=friend' } })
    await settle()
    expect([s.route().name, s.route().query]).toEqual(['history', { ref: 'friend' }])
  })

  // An answer of NOT_FOUND is dropped without a report although it carries a valid path. The other
  // three give one report each: two do not begin with a single "/", and "/nowhere" has the form of
  // an app path but leads to no page.
  it.each([
    ['not found', 0, { status: 'NOT_FOUND', deepLink: { deep_link_value: '/share' } }],
    ['to another site', 1, { status: 'FOUND', deepLink: { deep_link_value: '//evil.example/share' } }],
    ['to an address', 1, { status: 'FOUND', deepLink: { deep_link_value: 'https://evil.example/' } }],
    ['to no page', 1, { status: 'FOUND', deepLink: { deep_link_value: '/nowhere' } }],
  ])('%s are ignored (%i reports)', async (_, reports, answer) => {
    const s = setup()
    await s.router.push('/service/home')
    s.integration.initDeepLink()
    s.fake.attribution.deliver(answer)
    await settle()
    expect([s.route().name, s.reports.length]).toEqual(['home', reports])
  })

  it('subscribe the callback before the service starts, whose failure is ignored', async () => {
    const s = setup()
    const failing = createFakePlatform({ attributionInitError: new Error('no network') })
    s.integration.initDeepLink()
    const other = useAppIntegration({ warpApi: s.warpApi, router: s.router, navigation: createNavigation(s.router, s.store), platform: failing })
    other.initDeepLink()
    // Gives the failing start time to reject; a rejection nobody handles would fail the test run.
    await settle()
    // [1] stands for one start with one callback already subscribed. In the reverse order, an
    // answer that arrives during the start could be missed.
    expect([s.fake.attribution.listenersAtInit, failing.attribution.listenersAtInit]).toEqual([[1], [1]])
    expect(s.fake.attribution.inits[0]).toMatchObject({ isDebug: false })
  })
})

describe('push notifications', () => {
  // The columns are platform, permission beforehand, the user's answer, registrations and
  // channels. Only the granted Android row creates a channel. A grant leaves two listeners, while
  // a denial leaves neither a registration nor a listener.
  it.each([
    ['android', 'prompt', 'granted', 1, ['high_importance_channel']],
    ['ios', 'granted', 'granted', 1, []],
    ['android', 'prompt', 'denied', 0, []],
  ] as const)('on %s, permission %s answered %s: %i registrations, channels %j', async (platform, permission, answer, registered, channels) => {
    const s = setup({ platform, push: { permission, answer } })
    await s.integration.initPushNotifications()
    expect([s.fake.push.registered, s.fake.push.channels.map((c) => c.id), s.fake.push.listenerCount]).toEqual([registered, channels, registered ? 2 : 0])
  })

  it('a tap with a path and an overlay navigates first, then opens it', async () => {
    const s = setup({ push: { permission: 'granted' } })
    await s.router.push('/service/home')
    await s.integration.initPushNotifications()
    const order: string[] = []
    // Both hooks write to the same list, so it shows the order of the navigation and the overlay
    // relative to each other.
    s.router.afterEach((to) => void order.push(String(to.name)))
    s.warpApi.on('after-add', (name) => void order.push(String(name)))
    s.fake.push.tapPush({ path: '/service/store', WarpSymbol: 'PaymentStore' })
    await settle()
    expect(order).toEqual(['store', 'PaymentStore'])
  })

  it('a local notification tap waits for the start-up redirect', async () => {
    const s = setup({ push: { permission: 'granted' } })
    await s.integration.initPushNotifications()
    // The tap names no path, yet its overlay still has to wait, because no route has been pushed
    // and the app sits on "/".
    s.fake.push.tapLocalNotification({ WarpSymbol: 'MyProfile' })
    await settle()
    expect(s.warpApi.isVisible('MyProfile')).toBe(false)
    await s.router.push('/')
    await settle()
    expect(s.warpApi.isVisible('MyProfile')).toBe(true)
  })

  // The second row is the text form of a symbol, which must not pass for the symbol itself. The
  // third becomes "MyProfile" when converted to a string, so a lookup that converts its input
  // would open that overlay.
  it.each([
    ['an unknown overlay', { WarpSymbol: 'NoSuchWarp' }],
    ['the symbol-only overlay by its text', { WarpSymbol: 'Symbol(RavodIzevResetModal)' }],
    ['an overlay name that is not text', { WarpSymbol: { toString: (): string => 'MyProfile' } }],
    ['an outside path', { path: 'https://evil.example/' }],
  ])('a tap naming %s is reported and opens nothing', async (_, data) => {
    const s = setup({ push: { permission: 'granted' } })
    await s.router.push('/service/home')
    await s.integration.initPushNotifications()
    s.fake.push.tapPush(data)
    await settle()
    expect([s.route().name, s.warpApi.stack.length, s.reports.length]).toEqual(['home', 0, 1])
  })

  // The web row expects no call at all, not a call with an empty token.
  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('the token is saved on %s: %i times', async (platform, times) => {
    const s = setup({ platform })
    await s.integration.saveFcmToken()
    expect(s.saveToken.mock.calls).toEqual(times ? [[{ token: 'fcm-token-1', deviceId: 'device-1', platform: 'android', app: 'vantrel' }]] : [])
  })

  it('every device listener goes at shut-down', async () => {
    const s = setup({ push: { permission: 'granted' } })
    await s.integration.initPushNotifications()
    s.integration.addBackButtonEventListener()
    // Registered directly on the device and not through the integration: the removal clears this
    // listener too, not just those the integration added.
    s.fake.device.onAppStateChange(() => undefined)
    await s.integration.removeDeviceListeners()
    expect([s.fake.push.listenerCount, s.fake.device.listenerCounts().backButton, s.fake.device.listenerCounts().appState]).toEqual([0, 0, 0])
  })
})

describe('the hardware back button', () => {
  // By default the press says there is no history to go back to, which leaves closing a dialog or
  // warp, the main tab and the quit question. The 600 ms let a dialog finish opening or closing
  // before the test looks.
  async function press(s: ReturnType<typeof setup>, canGoBack = false) {
    s.fake.device.fireBackButton({ canGoBack })
    await vi.advanceTimersByTimeAsync(600)
  }
  // Recognises the quit dialog by its title, so another open alert does not count as one.
  const quitShown = () => document.querySelector('.vt-dialog__title')?.textContent === 'Vantrel'

  it.each(['landing', 'tutorial', 'guestRavodIzev'])('does nothing on %s, even with an alert open', async (page) => {
    const s = setup()
    await s.router.push({ name: page })
    s.integration.addBackButtonEventListener()
    void showAlert({ title: 'open' })
    await vi.advanceTimersByTimeAsync(600)
    // There is history to go back to and an alert to close, so the press could do either; on these
    // pages it must do neither.
    await press(s, true)
    expect([s.route().name, isDialogOpen()]).toEqual([page, true])
  })

  it('goes back in history when it can', async () => {
    const s = setup()
    await s.router.push('/service/home')
    await s.router.push('/service/history')
    s.integration.addBackButtonEventListener()
    await press(s, true)
    expect(s.route().name).toBe('home')
  })

  it('closes the alert first, then the top warp, unless it asked to stay', async () => {
    const s = setup()
    await s.router.push('/service/home')
    s.integration.addBackButtonEventListener()
    await s.warpApi.show('MyProfile')
    await s.warpApi.show('PaymentStore', { closeOnBack: false })
    void showAlert({ title: 'open' })
    await vi.advanceTimersByTimeAsync(600)
    await press(s)
    expect([isDialogOpen(), [...s.warpApi.stack]]).toEqual([false, ['MyProfile', 'PaymentStore']])
    // The top warp asked to stay, so it uses up this press and MyProfile below it is not closed in
    // its place. Only once PaymentStore is hidden from code does a press reach MyProfile.
    await press(s)
    expect([...s.warpApi.stack]).toEqual(['MyProfile', 'PaymentStore'])
    await s.warpApi.hide('PaymentStore')
    await press(s)
    expect([...s.warpApi.stack]).toEqual([])
  })

  it('returns to the main tab from another page', async () => {
    const s = setup()
    await s.router.push('/share')
    // The press lands on the tab the store holds at that moment, not on a fixed page.
    s.store.commit('SET_MAIN_TAB', 'store')
    s.integration.addBackButtonEventListener()
    await press(s)
    expect(s.route().name).toBe('store')
  })

  it.each(['home', 'history'])('on %s with nothing to close asks to quit, and exits 200 ms after "Quit"', async (page) => {
    const s = setup()
    await s.router.push({ name: page })
    // Makes the current page the main tab, so there is no other tab to return to and the quit
    // question is what remains.
    s.store.commit('SET_MAIN_TAB', page as 'home' | 'history')
    s.integration.addBackButtonEventListener()
    await press(s)
    expect(quitShown()).toBe(true)
    // Buttons that are in the document but hidden are left out, so the list holds just the choices
    // the user sees, in their order.
    expect([...document.querySelectorAll('.vt-dialog__actions button')].filter((b) => (b as HTMLElement).style.display !== 'none').map((b) => b.textContent)).toEqual(['Cancel', 'Quit'])
    document.querySelector<HTMLButtonElement>('.vt-dialog__button--confirm')?.click()
    // 150 ms after the click is still inside the 200 ms delay; the next 100 ms make it 250 ms, by
    // which time the app has exited once.
    await vi.advanceTimersByTimeAsync(150)
    expect(s.fake.device.exits).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(s.fake.device.exits).toBe(1)
  })

  it('"Cancel" in the quit dialog keeps the app', async () => {
    const s = setup()
    await s.router.push('/service/home')
    s.integration.addBackButtonEventListener()
    await press(s)
    document.querySelector<HTMLButtonElement>('.vt-dialog__button--cancel')?.click()
    // A full second is five times the quit delay, so a late exit would be seen.
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.fake.device.exits).toBe(0)
  })
})
