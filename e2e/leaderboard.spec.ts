/*
 * Checks the leaderboard page against a test server that the tests fill with players. Expected row
 * counts are worked out from the server's accounts through playerTier and leagueSize, so they
 * follow the seeded data. countRequests collects the queries of the leaderboard calls, which lets
 * the tests check paging and filters as well as the rows on screen. The server is shared and reset
 * after each test.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { countRequests, openApp, sizes } from './recordsApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/**
 * Without an account under id 1 the tier falls back to STONE.
 */
const playerTier = () => server.state.accounts.get(1)?.tier ?? 'STONE'
/**
 * Only KR-STOCK accounts are counted, the same type the page's queries are checked for.
 */
const leagueSize = (tier: string) => [...server.state.accounts.values()].filter((a) => a.type === 'KR-STOCK' && a.tier === tier).length

for (const [size, device] of sizes) {
  test.describe(`leaderboard at ${size} size`, () => {
    test.use(device)

    test("opens on the player's own league with his row marked, and a league pages at 100", async ({ page }) => {
      // With 150 more players the league cannot fit in one page of 100, so scrolling has to fetch
      // a second one.
      server.addRankers({ type: 'KR-STOCK', tier: playerTier(), count: 150 })
      // The nickname contains markup on purpose. Rendered as HTML, its tags would vanish from the
      // text and the check on the row's nickname would fail.
      server.state.users.get(1)!.info.nickname = '<i>me</i>'
      const pages = countRequests(page, /\/leader-board$/)
      const errors = await openApp(page, server, '/service/leaderboard')
      const header = page.locator('#main-header')
      await expect(header.locator('[data-test="my-rank"]')).toBeVisible()
      await expect(header.locator('[data-test="selected-tier"]')).toContainText(' League')
      const rows = page.locator('[data-test="rank-row"]')
      await expect(rows).toHaveCount(100)
      await expect(page.locator('.board-top')).toHaveCount(3)
      await page.screenshot({ path: `test-results/leaderboard-${size}.png` })
      await page.locator('#service-section').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(rows).toHaveCount(leagueSize(playerTier()))
      const mine = page.locator('.board-normal--mine, .board-top--mine')
      await expect(mine).toHaveCount(1)
      await expect(mine.locator('[data-test="rank-nickname"]')).toHaveText('<i>me</i>')
      // Until the player's rank is known the DIAMOND league is the one asked for.
      const own = pages.filter((query) => query.get('tier') === playerTier())
      expect(pages.every((query) => query.get('type') === 'KR-STOCK' && query.get('limit') === '100')).toBe(true)
      // The set drops repeated requests for the same page, so only the distinct offsets and their
      // order count: 0 for the first hundred rows, 100 for the rest.
      expect([...new Set(own.map((query) => query.get('offset')))]).toEqual(['0', '100'])
      expect(errors).toEqual([])
    })

    test('another tier from the sheet reloads from its first page; an empty league says so', async ({ page }) => {
      const pages = countRequests(page, /\/leader-board$/)
      await openApp(page, server, '/service/leaderboard')
      await page.locator('#main-header [data-test="selected-tier"]').click()
      const other = page.locator(`[data-tier]:not([data-tier="${playerTier()}"])`).first()
      // Read before the click, because the sheet and its options may be gone afterwards.
      const otherTier = (await other.getAttribute('data-tier')) ?? ''
      await expect(page.locator(`[data-tier="${playerTier()}"] [data-test="tier-checked"]`)).toBeVisible()
      await page.waitForTimeout(400)
      await page.screenshot({ path: `test-results/leaderboard-sheet-${size}.png` })
      await other.click()
      // Offset 0 matters here: a new league must start from its first page and not continue at the
      // old one's position.
      await expect.poll(() => pages.some((query) => query.get('tier') === otherTier && query.get('offset') === '0')).toBe(true)
      await expect(page.locator('#main-header [data-test="selected-tier"]')).toBeVisible()
      // The seeded data decides which case applies. The row count equals the league's size only
      // while the league fits in the first page of 100.
      if (leagueSize(otherTier) === 0) await expect(page.getByText('No players in this league')).toBeVisible()
      else await expect(page.locator('[data-test="rank-row"]')).toHaveCount(leagueSize(otherTier))
    })
  })
}

test.describe('leaderboard in Korean and the dark theme', () => {
  // Each entry of sizes is a pair of name and device options, so this takes the options of the
  // first one.
  test.use({ ...sizes[0][1], locale: 'ko-KR' })

  test('reads the rank group and the ordinal in Korean', async ({ page }) => {
    await openApp(page, server, '/service/leaderboard', { storage: { systemTheme: 'dark' } })
    const header = page.locator('#main-header')
    await expect(header.getByText('내 순위')).toBeVisible()
    // Accepts a digit, then digits or thousands commas, then the Korean ordinal ending, as in 7위
    // or 1,234위.
    await expect(header.locator('[data-test="my-rank"]')).toHaveText(/^\d[\d,]*위$/)
    await expect(header.locator('[data-test="selected-tier"]')).toContainText('리그')
    await page.screenshot({ path: 'test-results/leaderboard-ko-dark.png' })
  })
})
