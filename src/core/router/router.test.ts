/*
 * Runs the app's router on a memory history with stub pages, and checks where each path ends, what
 * it loads and what it logs. Most tests take a router from `setup`, go to a path with `open` and
 * look at the route that results, redirects included. The user status in the store steers many of
 * these outcomes, so it is committed before the navigation, or during it where the waiting itself
 * is tested. Tests that count page or message loads build their router themselves, with spies in
 * place of the loaders.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createMemoryHistory, type Router } from 'vue-router'
import type { LoadMessageGroup } from '../i18n/loadMessageGroup'
import { testStore } from '../store/testing'
import { appScrollBehavior, createAppRouter, warmOpenedRoute } from './appRouter'
import { routeMessageGroups } from './messageGroupRegistry'
import { stubPages } from './testing/stubPages'
import { createNavigation } from './useNavigation'
import { createAppRoutes } from './appRoutes'
import { useHistoryState } from './useHistoryState'

/**
 * The default status is a settled one, so that tests not about signing in do not wait for the
 * user. The history is returned because a memory history keeps its entry state to itself, out of
 * `window.history`.
 */
function setup(status: 'SIGN_IN' | 'SIGN_OUT' | 'PROGRESS' = 'SIGN_IN', platform?: 'android' | 'web') {
  const { store, deps } = testStore()
  store.commit('SET_USER_STATUS', status)
  if (platform) store.commit('SET_DEVICE_INFO', { platform })
  const history = createMemoryHistory()
  const router = createAppRouter({ store, history, analytics: deps.analytics, pages: stubPages })
  return { store, router, history, logEvent: deps.analytics.logEvent, navigation: createNavigation(router, store) }
}

/**
 * Gives the route the navigation ended on, which after a redirect is not the path asked for.
 */
async function open(router: Router, path: string) {
  await router.push(path)
  await router.isReady()
  return router.currentRoute.value
}

describe('route table', () => {
  it.each([
    ['/landing', 'landing'],
    ['/tutorial', 'tutorial'],
    ['/chart-game/guest', 'guestRavodIzev'],
    ['/service', 'home'],
    ['/', 'home'],
    ['/service/home', 'home'],
    ['/service/history', 'history'],
    ['/service/leaderboard', 'leaderboard'],
    ['/service/store', 'store'],
    ['/service/competition', 'competition'],
    ['/share', 'share'],
  ])('%s shows %s', async (path, name) => {
    const { router } = setup()
    expect((await open(router, path)).name).toBe(name)
  })

  it('renders nothing for an unknown path', async () => {
    const { router } = setup()
    const route = await open(router, '/nowhere')
    expect(route.matched).toEqual([])
  })

  it('nests the five tabs under the signed-in shell', () => {
    const { router } = setup()
    for (const name of ['home', 'history', 'leaderboard', 'store', 'competition']) {
      // `matched` lists the parent record first, so each tab must come directly under `service`.
      expect(router.resolve({ name }).matched.map((r) => r.name)).toEqual(['service', name])
    }
  })
})

describe('the invitation path', () => {
  it('takes a signed-in player to the Battle tab with the query', async () => {
    const { router, store } = setup('SIGN_IN')
    const route = await open(router, '/competition/invitation?competition-id=12')
    expect(route.fullPath).toBe('/service/competition?competition-id=12')
    expect(store.state.mainTab).toBe('competition')
  })

  it('sends a signed-out player to sign in first, to continue there', async () => {
    const { router, store, history } = setup('SIGN_OUT')
    const route = await open(router, '/competition/invitation?competition-id=12')
    expect(route.fullPath).toBe('/landing?competition-id=12')
    expect(history.state).toMatchObject({ reservedRouteName: 'competition' })
    // The main tab stays at home, since the competition page was reserved for later and not
    // opened.
    expect(store.state.mainTab).toBe('home')
  })

  // A link opened cold arrives before the user has loaded.
  it.each([
    ['SIGN_IN', '/service/competition?competition-id=12'],
    ['SIGN_OUT', '/landing?competition-id=12'],
  ] as const)('waits while the user loads, then a player who is %s goes to %s', async (status, path) => {
    const { router, store } = setup('PROGRESS')
    const opening = open(router, '/competition/invitation?competition-id=12')
    // Lets the pending navigation take a turn before the status changes, so the answer arrives
    // while it is under way.
    await Promise.resolve()
    store.commit('SET_USER_STATUS', status)
    expect((await opening).fullPath).toBe(path)
  })
})

