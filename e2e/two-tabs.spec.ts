/*
 * Plays one game in two tabs of the same browser and checks that the tab left behind catches up
 * with the server. The other tab makes the moves, while the first learns of them either by
 * becoming visible again or by passing on an outdated step. The server's record is the reference,
 * and both board sizes run the same sequence, whose steps build on one another and cannot be
 * reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { boardSizes, countGameCalls, expectServerGame, openBoard, serverGame, startGame } from './boardApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const record = (gameId: string) => serverGame(server, gameId)
const counter = (page: Page) => page.getByTestId('turn-counter')

/** The tab goes to the background and comes back, as a switch between tabs makes the browser tell it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Opening another page does not make Playwright report this one as hidden, so the state is
  // faked. Properties on the document itself cover the browser's getters, and `configurable` lets
  // the second round define them again.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' })
      // Sent after both properties are set, so a listener reads matching values. The loop ends on
      // `visible`, which stays in force.
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}

for (const size of boardSizes) {
  test.describe(`two tabs on one game on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile, locale: 'en-US' })

    test('a tab that comes back reads the game the other tab played on, and a stale pass reads it again', async ({ page }) => {
      const gameId = await startGame(server)
      const errors = await openBoard(page, server, gameId)
      // A page of the same context shares cookies and storage with the first, as a real second tab
      // does.
      const other = await page.context().newPage()
      await openBoard(other, server, gameId)
      // Counting starts once both boards are open, leaving their loading out.
      const firstCalls = countGameCalls(page, gameId)

      // The other tab buys and passes twice while this one is in the background.
      await other.getByTestId('btn-buy').click()
      await other.getByText('25%', { exact: true }).click()
      await other.getByTestId('order-confirm').click()
      await expect(other.getByTestId('order-quantity')).toBeHidden()
      for (const step of ['02/50', '03/50']) {
        await other.waitForTimeout(120)
        await other.getByTestId('btn-pass').click()
        await expect(counter(other)).toHaveText(step)
      }
      // Proves that this tab really is behind. Otherwise the catch-up after the return would prove
      // nothing.
      await expect(counter(page)).toHaveText('01/50')
      await leaveAndReturn(page)
      await expectServerGame(page, server, gameId)
      // This tab bought nothing itself: selling is possible because it has read the other tab's
      // purchase.
      await expect(page.getByTestId('btn-sell')).toBeEnabled()

      // The other tab passes again; this one, not told, passes on its stale step and reads the game again.
      await other.getByTestId('btn-pass').click()
      await expect(counter(other)).toHaveText('04/50')
      await page.getByTestId('btn-pass').click()
      // Polled because the click returns before the server has handled the pass.
      await expect.poll(() => record(gameId).game.current_step).toBe(5)
      await expectServerGame(page, server, gameId)
      await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '301')
      await page.screenshot({ path: `test-results/two-tabs-${size.name}.png` })
      // The stale pass was sent once: catching up must not send it a second time.
      expect(firstCalls.count('POST pass')).toBe(1)
      expect(errors).toEqual([])
    })
  })
}
