/*
 * Plays a game to its end on the board, in a phone and a desktop layout, and checks which screens
 * follow. One server runs for all tests and is reset after each, so a test prepares any standing
 * it needs first, then starts a game, opens the board and quits. The standing decides whether the
 * tier screen comes before the result. The page errors returned by openBoard must still be empty
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { type TestServer, startTestServer } from '../server/index.ts'
import { tiersOf } from '../server/tiers.ts'
import { defaultAccountId, openBoard, startGame } from './boardApp.ts'
import { desktop, phone, warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/**
 * Without a DIAMOND entry this is 0, and twice 0 is still 0, so the tier test depends on that key
 * being in the table.
 */
const TOP_TIER_START = tiersOf('KR-STOCK').find((t) => t.key === 'DIAMOND')?.start_asset ?? 0

async function quitOnBoard(page: Page): Promise<void> {
  // Written as a raw selector because the tests set testIdAttribute to data-test, so getByTestId
  // would not look at data-testid.
  const quit = page.locator('[data-testid="btn-quit"]:visible').first()
  await quit.click()
  await page.locator('.swal2-confirm').click()
}

for (const [size, options, result] of [
  ['phone', phone, 'RavodIzevResult'],
  ['desktop', desktop, 'RavodIzevResultModal'],
] as const) {
  test.describe(`the end of a game on the board, ${size}`, () => {
    test.use({ ...options, testIdAttribute: 'data-test' })

    test('a game that reaches the top tier shows the tier screen, then the result', async ({ page }) => {
      // Set before startGame so the standing is in place when the game is created. Doubling leaves
      // room for a loss of up to half.
      server.setStanding(defaultAccountId(server), { asset: TOP_TIER_START * 2 })
      const gameId = await startGame(server)
      const errors = await openBoard(page, server, gameId)
      await quitOnBoard(page)
      await expect(page.getByTestId('tier-status')).toBeVisible()
      await page.getByTestId('tier-ok').click()
      await expect(page.getByTestId('game-result')).toBeVisible()
      expect(await warpStack(page)).toEqual(expect.arrayContaining(['RavodIzevBoard', result]))
      expect(errors).toEqual([])
    })

    test('a game inside one tier goes straight to the result; Review opens over the still-open board', async ({ page }) => {
      const gameId = await startGame(server)
      const errors = await openBoard(page, server, gameId)
      await quitOnBoard(page)
      await expect(page.getByTestId('game-result')).toBeVisible()
      await expect(page.getByTestId('tier-status')).toHaveCount(0)
      await page.getByTestId('review').click()
      const review = page.getByTestId('chart-review')
      // Quit at the first turn: the review shows that one turn and offers the rest.
      await expect(review.getByTestId('review-turn')).toHaveText(/^01\/1・/)
      await expect(review.getByTestId('review-chart')).toHaveAttribute('data-ready', 'true')
      expect(await warpStack(page)).toEqual(expect.arrayContaining(['RavodIzevBoard', result, 'RavodIzevChartReview']))
      await review.getByTestId('close-review').click()
      await expect(review).toBeHidden()
      // The board's own chart is untouched by the review's closing.
      await expect(page.locator('#game-board-chart[data-ready="true"]')).toBeAttached()
      await page.getByTestId('close-result').click()
      // Polled because one read of the stack may still hold the board while it is closing.
      await expect.poll(() => warpStack(page)).not.toContain('RavodIzevBoard')
      expect(errors).toEqual([])
    })
  })
}