describe('the signed-in shell', () => {
  function withPageSpies(status: 'PROGRESS' | 'SIGN_OUT') {
    const { store } = testStore()
    store.commit('SET_USER_STATUS', status)
    const pages = { ...stubPages, service: vi.fn(stubPages.service), home: vi.fn(stubPages.home), landing: vi.fn(stubPages.landing) }
    const returning = { getItem: () => 'false' }
    const router = createAppRouter({ store, history: createMemoryHistory(), analytics: testStore().deps.analytics, routes: createAppRoutes(store, pages, returning) })
    return { store, router, pages }
  }

  // The last column counts loads of the shell and of the home page alike. CLOSED is let in just as
  // SIGN_IN is, while SIGN_OUT must fetch neither of them.
  it.each([
    ['SIGN_IN', '/service/home', 1],
    ['CLOSED', '/service/home', 1],
    ['SIGN_OUT', '/landing?utm_source=mail', 0],
  ] as const)('waits for the user; a user who is %s ends on %s, loading the shell %i times', async (status, path, loads) => {
    const { store, router, pages } = withPageSpies('PROGRESS')
    const opening = open(router, '/?utm_source=mail&foo=1')
    // A timer turn runs after all queued promise steps, so a guard that did not wait would have
    // matched a route or fetched the shell by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([router.currentRoute.value.matched, pages.service.mock.calls.length]).toEqual([[], 0])
    store.commit('SET_USER_STATUS', status)
    const route = await opening
    // Compared by its start only, so whatever query follows the expected text is left open.
    expect(route.fullPath.startsWith(path)).toBe(true)
    expect([pages.service.mock.calls.length, pages.home.mock.calls.length]).toEqual([loads, loads])
    // No user is held on the device: the landing's code was fetched while the user loaded.
    expect(pages.landing).toHaveBeenCalled()
  })

  it('sends a first run that turns out signed out to the tutorial, where the root sends it too', async () => {
    const { store } = testStore()
    const router = createAppRouter({ store, history: createMemoryHistory(), analytics: testStore().deps.analytics, routes: createAppRoutes(store, stubPages, { getItem: () => null }) })
    const opening = open(router, '/')
    await Promise.resolve()
    // A second navigation begins while the first still waits for the user; its promise is not
    // needed, hence `void`.
    void router.push({ name: 'tutorial' })
    store.commit('SET_USER_STATUS', 'SIGN_OUT')
    expect((await opening).name).toBe('tutorial')
    // Gives a late redirect of the first navigation time to show itself, as it could still replace
    // the tutorial after `opening` has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.currentRoute.value.name).toBe('tutorial')
  })

  it('sends a visitor known to be signed out to the landing page at once', async () => {
    const { router, pages } = withPageSpies('SIGN_OUT')
    expect((await open(router, '/service/history')).name).toBe('landing')
    // The redirect has to be decided before the lazy page is resolved, or the shell's code would
    // be fetched for nothing.
    expect(pages.service).not.toHaveBeenCalled()
  })
})

describe('page views', () => {
  it.each([
    ['web', 'page_view', {}],
    ['android', 'screen_view', { screen_name: 'history' }],
  ] as const)('on %s a new page logs %s', async (platform, event, properties) => {
    const { router, logEvent } = setup('SIGN_IN', platform)
    await open(router, '/service/history')
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(event, properties)
  })

  it('"/" logs one page view, for home', async () => {
    const { router, logEvent } = setup('SIGN_IN', 'android')
    await open(router, '/')
    // The redirect from the root must not count as a page of its own.
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('screen_view', { screen_name: 'home' })
  })

  it('a query change of the same page logs none', async () => {
    const { router, logEvent } = setup()
    await open(router, '/service/home')
    // Opening the page logged a view already; clearing it leaves only what the query change adds.
    logEvent.mockClear()
    await router.push('/service/home?tab=2')
    expect(logEvent).not.toHaveBeenCalled()
  })

  it('a navigation a guard cancelled is logged too', async () => {
    const { router, logEvent } = setup()
    await open(router, '/service/home')
    logEvent.mockClear()
    // Added after the first page is open, as it cancels every later navigation. vue-router runs
    // its after hooks for a cancelled navigation too, so a view is logged although the route stays
    // at home.
    router.beforeEach(() => false)
    await router.push('/share')
    expect(router.currentRoute.value.name).toBe('home')
    expect(logEvent).toHaveBeenCalledOnce()
  })
})

