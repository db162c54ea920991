/*
 * Checks Home against a test server in the same process: the figures it shows, starting,
 * continuing and quitting a game, the tab bar, the seed countdown and the Korean texts. Tests
 * shape the situation through server.state and injectFault, mostly before the page loads, then
 * compare the page, its store and its stack of open screens with the server's request log. Several
 * tests depend on timing, with delayed answers that force a certain order of events. The server is
 * shared, so the reset after each test has to undo these changes.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { ApiClient } from '../server/testClient.ts'
import { closeBoard, confirmButton, desktop, dialog, expectHomeLoaded, hideWarp, openSignedIn, phone, player, requestsOf, storeState, warpArgs, warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

for (const [size, options] of [['phone', phone], ['desktop', desktop]] as const) {
  test.describe(`Home on a ${size}`, () => {
    test.use(options)

    test('shows the demo player and the figures the server holds', async ({ page }) => {
      const errors = await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await expect(page.locator('[data-test="current-account-name"]')).toHaveText('My account')
      await expect(page.locator('[data-test="user-nickname"]')).toContainText('player')
      await expect(page.locator('[data-test="balance-asset"]')).toHaveText('10,000,000원')
      await expect(page.locator('[data-test="balance-return"]')).toHaveText('+0.00%')
      await expect(page.locator('[data-test="seed-balance"]')).toHaveText('5')
      await expect(page.locator('[data-test="stats-win-rate"]')).toHaveText('-')
      await expect(page.locator('[data-test="freq-select"]')).toContainText('1D')
      const pill = page.locator('[data-test="rank-status"]')
      await expect(pill.locator('[data-test="rank-status-league"]')).toHaveText(/^\S.* League$/)
      // The rank itself is left open, so any number with an ordinal ending fits, such as 1,234th.
      await expect(pill.locator('[data-test="rank-status-rank"]')).toHaveText(/^[\d,]+(st|nd|rd|th)$/)
      // An image that failed to load also counts as complete. A natural width above 0 shows that
      // it was really decoded.
      await expect.poll(() => pill.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
      await page.screenshot({ path: `test-results/home-${size}.png`, animations: 'disabled' })
      expect(errors).toEqual([])
    })

    test('shows the account panel loading until the account has come, then Start', async ({ page }) => {
      // The delay keeps the loading panel up long enough to be seen. It has to be injected before
      // the page opens, since the account is fetched on load.
      server.injectFault({ method: 'GET', path: '/ravodizev/v1/users/me/accounts/1', delayMs: 1500 })
      // No expectHomeLoaded here: waiting for a loaded Home could run past the state this test
      // wants to see.
      await openSignedIn(page, server)
      const loading = page.locator('[data-test="home-loading"]')
      await expect(loading).toBeVisible()
      await expect(loading.locator('img')).toBeVisible()
      await expect(page.locator('[data-test="start-game"]')).toBeVisible()
      await expect(loading).toBeHidden()
    })

    test('starts one game at the chosen interval for a double tap and opens the board for it', async ({ page }) => {
      await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await page.locator('[data-test="freq-select"]').click()
      // The current interval keeps the sheet open and stores nothing.
      await page.locator('[data-freq="day"]').click()
      // Another interval still being on view shows that the sheet is open.
      await expect(page.locator('[data-freq="minute-5"]')).toBeVisible()
      await page.locator('[data-freq="minute-5"]').click()
      await expect(page.locator('[data-freq="minute-5"]')).toBeHidden()
      await expect(page.locator('[data-test="freq-select"]')).toContainText('5m')
      const mark = server.state.requests.length
      // The second click arrives while the first creation may still be running, and must not start
      // another game.
      await page.locator('[data-test="start-game"]').dblclick()
      // The board opens once the game exists, so the requests can be counted after this wait.
      await expect.poll(() => warpStack(page)).toContain('RavodIzevBoard')
      const creates = requestsOf(server, 'POST', '/ravodizev/v1/accounts/1/games', mark)
      expect(creates).toHaveLength(1)
      expect(creates[0]?.body).toEqual({ freq: 'minute-5' })
      // A Map keeps insertion order, so the last value is the newest game.
      const game = [...server.state.games.values()].at(-1)
      expect(game?.game.freq).toBe('minute-5')
      // The board is opened with nothing but the id of the game.
      expect(await warpArgs(page, 'RavodIzevBoard')).toEqual({ gameId: game?.game.id })
      expect(await storeState(page, 'currentGameId')).toBe(game?.game.id)
    })
  })
}

test.describe('Home loading on a phone', () => {
  test.use(phone)

  test('asks for the user once: the start-up load and the screens share the record', async ({ page }) => {
    // Taken before sign-in, unlike in most tests here, so that the start-up request for the user
    // is counted as well.
    const mark = server.state.requests.length
    await openSignedIn(page, server, { path: '/' })
    await expectHomeLoaded(page)
    // Waits for the network to go quiet; a second request for the user that came late would
    // otherwise be missed.
    await page.waitForLoadState('networkidle')
    expect(requestsOf(server, 'GET', '/user/v2/users/me', mark)).toHaveLength(1)
  })
})

test.describe('the running game on a phone', () => {
  test.use(phone)

  test('Continue restarts it once and opens the board; Quit closes it once and opens the result', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await page.locator('[data-test="start-game"]').click()
    await expect.poll(() => warpStack(page)).toContain('RavodIzevBoard')
    const gameId = (await storeState(page, 'currentGameId')) as string
    // The board leaves its game running when it closes; Home looks it up again.
    await closeBoard(page)
    await expect(page.locator('[data-test="continue-game"]')).toBeVisible()
    // Home finds the same game again, so Continue will act on this id.
    expect(await storeState(page, 'currentGameId')).toBe(gameId)

    let mark = server.state.requests.length
    // A double click must restart the game once. The same holds for Quit below, where a second
    // close would reach a game that has already ended.
    await page.locator('[data-test="continue-game"]').dblclick()
    await expect.poll(() => warpStack(page)).toContain('RavodIzevBoard')
    expect(requestsOf(server, 'POST', `/ravodizev/v1/games/${gameId}/restart`, mark)).toHaveLength(1)
    expect(await warpArgs(page, 'RavodIzevBoard')).toEqual({ gameId })
    // The board has to leave the stack before Quit on Home can be used.
    await hideWarp(page, 'RavodIzevBoard')

    mark = server.state.requests.length
    await page.locator('[data-test="quit-game"]').dblclick()
    await expect.poll(() => warpStack(page)).toContain('RavodIzevResult')
    expect(requestsOf(server, 'POST', `/ravodizev/v1/games/${gameId}/close`, mark)).toHaveLength(1)
    const args = await warpArgs(page, 'RavodIzevResult')
    expect(args.gameId).toBe(gameId)
    expect((args.results as { id: string }).id).toBe(gameId)
    // No trade was made in this game, so the test checks that a list is passed and not what it
    // holds.
    expect(Array.isArray(args.transactions)).toBe(true)
    expect(server.state.games.get(gameId)?.status).toBe('closed')
  })

  test('a game closed elsewhere turns Continue into the start controls', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await page.locator('[data-test="start-game"]').click()
    await expect.poll(() => warpStack(page)).toContain('RavodIzevBoard')
    await hideWarp(page, 'RavodIzevBoard')
    const gameId = (await storeState(page, 'currentGameId')) as string
    const record = server.state.games.get(gameId)
    // Changes the record on the server behind the page's back. Home still shows Continue and
    // learns about the end when it asks for the restart.
    if (record) record.status = 'expired'
    await page.locator('[data-test="continue-game"]').click()
    await expect(page.locator('[data-test="start-game"]')).toBeVisible()
    // The stale id must be cleared too, or Home would still point at a game that can't be
    // continued.
    expect(await storeState(page, 'currentGameId')).toBeNull()
  })

  test('without seeds Start offers the store and creates nothing', async ({ page }) => {
    player(server).info.seed_count = 0
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    const mark = server.state.requests.length
    await page.locator('[data-test="start-game"]').click()
    await expect(dialog(page)).toContainText('Not enough seeds.')
    await page.screenshot({ path: 'test-results/home-no-seeds.png', animations: 'disabled' })
    await confirmButton(page).click()
    await expect(page).toHaveURL(/\/service\/store\?category=seed$/)
    // The pattern fits the creation path of any account, so an empty result means that no game was
    // asked for at all.
    expect(requestsOf(server, 'POST', /\/games$/, mark)).toHaveLength(0)
    // A back step while a dialog is still closing only closes the dialog.
    await expect(dialog(page)).toBeHidden()
    await page.goBack()
    await expect(page).toHaveURL(/\/service\/home$/)
    // The plus button beside the seeds must lead to the same store category as the dialog did.
    await page.locator('[data-test="seed-plus"]').click()
    await expect(page).toHaveURL(/\/service\/store\?category=seed$/)
  })

  test('a creation refused because a game still runs shows that game', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    // A game started on another device after Home looked.
    await expect(page.locator('[data-test="start-game"]')).toBeVisible()
    // Home's own lookup must have ended with "no game" before the other device starts one.
    // Otherwise Home could find that game by itself and Start would be gone before the click.
    await page.waitForLoadState('networkidle')
    // A second session for the same player plays the part of the other device.
    const other = new ApiClient(server.url).useSession(server.signIn())
    // Checking for 201 makes sure the rival game exists; without it Start would simply succeed.
    expect((await other.post('/ravodizev/v1/accounts/1/games', { freq: 'day' })).status).toBe(201)
    const mark = server.state.requests.length
    await page.locator('[data-test="start-game"]').click()
    await expect(page.locator('[data-test="continue-game"]')).toBeVisible()
    expect(await warpStack(page)).not.toContain('RavodIzevBoard')
    // The refusal makes Home look the game up. At least one lookup is asked for, not exactly one,
    // since a refresh may add another.
    expect(requestsOf(server, 'GET', '/ravodizev/v1/accounts/1/running-game', mark).length).toBeGreaterThanOrEqual(1)
  })
})

test.describe('the tab bar', () => {
  test.use(desktop)

  test('reaches all five tabs, and back and forward walk them again', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    const tabs = [
      ['competition', /\/service\/competition$/, 'Battle'],
      ['leaderboard', /\/service\/leaderboard$/, 'Ranking'],
      ['history', /\/service\/history$/, 'History'],
      ['store', /\/service\/store$/, 'Store'],
      ['home', /\/service\/home$/, 'Home'],
    ] as const
    // Home comes last because the test starts there, so each click changes the page. The history
    // then ends with history, store, home, which the back steps below rely on.
    for (const [key, url, title] of tabs) {
      await page.locator(`[data-tab="${key}"]`).click()
      await expect(page).toHaveURL(url)
      await expect(page.locator('#main-header h1')).toHaveText(title)
      await expect(page.locator(`[data-tab="${key}"]`)).toHaveAttribute('aria-current', 'page')
    }
    await page.locator('[data-test="header-my-menu"]').click()
    // toEqual compares the whole stack, so nothing else may be open. That's why each screen is
    // hidden again before the next one is opened.
    await expect.poll(() => warpStack(page)).toEqual(['MyProfile'])
    await hideWarp(page, 'MyProfile')
    await page.locator('[data-test="header-invitation"]').click()
    await expect.poll(() => warpStack(page)).toEqual(['FriendInvitationSlideLayout'])
    await hideWarp(page, 'FriendInvitationSlideLayout')
    await page.goBack()
    await expect(page).toHaveURL(/\/service\/store$/)
    // The profile button belongs to Home's header and must be gone on the store page.
    await expect(page.locator('[data-test="header-my-menu"]')).toHaveCount(0)
    await page.goBack()
    await expect(page).toHaveURL(/\/service\/history$/)
    await page.goForward()
    await expect(page).toHaveURL(/\/service\/store$/)
    await expect(page.locator('[data-tab="store"]')).toHaveAttribute('aria-current', 'page')
    // What a page puts into the header pushes the pages down with it.
    const paddingTop = () => page.locator('#service-section').evaluate((el) => parseFloat(getComputedStyle(el).paddingTop))
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractions of
    // a pixel.
    expect(await paddingTop()).toBeCloseTo(52, 0)
    await page.evaluate(() => {
      const extra = document.createElement('div')
      extra.style.height = '40px'
      document.getElementById('main-header')?.append(extra)
    })
    // 52 + 40 = 92. Polled because the padding follows the header's new height a moment later.
    await expect.poll(paddingTop).toBeGreaterThanOrEqual(92)
    // The active tab only scrolls to the top.
    const before = await page.evaluate(() => history.length)
    await page.locator('[data-tab="store"]').click()
    expect(await page.evaluate(() => history.length)).toBe(before)
    await expect(page).toHaveURL(/\/service\/store$/)
  })
})

test.describe('lookups, creations and the seed countdown on a phone', () => {
  test.use(phone)

  test('a lookup that answers after a creation keeps the new game, and a refresh during it never shows Start', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    // The creation takes 3 seconds, leaving time to start a refresh while it's under way.
    server.injectFault({ method: 'POST', path: '/ravodizev/v1/accounts/1/games', delayMs: 3000 })
    const start = page.locator('[data-test="start-game"]')
    await start.click()
    // A refresh while the creation runs; its "no running game" was true when it began, and comes late.
    const mark = server.state.requests.length
    // The lookup leaves shortly after the creation and answers after 4 seconds against 3, so its
    // empty body arrives about a second after the new game. That's the order in which an outdated
    // answer could wipe the running game.
    server.injectFault({ method: 'GET', path: '/ravodizev/v1/accounts/1/running-game', status: 200, body: {}, delayMs: 4000 })
    // Imitates leaving the page and coming back. visibilityState is read-only, so a getter on the
    // document replaces it, and configurable lets the second round define it again.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
      await page.waitForTimeout(100)
    }
    // Exactly one lookup for the pair of events: going away and coming back must not ask twice.
    await expect.poll(() => requestsOf(server, 'GET', '/ravodizev/v1/accounts/1/running-game', mark).length).toBe(1)
    // An empty list shows that both injected answers have been taken by requests. If one were
    // left, the intended order of answers would not have happened.
    expect(server.state.faults).toEqual([])
    await expect(start).toBeHidden()
    // The delayed creation uses up 3 seconds, so the wait is longer than the default of 5.
    await expect.poll(() => warpStack(page), { timeout: 10_000 }).toContain('RavodIzevBoard')
    const created = [...server.state.games.values()].at(-1)?.game.id
    await hideWarp(page, 'RavodIzevBoard')
    // The late answer has come by now; the new game stays the running one.
    await expect(page.locator('[data-test="continue-game"]')).toBeVisible({ timeout: 10_000 })
    // Gives a late answer another second to do harm before the id is compared.
    await page.waitForTimeout(1000)
    expect(await storeState(page, 'currentGameId')).toBe(created)
    await expect(start).toBeHidden()
  })

  test('one countdown refetches the user once a second when a seed is due, for panel and footer together', async ({ page }) => {
    player(server).info.seed_count = 4
    // Due 1.5 seconds from now, so the countdown is nearly over when Home appears and soon runs
    // out.
    player(server).info.next_seed_charged_at = new Date(Date.now() + 1500).toISOString()
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await expect(page.locator('[data-test="seed-time"]')).toHaveText(/^00:0\d$/)
    await expect(page.locator('[data-test="seed-time"]')).toHaveText('00:00', { timeout: 5000 })
    // Lets the moment of reaching zero pass, so the count below covers the steady rhythm.
    await page.waitForTimeout(500)
    const mark = server.state.requests.length
    await page.waitForTimeout(3000)
    // One request a second gives about 3 in the 3 seconds. The range of 2 to 4 allows for where
    // the window starts and ends, while separate countdowns for panel and footer would make about
    // 6.
    const asked = requestsOf(server, 'GET', '/user/v2/users/me', mark).length
    expect(asked).toBeGreaterThanOrEqual(2)
    expect(asked).toBeLessThanOrEqual(4)
  })
})

test.describe('Home in Korean and the dark theme', () => {
  // The browser's locale is what switches the texts to Korean; the phone options stay as they are.
  test.use({ ...phone, locale: 'ko-KR' })

  test('shows the panel in Korean, the tab labels in English', async ({ page }) => {
    player(server).info.seed_count = 3
    // The theme is put into storage for the start of the page, so Home comes up dark without a
    // click.
    await openSignedIn(page, server, { storage: { systemTheme: 'dark' } })
    await expectHomeLoaded(page)
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('.ravod-izev-user-balance__title')).toContainText('총 자산')
    await expect(page.locator('[data-test="start-game"]')).toHaveText('게임시작')
    await expect(page.locator('[data-tab="home"]')).toHaveText('Home')
    await expect(page.locator('[data-test="rank-status-league"]')).toHaveText(/^\S.* 리그$/)
    // Korean puts 위 after the number in place of the English ordinal endings.
    await expect(page.locator('[data-test="rank-status-rank"]')).toHaveText(/^[\d,]+위$/)
    await page.screenshot({ path: 'test-results/home-ko-dark.png', animations: 'disabled' })
    // The question opens even with 3 seeds, although the reset costs 20. The test reads the text
    // and doesn't confirm.
    await page.locator('[data-test="balance-reset"]').click()
    await expect(page.locator('[data-test="reset-question"]')).toHaveText('시드 20개를 사용하여 자산을 1,000만원으로 초기화 하시겠습니까?')
    await page.screenshot({ path: 'test-results/home-ko-reset.png', animations: 'disabled' })
  })
})
