/*
 * Checks that a back step closes the overlay on top before it leaves the page, on a phone and on a
 * desktop viewport. A few scenarios are written out by hand; the rest are generated from the
 * `roads` table, whose rows say where to start, how to open an overlay and which addresses must
 * follow. `startAt` prepares the server data and loads the page, the row's own functions drive the
 * overlay, and the result is read from the address, the visible elements and the app's warp stack.
 * The tests share one server, which is reset after each of them, so a test has to create the
 * rooms, games and sessions it needs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { startDemoWorldServer, connectToTestServer, forwardToServer, returningPlayer } from './shellApp.ts'
import type { TestServer } from '../server/index.ts'
import { ApiClient } from '../server/testClient.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startDemoWorldServer()
})
// Handlers can sit on the page or on its context, so both are cleared. With `ignoreErrors`, a
// handler still running, such as the 800 ms delay put on the History script below, cannot fail a
// test that has already ended.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await page.context().unrouteAll({ behavior: 'ignoreErrors' })
  server.reset()
})
test.afterAll(() => server.close())

/**
 * `name` ends up in test titles and screenshot names, so it must be unique or the screenshots
 * overwrite each other. `use` goes to `test.use`, and its `hasTouch` also decides how `press`
 * acts.
 */
const sizes = [
  { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { name: 'desktop', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
] as const

/**
 * The state is null on an entry that nobody gave a state, so callers must allow for null.
 */
const entryState = (page: Page) => page.evaluate(() => history.state as Record<string, unknown> | null)

/** The manager's open warps, read from the root's provided services. */
const warpStack = (page: Page) =>
  page.evaluate(() => {
    // `_vnode` is where Vue keeps the rendered root on its container. Each step is optional, so an
    // app that has not mounted yet also yields an empty array; check emptiness only once something
    // of the page has been seen. The spread hands back a plain array.
    const root = document.querySelector('#app') as unknown as { _vnode?: { component?: { provides?: { warpApi?: { stack: string[] } } } } }
    return [...(root._vnode?.component?.provides?.warpApi?.stack ?? [])]
  })

/** A back step as the phone's gesture or the browser's button makes it; resolves once the page has acted on it. */
async function backStep(page: Page) {
  // Going back within one document only fires an event, and the page reacts to it after `goBack`
  // may already have resolved. The fixed pause covers that reaction; without it the next step
  // could meet an overlay that is still leaving.
  await page.goBack()
  await page.waitForTimeout(350)
}

/** Leaves the overlays time to finish leaving, so the next back step meets a settled page. */
const settle = (page: Page) => expect.poll(() => page.locator('#app-warp-base .warp').count()).toBe(0)

for (const size of sizes) {
  test.describe(`back steps on a ${size.name}`, () => {
    test.use(size.use)
    // `tap` throws in a context without touch support, so the desktop size has to click.
    const press = (target: Locator) => (size.use.hasTouch ? target.tap() : target.click())

    test('guest game: Quit, Quit, then a back step on the result goes to the landing, and stays there', async ({ page }) => {
      await returningPlayer(page)
      // Two landing entries are laid down that differ only in their query, so the address tells
      // which one a back step reached: `/\/landing$/` cannot match the one ending in
      // `?utm_source=test`.
      await page.goto('/landing')
      await page.goto('/landing?utm_source=test')
      await press(page.getByRole('button', { name: 'Play as Guest' }))
      await expect(page.getByTestId('turn-counter')).toHaveText('01/50')
      await press(page.getByTestId('btn-pass'))
      await expect(page.getByTestId('turn-counter')).toHaveText('02/50')
      await press(page.getByTestId('btn-quit'))
      await press(page.locator('.vt-dialog__button--confirm'))
      await expect(page.getByTestId('guest-result')).toBeVisible()
      // The answered question is still leaving: a back step now would be its own.
      await expect(page.locator('.vt-dialog')).toHaveCount(0)
      await backStep(page)
      await expect(page).toHaveURL(/\/landing\?utm_source=test$/)
      // `toHaveURL` passes at the first match, so a redirect that came a moment later would go
      // unnoticed. Half a second on, the same address must still be there.
      await page.waitForTimeout(500)
      await expect(page).toHaveURL(/\/landing\?utm_source=test$/)
      await expect(page.getByRole('button', { name: 'Play as Guest' })).toBeVisible()
      await expect(page.getByTestId('turn-counter')).toHaveCount(0)
      await page.screenshot({ path: `test-results/back-steps-guest-result-${size.name}.png` })
      // One more back step leaves for the entry before the game, never the finished game.
      await backStep(page)
      await expect(page).toHaveURL(/\/landing$/)
      await expect(page.getByTestId('turn-counter')).toHaveCount(0)
    })

    test('guest board: a back step closes the order sheet, the next one leaves the page', async ({ page }) => {
      await returningPlayer(page)
      await page.goto('/landing')
      await page.goto('/landing?utm_source=test')
      await press(page.getByRole('button', { name: 'Play as Guest' }))
      await press(page.getByTestId('btn-buy'))
      await expect(page.getByTestId('order-quantity')).toBeVisible()
      await backStep(page)
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      await settle(page)
      // Closing the sheet must leave no `firstHistoryKey` on the current entry. An entry whose
      // state is null passes as well.
      expect((await entryState(page))?.firstHistoryKey).toBeUndefined()
      // The board was opened from the landing with the query, yet one step from it must reach the
      // plain `/landing`, the earlier of the two entries.
      await backStep(page)
      await expect(page).toHaveURL(/\/landing$/)
    })

    test('Battle invitation signed out: a back step closes the room, sign-in still opens it', async ({ page, baseURL }) => {
      const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
      // The forwarding has to be in place before the first navigation, and it needs the bare
      // origin, so any path in `baseURL` is cut off. The `baseURL` setting must exist, or `new
      // URL` throws.
      await forwardToServer(page, server, new URL(baseURL!).origin)
      await returningPlayer(page)
      await page.goto(`/competition/invitation?competition-id=${room}`)
      await expect(page).toHaveURL(/\/landing\?competition-id=/)
      const slide = page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
      // The title is built from the host's nickname and uses the curly apostrophe; a straight one
      // would not match.
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await backStep(page)
      await expect(slide).toBeHidden()
      await settle(page)
      // The slide is gone, but the entry must still name the route that was asked for. The sign-in
      // below then has to end on the competition page with the same room open again.
      // `toMatchObject` ignores other keys but fails on a null state.
      expect(await entryState(page)).toMatchObject({ reservedRouteName: 'competition' })
      // The wait starts before the press, since a popup that opened earlier than the listener
      // would be missed. It is awaited only afterwards, because awaiting it here would block the
      // press that causes it.
      const popupOpened = page.waitForEvent('popup')
      await press(page.getByRole('button', { name: 'Continue with Google' }))
      await (await popupOpened).getByRole('button', { name: /demo player/ }).click()
      await expect(page).toHaveURL(/\/service\/competition/)
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await page.screenshot({ path: `test-results/back-steps-invitation-${size.name}.png` })
    })

    test('a warp shown while /service/history still loads closes by a back step and leaves the player on the records', async ({ page }) => {
      const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
      await connectToTestServer(page, server)
      await returningPlayer(page)
      // The cookies go in before the first load, so the page starts signed in.
      await page.context().addCookies(server.signIn().cookies)
      // The records page comes late, so the warp opens before it is on screen.
      await page.route(/\/assets\/History-[^/]*\.js$/, async (route) => {
        // `fallback` passes the request on to handlers registered before this one, where
        // `continue` would go straight to the network.
        await new Promise((resolve) => setTimeout(resolve, 800))
        await route.fallback()
      })
      // An init script runs before the page's own scripts, when `#app` may not exist yet, hence
      // the polling and the nullable root. It is serialised into the browser and cannot see
      // `room`, which is why the id comes in as an argument.
      await page.addInitScript((id) => {
        const timer = setInterval(() => {
          const root = document.querySelector('#app') as unknown as { _vnode?: { component?: { provides?: { warpApi?: { show(name: string, args: unknown): Promise<void> } } } } } | null
          const warpApi = root?._vnode?.component?.provides?.warpApi
          if (!warpApi) return
          // The timer stops before the warp is shown, so each loaded document shows it once and
          // not every 5 ms.
          clearInterval(timer)
          void warpApi.show('CompetitionInvitationSlideLayout', { competitionId: id })
        }, 5)
      }, room)
      await page.goto('/service/history')
      const slide = page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await expect(page.locator('[data-page="History"]')).toBeAttached()
      await expect(page).toHaveURL(/\/service\/history$/)
      // The address is `/service/history` before and after this step. The hidden slide and the
      // empty stack are what prove that the step was spent on the warp.
      await backStep(page)
      await expect(slide).toBeHidden()
      await expect(page).toHaveURL(/\/service\/history$/)
      await expect(page.locator('[data-page="History"]')).toBeVisible()
      expect(await warpStack(page)).toEqual([])
    })
  })
}

/** Where a row's screen stands when the test starts: its page, loaded as the tab's first entry of the app. */
type Start = 'guest' | 'landing' | 'signedIn' | 'invitation' | 'records' | 'runningGame' | 'sharedLink' | 'battleRoom'

/**
 * One row of the table: a way into an overlay and the ways out of it. A way out is tested when the
 * row has both the action and an address for it in `after`; `back` is required there, so a row has
 * at least its back step tested.
 */
interface Road {
  /** The overlay's row: how it opens, what shows it, how it closes. */
  overlay: string
  start: Start
  /**
   * Left out when the start itself brings the overlay up, as the shared link and the two
   * invitation starts do.
   */
  open?: (page: Page, press: (target: Locator) => Promise<void>) => Promise<void>
  /**
   * A locator is looked up anew at each use, so the same function serves for waiting until the
   * overlay shows and until it is gone.
   */
  shown: (page: Page) => Locator
  close?: (page: Page, press: (target: Locator) => Promise<void>) => Promise<void>
  main?: (page: Page, press: (target: Locator) => Promise<void>) => Promise<void>
  /** The page after each road, and after one more back step there. */
  after: { back: RegExp; close?: RegExp; main?: RegExp }
  below: RegExp
  /** The overlay can open again on the same page after it closed. @default true */
  reopens?: boolean
  /** How many warps stay open under it; the next back step closes one of them instead of leaving. @default 0 */
  under?: number
}

/**
 * The patterns ending in `$` also reject a leftover query. `battlePath` leaves its end open, so
 * the Battle page may carry one.
 */
const guestPath = /\/chart-game\/guest$/
const landingPath = /\/landing$/
const homePath = /\/service\/home$/
/**
 * A fresh tab begins on `about:blank`. Landing there after one more back step shows that the app
 * left no extra entry of its own behind.
 */
const blank = /^about:blank$/
const recordsPath = /\/service\/history$/
const battlePath = /\/service\/competition/

/**
 * Returns once the buy button can be used, because rows that open something over the board press
 * its buttons straight away. Starting a game gets up to ten seconds.
 */
async function startBoard(page: Page, press: (target: Locator) => Promise<void>) {
  await press(page.locator('[data-test="start-game"]'))
  await expect(page.getByTestId('btn-buy')).toBeEnabled({ timeout: 10_000 })
}

/**
 * Opens a warp through the app's own service instead of a button. Nothing is optional in the
 * chain, so it throws when the app has not mounted; `startAt` must have finished first. The
 * promise of `show` is dropped, so the caller has to wait for the overlay itself. `evaluate` takes
 * a single argument, hence the tuple.
 */
const showWarp = (page: Page, name: string, args: Record<string, unknown>) =>
  page.evaluate(
    ([warp, warpArgs]) => {
      const root = document.querySelector('#app') as unknown as { _vnode: { component: { provides: { warpApi: { show(n: string, a: unknown): Promise<void> } } } } }
      void root._vnode.component.provides.warpApi.show(warp, warpArgs)
    },
    [name, args] as const,
  )

const roads: Road[] = [
  {
    overlay: 'guest order sheet',
    start: 'guest',
    // This row has no `close`, so it yields a back test and a main test per size and no test of
    // ten rounds.
    open: (page, press) => press(page.getByTestId('btn-buy')),
    shown: (page) => page.getByTestId('order-quantity'),
    main: async (page, press) => {
      await press(page.getByText('50%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
    },
    after: { back: guestPath, main: guestPath },
    below: landingPath,
  },
  {
    overlay: 'guest game details',
    start: 'guest',
    open: (page, press) => press(page.getByTestId('btn-details')),
    shown: (page) => page.getByTestId('game-details'),
    close: (page, press) => press(page.getByTestId('btn-details-close')),
    after: { back: guestPath, close: guestPath },
    below: landingPath,
  },
  {
    overlay: 'guest result',
    start: 'guest',
    // The result can be on screen while the question is still leaving, so waiting for `shown`
    // alone would not be enough for the back step that follows.
    open: async (page, press) => {
      await press(page.getByTestId('btn-quit'))
      await press(page.locator('.vt-dialog__button--confirm'))
      await expect(page.locator('.vt-dialog')).toHaveCount(0)
    },
    shown: (page) => page.getByTestId('guest-result'),
    close: (page, press) => press(page.getByTestId('btn-result-close')),
    // All three ways out end on `/landing`, and one more back step finds `/landing` again, because
    // `startAt` loaded it before the game. The finished game must not lie between the two.
    main: (page, press) => press(page.getByTestId('btn-new-game')),
    after: { back: landingPath, close: landingPath, main: landingPath },
    below: landingPath,
    reopens: false,
  },
  {
    overlay: 'terms of use',
    start: 'landing',
    open: (page, press) => press(page.getByRole('button', { name: 'terms of use' })),
    shown: (page) => page.getByRole('heading', { name: 'Terms of Use' }),
    close: (page, press) => press(page.getByRole('button', { name: 'Close' })),
    after: { back: landingPath, close: landingPath },
    below: blank,
  },
  {
    overlay: 'privacy policy',
    start: 'landing',
    open: (page, press) => press(page.getByRole('button', { name: 'privacy and cookie policies' })),
    shown: (page) => page.getByRole('heading', { name: 'Privacy Policy' }),
    close: (page, press) => press(page.getByRole('button', { name: 'Close' })),
    after: { back: landingPath, close: landingPath },
    below: blank,
  },
  {
    overlay: 'shared result of a link, signed out',
    start: 'sharedLink',
    // The link itself opens this overlay. The expected address wants `utm_source` directly after
    // the question mark, so a `game_id` left in front of it would fail the row.
    shown: (page) => page.locator('[data-test="shared-result"]'),
    close: (page, press) => press(page.locator('[data-test="shared-result-close"]')),
    main: (page, press) => press(page.locator('[data-test="shared-result-new-game"]')),
    after: { back: /\/landing\?utm_source=/, close: /\/landing\?utm_source=/, main: /\/chart-game\/guest/ },
    below: blank,
  },
  {
    overlay: 'Battle room slide of an invitation link',
    start: 'invitation',
    shown: (page) => page.locator('[data-warp="CompetitionInvitationSlideLayout"] .room-title'),
    close: (page, press) => press(page.locator('[data-warp="CompetitionInvitationSlideLayout"] .page-header__btn-backward')),
    // Signed out, the main action starts no game: the slide closes and the landing keeps its
    // `competition-id`.
    main: (page, press) => press(page.locator('[data-warp="CompetitionInvitationSlideLayout"]').getByRole('button', { name: /Start!/ })),
    after: { back: /\/landing\?competition-id=/, close: /\/landing\?competition-id=/, main: /\/landing\?competition-id=/ },
    below: blank,
  },
  {
    overlay: 'profile slide',
    start: 'signedIn',
    open: (page, press) => press(page.locator('[data-test="header-my-menu"]')),
    shown: (page) => page.locator('[data-page="MyProfile"]'),
    close: (page, press) => press(page.locator('[data-page="MyProfile"] .page-header__btn-backward')),
    after: { back: homePath, close: homePath },
    below: blank,
  },
  {
    overlay: 'game board',
    start: 'signedIn',
    open: startBoard,
    shown: (page) => page.getByTestId('btn-pass'),
    after: { back: homePath },
    below: blank,
    reopens: false,
  },
  {
    overlay: 'order sheet over the game board',
    start: 'signedIn',
    // Two warps are open here, the board and the sheet. Closing the sheet leaves one, and the next
    // back step closes the board; both times the address stays on Home, so the stack length has to
    // tell the steps apart.
    open: async (page, press) => {
      await startBoard(page, press)
      await press(page.getByTestId('btn-buy'))
    },
    shown: (page) => page.getByTestId('order-quantity'),
    main: async (page, press) => {
      await press(page.getByText('50%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
    },
    after: { back: homePath, main: homePath },
    below: homePath,
    under: 1,
  },
  {
    overlay: 'game details over the board',
    start: 'signedIn',
    open: async (page, press) => {
      await startBoard(page, press)
      await press(page.getByTestId('btn-history'))
    },
    shown: (page) => page.getByTestId('game-details'),
    close: (page, press) => press(page.getByTestId('btn-details-close')),
    after: { back: homePath, close: homePath },
    below: homePath,
    under: 1,
    reopens: false,
  },
  {
    overlay: 'note over the game details',
    start: 'signedIn',
    // Three warps deep: board, details, note. The stack must hold 2 after the note closes and 1
    // after one more back step.
    open: async (page, press) => {
      await startBoard(page, press)
      await press(page.getByTestId('btn-history'))
      await press(page.getByTestId('btn-note'))
    },
    shown: (page) => page.getByTestId('note-editor'),
    close: (page, press) => press(page.getByTestId('game-note').locator('.page-header__btn-backward')),
    after: { back: homePath, close: homePath },
    below: homePath,
    under: 2,
    reopens: false,
  },
  ...(['indicator', 'pointer'] as const).map(
    (panel): Road => ({
      overlay: `${panel} panel over the board`,
      start: 'signedIn',
      open: async (page, press) => {
        await startBoard(page, press)
        // The pointer panel is opened by `menu-strategies`, so the button's id cannot be derived
        // from the panel name the way `data-panel` can.
        await press(page.getByTestId(panel === 'indicator' ? 'menu-indicators' : 'menu-strategies'))
      },
      shown: (page) => page.locator(`[data-panel="${panel}-list"]`),
      close: (page, press) => press(page.locator(`[data-panel="${panel}-list"] [data-action="close"]`)),
      after: { back: homePath, close: homePath },
      below: homePath,
      under: 1,
      reopens: false,
    }),
  ),
  {
    overlay: 'indicator settings over the list',
    start: 'signedIn',
    open: async (page, press) => {
      await startBoard(page, press)
      await press(page.getByTestId('menu-indicators'))
      await press(page.locator('[data-panel="indicator-list"] [data-indicator="sma"] [data-action="setting"]'))
    },
    shown: (page) => page.locator('[data-panel="indicator-setting"]'),
    close: (page, press) => press(page.locator('[data-panel="indicator-setting"] [data-action="close"]')),
    after: { back: homePath, close: homePath },
    below: homePath,
    under: 2,
    reopens: false,
  },
  {
    overlay: 'account list',
    start: 'signedIn',
    open: (page, press) => press(page.locator('[data-test="current-account-name"]')),
    shown: (page) => page.locator('[data-test="accounts-list"]'),
    after: { back: homePath },
    below: blank,
  },
  {
    overlay: 'game result from Home',
    start: 'runningGame',
    // Needs the game that `startAt` creates for `runningGame`. Quitting uses that game up, so the
    // overlay cannot open a second time.
    open: (page, press) => press(page.locator('[data-test="quit-game"]')),
    shown: (page) => page.locator('[data-test="game-result"]'),
    close: (page, press) => press(page.locator('[data-test="close-result"]')),
    after: { back: homePath, close: homePath },
    below: blank,
    reopens: false,
  },
  {
    overlay: 'record detail',
    start: 'records',
    open: (page, press) => press(page.locator('[data-test="record-row"]').first()),
    shown: (page) => page.locator('[data-test="record-detail"]'),
    // More than one element may carry this attribute. `:visible` narrows them to what the player
    // can press, and `first` keeps the locator from failing on several matches.
    close: (page, press) => press(page.locator('[data-test="record-detail-close"]:visible').first()),
    after: { back: recordsPath, close: recordsPath },
    below: blank,
  },
  {
    overlay: 'Battle room slide, signed in',
    start: 'battleRoom',
    shown: (page) => page.locator('[data-warp="CompetitionInvitationSlideLayout"] .room-title'),
    close: (page, press) => press(page.locator('[data-warp="CompetitionInvitationSlideLayout"] .page-header__btn-backward')),
    after: { back: battlePath, close: battlePath },
    below: blank,
    reopens: false,
  },
  {
    overlay: 'store slide',
    start: 'signedIn',
    open: (page) => showWarp(page, 'PaymentStore', { currentCategory: 'seed' }),
    shown: (page) => page.locator('[data-page="PaymentStoreSlide"]'),
    close: (page, press) => press(page.locator('[data-page="PaymentStoreSlide"] .page-header__btn-close')),
    after: { back: homePath, close: homePath },
    below: blank,
  },
]

/**
 * Brings the page to a row's starting point and returns when it can be used. Cookies, server data
 * and connections are set up before the navigation that needs them, since a page already loaded
 * would not have them.
 */
async function startAt(page: Page, start: Start): Promise<void> {
  await returningPlayer(page)
  if (start === 'guest') {
    // The guest rows get a landing entry in front of the game; it is the address they expect under
    // `below`.
    await page.goto('/landing')
    await page.goto('/chart-game/guest')
    await expect(page.getByTestId('turn-counter')).toHaveText('01/50')
    return
  }
  await connectToTestServer(page, server)
  if (start === 'landing') {
    await page.goto('/landing')
    await expect(page.getByRole('button', { name: 'Play as Guest' })).toBeVisible()
  } else if (start === 'sharedLink') {
    const [gameId] = server.addFinishedGames(1, 1, { played: true })
    await page.goto(`/share?game_id=${gameId}&utm_source=copy-url`)
  } else if (start === 'invitation' || start === 'battleRoom') {
    const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
    // Both starts follow the same link and differ only in the session: without cookies it ends on
    // the landing, with them on the Battle page.
    if (start === 'battleRoom') await page.context().addCookies(server.signIn().cookies)
    await page.goto(`/competition/invitation?competition-id=${room}`)
  } else {
    const session = server.signIn()
    await page.context().addCookies(session.cookies)
    if (start === 'runningGame') {
      // The game is created and moved on by one pass through the API, under the same session as
      // the browser, so Home already finds it running when it loads.
      const api = new ApiClient(server.url).useSession(session)
      const id = (await api.post<{ game: { id: string } }>('/ravodizev/v1/accounts/1/games', { freq: 'day' })).body.game.id
      await api.post(`/ravodizev/v1/games/${id}/pass`)
    }
    await page.goto(start === 'records' ? '/service/history' : '/service/home')
    // The address alone does not show that the data has arrived. Rows press a record or a Home
    // button next, so the wait is for those to be visible.
    if (start === 'records') await expect(page.locator('[data-test="record-row"]').first()).toBeVisible()
    else await expect(page.locator('[data-test="current-account-name"]')).toBeVisible()
  }
}

for (const size of sizes) {
  test.describe(`the road table on a ${size.name}`, () => {
    test.use(size.use)
    const press = (target: Locator) => (size.use.hasTouch ? target.tap() : target.click())

    for (const road of roads) {
      for (const how of ['back', 'close', 'main'] as const) {
        const expected = road.after[how]
        const act = how === 'back' ? backStep : how === 'close' ? road.close : road.main
        // Skips a way out that the row does not describe. For the guest order sheet, `after` has
        // `back` and `main` but no `close`, so two tests are registered.
        if (!expected || !act) continue
        test(`${road.overlay}, closed by ${how === 'back' ? 'a back step' : how === 'close' ? 'its close button' : 'its main action'}`, async ({ page }) => {
          await startAt(page, road.start)
          await road.open?.(page, press)
          await expect(road.shown(page)).toBeVisible()
          // An element counts as visible while it is still sliding in; the pause lets the opening
          // finish before the way out is tried.
          await page.waitForTimeout(350)
          await act(page, press)
          await expect(road.shown(page)).toBeHidden()
          await expect(page).toHaveURL(expected)
          const under = road.under ?? 0
          // `settle` waits for zero warps, which cannot come true while some stay open underneath.
          // Those rows rely on the stack length polled below.
          if (!under) await settle(page)
          await page.waitForTimeout(200)
          // Second look at the address, to catch a late history step that moves the page after the
          // overlay has closed.
          await expect(page).toHaveURL(expected)
          await expect.poll(async () => (await warpStack(page)).length).toBe(under)
          if (how === 'back') await page.screenshot({ path: `test-results/back-steps-${road.overlay.replaceAll(' ', '-')}-${size.name}.png` })
          // A plain `goBack` is enough here, since the checks after it retry until they hold.
          await page.goBack()
          await expect(page).toHaveURL(road.below)
          if (under) await expect.poll(async () => (await warpStack(page)).length).toBe(under - 1)
          // The address could be right with the game still on screen. The guest rows all leave for
          // the landing, so no turn counter may remain.
          if (road.start === 'guest') await expect(page.getByTestId('turn-counter')).toHaveCount(road.below === landingPath ? 0 : 1)
        })
      }

      // Only rows that can be opened, closed by a button and opened again take part; a missing
      // `reopens` counts as yes. The loop calls `settle` in each round, so a row with `under`
      // above zero must not get in here, or it would time out.
      if (road.open && road.close && road.reopens !== false) {
        test(`${road.overlay}: ten rounds of open and close leave the history as long as one`, async ({ page }) => {
          await startAt(page, road.start)
          const lengths: number[] = []
          for (let round = 0; round < 10; round++) {
            await road.open?.(page, press)
            await expect(road.shown(page)).toBeVisible()
            await page.waitForTimeout(350)
            // Rounds 0, 2, 4 and so on close by a back step, the odd ones by the button, so each
            // way also follows the other.
            if (round % 2) await road.close?.(page, press)
            else await backStep(page)
            await expect(road.shown(page)).toBeHidden()
            await settle(page)
            lengths.push(await page.evaluate(() => history.length))
          }
          // The first length is left out because the first opening may add one entry for good.
          // Lengths 3, 4, 4, 4 pass; 3, 4, 5 fail, as two different values remain after the first.
          // `history.length` also counts entries ahead of the current one, and the next push
          // replaces those, so a back step followed by a new opening need not lengthen it.
          expect(new Set(lengths.slice(1)).size).toBe(1)
          expect(lengths.at(-1)).toBeLessThanOrEqual((lengths[0] ?? 0) + 1)
        })
      }
    }
  })
}

for (const size of sizes) {
  test.describe(`the Battle board on a ${size.name}`, () => {
    test.use(size.use)
    const press = (target: Locator) => (size.use.hasTouch ? target.tap() : target.click())

    test('a back step asks before it ends the game; the next closes the question; Quit ends on the result', async ({ page }) => {
      await startAt(page, 'battleRoom')
      await press(page.locator('[data-warp="CompetitionInvitationSlideLayout"]').getByRole('button', { name: /Start!/ }))
      const board = page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
      await expect(board.getByTestId('turn-counter')).toHaveText('01/50')
      // Taken with the board open and no question asked yet, as the base for the comparison after
      // three rounds.
      const length = await page.evaluate(() => history.length)
      for (let round = 0; round < 3; round++) {
        await backStep(page)
        await expect(page.locator('.vt-dialog')).toBeVisible()
        await expect(board).toBeVisible()
        await backStep(page)
        await expect(page.locator('.vt-dialog')).toHaveCount(0)
        await expect(board).toBeVisible()
        // Only the board may be on the stack: the invitation slide it was started from is gone,
        // and so is any trace of the question.
        expect(await warpStack(page)).toEqual(['CompetitionGameBoardSlideLayout'])
      }
      // Three rounds make six back steps. One extra entry is allowed in total, so a question that
      // added one per round would end at `length + 3` and fail.
      expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(length + 1)
      await backStep(page)
      await press(page.locator('.vt-dialog__button--confirm'))
      await expect(page.locator('.competition-result')).toBeVisible()
      await expect(page).toHaveURL(battlePath)
      await page.screenshot({ path: `test-results/back-steps-battle-result-${size.name}.png` })
      // A back step closes the result and the board under it; the next one leaves the Battle page.
      await backStep(page)
      await expect(page.locator('.competition-result')).toBeHidden()
      await expect(board).toBeHidden()
      await settle(page)
      expect(await warpStack(page)).toEqual([])
      await expect(page).toHaveURL(battlePath)
      // The room's link was the tab's only navigation, so behind the Battle page there is just the
      // blank entry.
      await page.goBack()
      await expect(page).toHaveURL(blank)
    })
  })
}
