/*
 * Tests the records list, a record's detail and the result overlay in a browser against a shared
 * test server. A test puts finished games on the server first and then opens the app, so that the
 * list finds them when it loads. The rows, the requests seen and the names on the overlay stack
 * tell the outcome. The main group runs at both sizes; the last two, on a widening window and on
 * moves between tabs, start from the phone size.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { countRequests, openApp, showWarp, sizes, warpStack } from './recordsApp.ts'

const ACCOUNT = 1

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

// Registers the whole group once per size. The size is part of the group's title and of the
// screenshot names, so the two runs do not overwrite each other's pictures.
for (const [size, device] of sizes) {
  test.describe(`records at ${size} size`, () => {
    test.use(device)

    test('the list pages at 25: a scroll to the end loads the next page, and no page after a short one', async ({ page }) => {
      server.addFinishedGames(ACCOUNT, 30, { played: true })
      // Must listen before the app opens, or the request for the first page would be missed.
      const pages = countRequests(page, /\/accounts\/1\/games$/)
      const errors = await openApp(page, server, '/service/history')
      const rows = page.locator('[data-test="record-row"]')
      await expect(rows).toHaveCount(25)
      await expect(page.getByText('Stock (Chart Period)')).toBeVisible()
      // The table scrolls inside its own element, so scrolling the window would not load more.
      await page.locator('#chart-game-record-table').evaluate((table) => table.scrollTo(0, table.scrollHeight))
      await expect(rows).toHaveCount(30)
      // The second page brought 5 rows of a possible 25, which marks the end, so this scroll must
      // ask for nothing.
      await page.locator('#chart-game-record-table').evaluate((table) => table.scrollTo(0, table.scrollHeight))
      // Leaves time for an unwanted third request to go out before the list of pages is read.
      await page.waitForTimeout(300)
      // The first display refreshes the list, which may ask for the first page again; never for a third.
      expect([...new Set(pages.map((query) => `${query.get('offset')}/${query.get('limit')}`))]).toEqual(['0/25', '25/25'])
      await expect(rows.first().locator('[data-test="record-mark"]')).toHaveText(/^[WDL]$/)
      await page.screenshot({ path: `test-results/records-list-${size}.png` })
      expect(errors).toEqual([])
    })

    test('a list that ends on screen stays still: it asks for no page it knows is not there', async ({ page }) => {
      server.addFinishedGames(ACCOUNT, 2, { played: true })
      await openApp(page, server, '/service/history')
      await expect(page.locator('[data-test="record-row"]')).toHaveCount(2)
      // Lets the first load settle, so that its own loading mark is not counted below.
      await page.waitForTimeout(300)
      const loadersShown = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let shown = 0
            const watcher = new MutationObserver((changes) => {
              // Counts each added element that has a loading mark or an image somewhere inside it;
              // querySelector does not test the added element itself.
              for (const change of changes) for (const node of change.addedNodes) if (node instanceof Element && node.querySelector('.vt-loading, img')) shown++
            })
            watcher.observe(document.getElementById('chart-game-record-table')!, { childList: true, subtree: true })
            // Watches for one second, then hands the count back to the test through the promise.
            setTimeout(() => resolve(shown), 1000)
          }),
      )
      expect(loadersShown).toBe(0)
    })

    test('an account without games says "No game history."', async ({ page }) => {
      await openApp(page, server, '/service/history')
      await expect(page.getByText('No game history.')).toBeVisible()
      // The column heading belongs to the filled list and must not appear beside the empty
      // message.
      await expect(page.getByText('Stock (Chart Period)')).toHaveCount(0)
    })

    test("a record's detail shows its summary and trades, and Chart Review replaces it with the review", async ({ page }) => {
      const [gameId] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      const errors = await openApp(page, server, '/service/history')
      await page.locator('[data-test="record-row"]').first().click()
      const detail = page.locator('[data-test="record-detail"]')
      await expect(detail.getByText('Game Details')).toBeVisible()
      await expect(detail.getByRole('button', { name: 'Summary' })).toBeVisible()
      await detail.getByRole('button', { name: 'Trading History' }).click()
      await expect(detail.locator('[data-test="trade-row"]').first()).toBeVisible()
      await expect(detail.getByText('Price (Quantity)')).toBeVisible()
      await page.screenshot({ path: `test-results/records-detail-${size}.png` })
      await detail.locator('[data-test="record-chart-review"]').click()
      // Compares the whole stack: the review has to be the only overlay, so a detail left
      // underneath would fail here.
      await expect.poll(() => warpStack(page), { timeout: 10_000 }).toEqual(['RavodIzevChartReview'])
      await expect(detail).toHaveCount(0)
      expect(gameId).toBeTruthy()
      expect(errors).toEqual([])
    })

    test('a New Game the server refuses from a result on this tab says why and opens no board', async ({ page }) => {
      const [gameId = ''] = server.addFinishedGames(ACCOUNT, 1, { played: true })
      const errors = await openApp(page, server, '/service/history')
      await expect(page.locator('[data-test="record-row"]')).toHaveCount(1)
      // Set after the list has loaded. It matches only the POST that starts a game, so other
      // requests to that path still work.
      server.injectFault({ method: 'POST', path: '/ravodizev/v1/accounts/1/games', status: 400, body: { code: 'REFUSED', message: 'Refused <b>for</b> the test.' } })
      const results = server.state.games.get(gameId)?.game
      // The result overlay has a different name at each size, and the stack check at the end uses
      // the same choice.
      await showWarp(page, size === 'phone' ? 'RavodIzevResult' : 'RavodIzevResultModal', { gameId, results, transactions: [] })
      await page.locator('[data-test="new-game"]').click()
      // The tags must show up as plain text. Had the message been inserted as HTML, they would be
      // missing from the text compared here.
      await expect(page.locator('.swal2-popup')).toContainText('Refused <b>for</b> the test.')
      // The stack is read once, without retries, so this has to wait until the refusal is on
      // screen.
      expect(await warpStack(page)).not.toContain('RavodIzevBoard')
      expect(await warpStack(page)).toContain(size === 'phone' ? 'RavodIzevResult' : 'RavodIzevResultModal')
      expect(errors).toEqual([])
    })
  })
}

test.describe('records across layouts', () => {
  test.use(sizes[0][1])

  test('the phone form of a record detail closes when the window widens; the modal is not opened instead', async ({ page }) => {
    server.addFinishedGames(ACCOUNT, 1, { played: true })
    await openApp(page, server, '/service/history')
    await page.locator('[data-test="record-row"]').first().click()
    await expect(page.locator('[data-test="record-detail"]')).toBeVisible()
    expect(await warpStack(page)).toEqual(['RecordDetail'])
    await page.setViewportSize({ width: 1280, height: 800 })
    // An empty stack shows both halves: the phone form has closed and no modal has taken its
    // place.
    await expect.poll(() => warpStack(page)).toEqual([])
  })
})

test.describe('the shell tabs', () => {
  test.use(sizes[0][1])

  test('a player goes from Home to History and Ranking and back; each return reloads the records from the first page', async ({ page }) => {
    server.addFinishedGames(ACCOUNT, 2, { played: true })
    const pages = countRequests(page, /\/accounts\/1\/games$/)
    const errors = await openApp(page, server, '/service/home')
    const footer = page.locator('footer, nav').last()
    await footer.getByText('History', { exact: true }).click()
    await expect(page.locator('[data-test="record-row"]')).toHaveCount(2)
    // Added while the list shows two rows. The third can appear only if returning to the tab loads
    // the records again.
    server.addFinishedGames(ACCOUNT, 1, { played: true })
    await footer.getByText('Ranking', { exact: true }).click()
    await expect(page.locator('#main-header [data-test="selected-tier"]')).toBeVisible()
    await footer.getByText('History', { exact: true }).click()
    await expect(page.locator('[data-test="record-row"]')).toHaveCount(3)
    // The tier picker belongs to Ranking and has to leave the shared header with it.
    await expect(page.locator('#main-header [data-test="selected-tier"]')).toHaveCount(0)
    // Three games fit in one page of 25, so a higher offset would mean the list went on from its
    // old position instead of starting over.
    expect(pages.every((query) => query.get('offset') === '0')).toBe(true)
    expect(errors).toEqual([])
  })
})
