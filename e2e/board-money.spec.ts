/*
 * Plays one game per board size through a buy, two passes and the close, comparing the amounts on
 * screen with amounts worked out from the server's game record. The record is read again at every
 * check, so the expected values follow each trade and each new candle. The last header balance
 * seen before quitting is kept and becomes the yardstick for the result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { currentCandle } from '../server/game.ts'
import { startTestServer, type TestServer } from '../server/index.ts'
import { boardSizes, openBoard, startGame } from './boardApp.ts'
import { warpStack } from './homeApp.ts'

// While shares are held the header shows the balance net of selling them now, the details panel the
// server's gross figures, and the result what the close left: the selling costs are taken off once.

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const sizes = boardSizes

/**
 * Keeps digits, points and minus signs, so "$1,234.50" becomes 1234.5. Text without any of them
 * becomes 0.
 */
const number = (text: string) => Number(text.replace(/[^\d.-]/g, ''))
const headerBalance = async (page: Page) => number((await page.locator('.game-board-dashboard dd').first().innerText()).trim())

for (const size of sizes) {
  test.describe(`money on the board, ${size.name}`, () => {
    // The locale is fixed because the figures are read with comma grouping and the quit button is
    // found by its English name.
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile, locale: 'en-US' })
    // Playwright allows `tap` only in a context with touch, so the desktop size clicks instead.
    const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())

    test('header, details and result agree through a buy, two passes and the close', async ({ page }) => {
      const gameId = await startGame(server)
      const errors = await openBoard(page, server, gameId)
      const record = server.state.games.get(gameId)!

      /** The balance of selling everything now: each fee to the nearest unit, halves up. */
      const netOfSelling = () => {
        const { game } = record
        const held = game.quantity * currentCandle(record).close
        // Each fee is rounded on its own before it is taken off. With 12,345 held and rates of
        // 0.001 and 0.0005, the fees are 12 and 6, so 18 comes off; rounding their sum of 18.5175
        // would take off 19.
        return game.cash + held - Math.floor(held * game.tax_rate + 0.5) - Math.floor(held * game.commission_rate + 0.5)
      }
      // Expects the board in front and leaves it there, so it can run after every step. The header
      // is polled because the page may redraw a little after the server's state has changed.
      const check = async () => {
        const { game } = record
        const held = game.quantity * currentCandle(record).close
        await expect.poll(() => headerBalance(page)).toBe(Math.round(netOfSelling()))
        await press(page.getByTestId('btn-history'))
        const details = page.getByTestId('game-details')
        await expect.poll(async () => number(await details.getByTestId('status-total').innerText())).toBe(Math.round(game.cash + held))
        await expect.poll(async () => number(await details.getByTestId('status-evaluation').locator('dd').innerText())).toBe(Math.round(held))
        await press(page.getByTestId('btn-details-close'))
        await expect(details).toBeHidden()
      }

      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('50%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      // With no shares the net and gross figures would be equal, and the checks could not tell
      // them apart.
      expect(record.game.quantity).toBeGreaterThan(0)
      await check()

      for (let step = 2; step <= 3; step++) {
        await page.waitForTimeout(120)
        await press(page.getByTestId('btn-pass'))
        await expect(page.getByTestId('turn-counter')).toHaveText(`0${step}/50`)
        await check()
      }
      // Taken before quitting, while the board still shows it.
      const lastHeader = await headerBalance(page)
      await page.screenshot({ path: `test-results/board-money-${size.name}-header.png` })

      await press(page.getByTestId('btn-quit'))
      await page.locator('.swal2-popup').getByRole('button', { name: 'Quit', exact: true }).click()
      await expect.poll(() => warpStack(page)).toContain(size.result)
      const final = page.locator('.game-summary__asset--end .game-summary__amount')
      await expect(final).toBeVisible()
      // The sale's fees round as the header's do, to within a unit each.
      expect(Math.abs(number(await final.innerText()) - lastHeader)).toBeLessThanOrEqual(1)
      // The server's final figure is held against the same header value as the one on screen, so
      // neither can drift from it by more than one unit.
      expect(Math.abs(record.game.final_asset - lastHeader)).toBeLessThanOrEqual(1)
      await page.screenshot({ path: `test-results/board-money-${size.name}-result.png`, animations: 'disabled' })
      expect(errors).toEqual([])
    })
  })
}