describe('scroll rule', () => {
  // A route with nothing but a name is enough for the scroll rule, which explains the cast.
  const route = (name: string) => ({ name }) as Parameters<typeof appScrollBehavior>[0]
  // Returning false leaves the scroll position alone, so on the same page even a saved place is
  // ignored.
  it.each([
    ['another page without a saved place', 'home', 'history', null, { top: 0 }],
    ['another page with a saved place', 'home', 'history', { left: 0, top: 300 }, { left: 0, top: 300 }],
    ['the same page', 'home', 'home', { left: 0, top: 300 }, false],
  ])('%s', (_, from, to, saved, expected) => {
    // The table reads from, then to, whereas the function takes the target first.
    expect(appScrollBehavior(route(to), route(from), saved)).toEqual(expected)
  })
})

describe('navigate', () => {
  it('keeps only the kept query keys, overlaid by the given query', async () => {
    const { router, navigation } = setup()
    await open(router, '/service/home?utm_source=x&foo=1&ref=r')
    await navigation.navigate({ name: 'history', query: { page: 2, ref: 'given' } })
    // From the current query `utm_source` is kept and `foo` dropped; `ref` takes the given value,
    // and the number 2 is read back as the text '2'.
    expect(router.currentRoute.value.query).toEqual({ utm_source: 'x', ref: 'given', page: '2' })
  })

  // The entries are home, then history. A replace puts leaderboard in the place of history, so
  // back gives home; a push adds it on top, so back gives history.
  it.each([
    [false, 'home'],
    [true, 'history'],
  ])('with saveHistory %s a back step returns to %s', async (saveHistory, back) => {
    const { router, navigation } = setup()
    await open(router, '/service/home')
    await router.push('/service/history')
    await navigation.navigate({ name: 'leaderboard', saveHistory })
    const arrived = new Promise((resolve) => router.afterEach(resolve))
    router.back()
    await arrived
    expect(router.currentRoute.value.name).toBe(back)
  })

  it('to the current route is a quiet no-op', async () => {
    const { router, navigation } = setup()
    await open(router, '/service/home')
    // The router resolves a duplicate navigation with a failure object instead of rejecting, and
    // that object is the defined value expected here.
    await expect(navigation.navigate({ name: 'home' })).resolves.toBeDefined()
    expect(router.currentRoute.value.name).toBe('home')
  })

  it('navigatePrevServiceTab returns to the main tab', async () => {
    const { router, store, navigation } = setup()
    await open(router, '/share')
    // `prevServiceTab` is computed from the store, so it follows the commit without a navigation,
    // even while a page outside the tabs is open.
    store.commit('SET_MAIN_TAB', 'store')
    expect(navigation.prevServiceTab.value).toBe('store')
    await navigation.navigatePrevServiceTab()
    expect(router.currentRoute.value.name).toBe('store')
  })
})

describe('useHistoryState', () => {
  it('holds a copy of the entry state, renewed after each navigation and popstate', async () => {
    const { router, navigation } = setup()
    await open(router, '/service/home')
    // Outside a component the composable needs a scope of its own, as its clean-up is tied to one;
    // stopping the scope plays the part of an unmount.
    const scope = effectScope()
    const { state } = scope.run(() => useHistoryState(router))!
    // The memory history never writes the window's state, so the getter is replaced to decide what
    // each read finds.
    const spy = vi.spyOn(window.history, 'state', 'get')

    spy.mockReturnValue({ reservedRouteName: 'competition', reservedWarps: ['A'] })
    await navigation.navigate({ name: 'history' })
    expect(state.value).toEqual({ reservedRouteName: 'competition', reservedWarps: ['A'] })
    // The spy hands out the same object each time, so a shared array would show 'B' in the entry
    // as well.
    state.value.reservedWarps?.push('B')
    expect(window.history.state).toEqual({ reservedRouteName: 'competition', reservedWarps: ['A'] })

    spy.mockReturnValue({ position: 3 })
    // Sent by hand, with no navigation beside it, so only the popstate listener can bring the new
    // value.
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(state.value).toEqual({ position: 3 })

    scope.stop()
    spy.mockReturnValue({ position: 4 })
    window.dispatchEvent(new PopStateEvent('popstate'))
    // Still 3 and not 4: stopping the scope has removed the listener, and the last copy remains.
    expect(state.value).toEqual({ position: 3 })
    spy.mockRestore()
  })
})

