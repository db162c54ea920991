/*
 * Plays a shared game result from both ends: the owner puts a link on the clipboard, and a
 * separate browser context opens it as a visitor or as another player. One server serves the whole
 * file; tests prepare games, users and faults directly in its state, then compare what the page
 * shows with what the server recorded. The main cases run once per entry of `sizes`, while Battle
 * links and the change of layout use one size each. Listeners for a response or an address are set
 * before the page opens, since either may come and go during loading.
 */
import { expect, test, type Browser, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { ApiClient } from '../server/testClient.ts'
import { openApp, showWarp, sizes, warpStack } from './recordsApp.ts'

/**
 * The finished games behind the links belong to this account. Tests with a second player look up
 * that player's own account instead.
 */
const ACCOUNT = 1

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
// Tests rename user 1, empty seeds and add games on the one shared server. Without the reset a
// later test would meet those leftovers, for example where exactly one record row is expected.
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/** Shares the first record from its detail and reads the link the clipboard got. */
async function shareFirstRecord(page: Page): Promise<string> {
  // Reading the clipboard from a script needs this permission, so it is granted before the page
  // opens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, server, '/service/history')
  await page.locator('[data-test="record-row"]').first().click()
  await page.locator('[data-test="record-share"]').click()
  // The popup marks the end of the share; reading earlier could return what the clipboard held
  // before.
  await expect(page.locator('.swal2-popup')).toBeVisible()
  return page.evaluate(() => navigator.clipboard.readText())
}

/**
 * Opens the link as someone else: the new context shares no cookies or storage with the owner's
 * page. A `userId` of null stands for a visitor. The caller closes the context. `shared` is handed
 * back as a promise still pending, so a link that never asks for a result does not hold up the
 * return.
 */
async function openIn(browser: Browser, device: (typeof sizes)[number][1], link: string, userId: number | null) {
  const context = await browser.newContext(device)
  const page = await context.newPage()
  const url = new URL(link)
  // Not awaited here on purpose: the wait must already be running when `openApp` loads the page,
  // or a quick answer would be missed.
  const shared = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/for-share'))
  const errors = await openApp(page, server, `${url.pathname}${url.search}`, { userId })
  return { context, page, errors, shared: shared.then((response) => response.json() as Promise<{ game: Record<string, unknown> }>) }
}

for (const [size, device] of sizes) {
  test.describe(`share at ${size} size`, () => {
    test.use(device)

    test('a shared record link opens the result on the landing for a visitor and on Home for another player', async ({ page, browser }) => {
      const [gameId] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      // The name holds markup. The landing has to show it letter for letter as text; if it were
      // parsed as HTML, the text comparison below would fail.
      server.state.users.get(1)!.info.nickname = '<img src=x onerror=alert(1)>Kim'
      // Both fields are filled in first, because their absence from the visitor's answer proves
      // something only if the record really had them.
      Object.assign(server.state.games.get(gameId ?? '')!.game, { note: 'my secret plan', tools: [{ type: 'TrendLine' }] })
      const link = await shareFirstRecord(page)
      expect(link).toMatch(new RegExp(`/share\\?game_id=${gameId}&utm_source=copy-url&utm_medium=referral&utm_campaign=game-result$`))

      const visitor = await openIn(browser, device, link, null)
      // The address keeps the three utm keys, while `game_id` is gone once the landing is reached.
      await expect(visitor.page).toHaveURL(/\/landing\?utm_source=copy-url&utm_medium=referral&utm_campaign=game-result$/)
      const shown = visitor.page.locator('[data-test="shared-result"]')
      await expect(shown.locator('[data-test="shared-nickname"]')).toHaveText('<img src=x onerror=alert(1)>Kim')
      await expect(shown.locator('[data-test="shared-result-new-game"]')).toHaveText('Play as Guest')
      await expect(shown.getByText('Remaining Seeds')).toHaveCount(0)
      await shown.getByRole('button', { name: 'Trading History' }).click()
      await expect(shown.locator('[data-test="trade-row"]').first()).toBeVisible()
      // The owner's note and drawings stay with the owner.
      const answer = await visitor.shared
      // JSON cannot carry undefined, so the first two values mean that the keys are missing. The
      // 50 shows that the rest of the game did arrive.
      expect([answer.game.note, answer.game.tools, answer.game.total_step]).toEqual([undefined, undefined, 50])
      await visitor.page.screenshot({ path: `test-results/share-landing-${size}.png` })
      await shown.locator('[data-test="shared-result-new-game"]').click()
      await expect(visitor.page).toHaveURL(/\/chart-game\/guest/, { timeout: 15_000 })
      expect(visitor.errors).toEqual([])
      await visitor.context.close()

      // A newly added user is signed in but is not the owner, which leads to Home and to the seed
      // count that the visitor was not shown.
      const other = await openIn(browser, device, link, server.addUser({ nickname: 'Second' }))
      await expect(other.page).toHaveURL(/\/service\/home/, { timeout: 15_000 })
      const onHome = other.page.locator('[data-test="shared-result"]')
      await expect(onHome.locator('[data-test="shared-result-new-game"]')).toContainText('New Game')
      await expect(onHome.getByText('Remaining Seeds')).toBeVisible()
      await other.page.screenshot({ path: `test-results/share-home-${size}.png` })
      await onHome.locator('[data-test="shared-result-close"]').click()
      await expect(onHome).toHaveCount(0)
      expect(other.errors).toEqual([])
      await other.context.close()
    })

    test("Share from a game result puts the result's link on the clipboard", async ({ page }) => {
      const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
      await openApp(page, server, '/service/history')
      await expect(page.locator('[data-test="record-row"]')).toHaveCount(1)
      const results = server.state.games.get(gameId)?.game
      // The result is opened directly by its warp name, which differs between phone and wide
      // layouts; no game has to be played to its end. The trades stay empty because only the link
      // is under test.
      await showWarp(page, size === 'phone' ? 'RavodIzevResult' : 'RavodIzevResultModal', { gameId, results, transactions: [] })
      await page.locator('[data-test="share"]').click()
      await expect(page.locator('.swal2-popup')).toBeVisible()
      const link = await page.evaluate(() => navigator.clipboard.readText())
      expect(new URL(link).pathname).toBe('/share')
      expect(new URL(link).searchParams.get('game_id')).toBe(gameId)
    })

    test('a link whose result cannot be read goes on to the landing and says so', async ({ browser }) => {
      // The address names `gameId` twice and the test adds no finished game. The visitor must
      // still get a usable landing with the guest button, not a dead end.
      const visitor = await openIn(browser, device, 'http://x/share?gameId=999999&gameId=1', null)
      await expect(visitor.page).toHaveURL(/\/landing/)
      await expect(visitor.page.getByText('This shared result could not be opened.')).toBeVisible({ timeout: 10_000 })
      await expect(visitor.page.getByText('Play as Guest')).toBeVisible()
      await visitor.context.close()
    })

    test("a player's own running game closes before the new game; a close that fails keeps the result and says why", async ({ browser }) => {
      const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      const userId = server.addUser({ nickname: 'Second' })
      // `addUser` returns only the user's id, so the account is found through its owner.
      const accountId = [...server.state.accounts.values()].find((account) => account.user_id === userId)?.id
      const api = new ApiClient(server.url).useSession(server.signIn(userId))
      // The game is started through the API with the second player's session, so the server itself
      // holds it as running and the app finds it on loading.
      const running = (await api.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${accountId}/games`, { freq: 'day' })).body.game.id
      const other = await openIn(browser, device, `http://x/share?game-id=${gameId}`, userId)
      const shown = other.page.locator('[data-test="shared-result"]')
      await expect(shown.getByText('You currently have an active game.')).toBeVisible()
      // Makes the close fail for this one game. It is set after the page has opened and before the
      // click, and it is used up by the first attempt: the second click below closes the game
      // without any further set-up.
      server.injectFault({ method: 'POST', path: `/ravodizev/v1/games/${running}/close`, status: 400, body: { code: 'REFUSED', message: 'Cannot close now.' } })
      await shown.locator('[data-test="shared-result-new-game"]').click()
      await expect(other.page.locator('.swal2-popup')).toContainText('Cannot close now.')
      await other.page.locator('.swal2-confirm').click()
      await expect(shown).toBeVisible()
      // Closing comes before starting: after a refused close the old game still runs and no board
      // has opened.
      expect(server.state.games.get(running)?.status).toBe('running')
      expect(await warpStack(other.page)).not.toContain('RavodIzevBoard')

      await shown.locator('[data-test="shared-result-new-game"]').click()
      // The stack must hold the board alone, so the shared result has to be gone as well.
      await expect.poll(() => warpStack(other.page)).toEqual(['RavodIzevBoard'])
      expect(server.state.games.get(running)?.status).not.toBe('running')
      expect(other.errors).toEqual([])
      await other.context.close()
    })

    test('a player without seeds gets the store offer from New Game and keeps his running game', async ({ browser }) => {
      const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      const userId = server.addUser({ nickname: 'Second' })
      const accountId = [...server.state.accounts.values()].find((account) => account.user_id === userId)?.id
      const api = new ApiClient(server.url).useSession(server.signIn(userId))
      const running = (await api.post<{ game: { id: string } }>(`/ravodizev/v1/accounts/${accountId}/games`, { freq: 'day' })).body.game.id
      // Emptied after the running game was started and before the page loads, so the app meets a
      // player with a game but no seeds.
      server.state.users.get(userId)!.info.seed_count = 0
      const other = await openIn(browser, device, `http://x/share?game_id=${gameId}`, userId)
      const shown = other.page.locator('[data-test="shared-result"]')
      await expect(shown.getByText('You currently have an active game.')).toBeVisible()
      await shown.locator('[data-test="shared-result-new-game"]').click()
      await expect(other.page.locator('.swal2-popup')).toContainText('Not enough seeds to play new game.')
      await other.page.getByRole('button', { name: 'Go to Store' }).click()
      await expect.poll(() => warpStack(other.page)).toContain('PaymentStore')
      // Seeds are checked before the old game is closed; the other way round, the player would
      // lose his game and get no new one.
      expect(server.state.games.get(running)?.status).toBe('running')
      await other.context.close()
    })
  })
}

test.describe('Battle links', () => {
  test.use(sizes[0][1])

  test('a shared Battle game goes to the Battle page for a player and to the landing for a visitor, with its keys', async ({ browser }) => {
    const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
    const link = `http://x/share?game-id=${gameId}&competition-id=5&utm_source=copy-url`
    // The page is built by hand because `openIn` returns only after loading, too late to catch an
    // address that is replaced straight away.
    const context = await browser.newContext(sizes[0][1])
    const page = await context.newPage()
    // The Battle page takes its keys out of the address once it has read them.
    const reached = page.waitForURL(new RegExp(`/service/competition\\?.*game-id=${gameId}.*&competition-id=5`))
    await openApp(page, server, new URL(link).pathname + new URL(link).search, { userId: 1 })
    await reached
    await expect(page).toHaveURL(/\/service\/competition\?utm_source=copy-url/)
    await context.close()
    const visitor = await openIn(browser, sizes[0][1], link, null)
    // On the landing the two keys stay in the address, unlike on the Battle page.
    await expect(visitor.page).toHaveURL(new RegExp(`/landing\\?.*game-id=${gameId}.*&competition-id=5`))
    await visitor.context.close()
  })
})

test.describe('share across layouts', () => {
  test.use(sizes[1][1])

  test('a shared result open in the wide form closes when the window turns phone-sized, and is not reopened', async ({ browser }) => {
    const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
    const visitor = await openIn(browser, sizes[1][1], `http://x/share?gameId=${gameId}`, null)
    await expect(visitor.page.locator('[data-test="shared-result"]')).toBeVisible()
    expect(await warpStack(visitor.page)).toEqual(['SharedResultModal'])
    // 390 px lies below the 736 px switch that shell.spec.ts checks, so this crosses from the wide
    // layout to the phone one.
    await visitor.page.setViewportSize({ width: 390, height: 844 })
    await expect.poll(() => warpStack(visitor.page)).toEqual([])
    await expect(visitor.page.locator('[data-test="shared-result"]')).toHaveCount(0)
    await visitor.context.close()
  })
})