describe('message groups of a route', () => {
  function withGroups(load: LoadMessageGroup) {
    const { store, deps } = testStore()
    const report = vi.fn()
    const router = createAppRouter({ store, history: createMemoryHistory(), analytics: deps.analytics, pages: stubPages, messageGroups: { load, report } })
    return { router, report }
  }

  it('enters a route once its groups are in, and loads none for the first page', async () => {
    // Replaced by the resolver of the promise once `load` is called, so that the test decides when
    // the group is in.
    let finish = () => {}
    const load = vi.fn<LoadMessageGroup>(() => new Promise<void>((resolve) => (finish = resolve)))
    const { router } = withGroups(load)
    await open(router, '/landing')
    expect(load).not.toHaveBeenCalled()

    const entering = router.push('/chart-game/guest')
    // Guards run asynchronously after the push, so the call is waited for; by then the load has
    // begun, and the route must still be the old one.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('board'))
    expect(router.currentRoute.value.name).toBe('landing')
    finish()
    await entering
    expect(router.currentRoute.value.name).toBe('guestRavodIzev')
  })

  it('reports a failed load, still opens the page, and loads again on the next visit', async () => {
    const load = vi.fn<LoadMessageGroup>().mockRejectedValue(new Error('chunk failed'))
    const { router, report } = withGroups(load)
    await open(router, '/chart-game/guest')
    expect(router.currentRoute.value.name).toBe('guestRavodIzev')
    expect(report).toHaveBeenCalledWith(new Error('chunk failed'))

    load.mockResolvedValue(undefined)
    await open(router, '/landing')
    // Counted afresh rather than fixed, because the guard asks for the groups both at the start of
    // a navigation and before entering.
    const calls = load.mock.calls.length
    await open(router, '/chart-game/guest')
    expect(load.mock.calls.length).toBeGreaterThan(calls)
    // The early load swallows its error and only the one before entering reports, so the failed
    // visit gives one report and the good one adds none.
    expect(report).toHaveBeenCalledTimes(1)
  })
})

describe('a page opened at a route', () => {
  it.each([
    ['/chart-game/guest?utm_source=mail', 1, ['board']],
    ['/landing', 0, []],
    ['/nowhere', 0, []],
  ])('%s starts what its routes fetch before any navigation has run', (path, pageLoads, groups) => {
    const { store, deps } = testStore()
    const guestPage = vi.fn(() => Promise.resolve({ render: () => null }))
    const router = createAppRouter({ store, history: createMemoryHistory(), analytics: deps.analytics, pages: { ...stubPages, guestRavodIzev: guestPage } })
    const load = vi.fn<LoadMessageGroup>(() => Promise.resolve())
    warmOpenedRoute(router, path, load)
    // Checked without awaiting anything, so both fetches must have started within the call itself.
    expect([guestPage.mock.calls.length, load.mock.calls.map(([name]) => name)]).toEqual([pageLoads, groups])
  })

  it('leaves a failed fetch to the navigation, which loads again', async () => {
    const { store, deps } = testStore()
    // The first call fails and uses up the rejection on the warm-up; the navigation's own call
    // then gets the page.
    const guestPage = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ render: () => null })
    const router = createAppRouter({ store, history: createMemoryHistory(), analytics: deps.analytics, pages: { ...stubPages, guestRavodIzev: guestPage } })
    // This failing loader goes to the warm-up alone, which has to handle the rejection, since the
    // test runner counts an unhandled one as an error.
    warmOpenedRoute(router, '/chart-game/guest', vi.fn<LoadMessageGroup>().mockRejectedValue(new Error('offline')))
    expect((await open(router, '/chart-game/guest')).name).toBe('guestRavodIzev')
  })
})

// The registry is keyed by plain strings, so the type check does not notice a renamed route; its
// groups would just not be loaded ahead.
it('registers message groups only for routes that exist', () => {
  const names = new Set(setup().router.getRoutes().map((route) => route.name))
  expect(Object.keys(routeMessageGroups).filter((name) => !names.has(name))).toEqual([])
})
