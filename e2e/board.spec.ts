import { expect, test, type Locator, type Page } from '@playwright/test'
import { currentCandle } from '../server/game.ts'
import { startTestServer, type TestServer } from '../server/index.ts'
import { sellingCost, wholeAccountFigures } from '../src/game/header/headerFigures.ts'
import { maxBuyQuantity } from '../src/game/order/orderLimits.ts'
import { countGameCalls, openBoard, startGame } from './boardApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, sheet: 'RavodIzevResult' },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, sheet: 'RavodIzevResultModal' },
]

const record = (gameId: string) => {
  const found = server.state.games.get(gameId)
  if (!found) throw new Error(`no game ${gameId}`)
  return found
}

/** The header's three values as the server's game gives them (English, KR-STOCK account). */
function expectedHeader(gameId: string): string[] {
  const { game } = record(gameId)
  const { tax, commission } = sellingCost(game)
  return wholeAccountFigures(game, { marketType: 'KR-STOCK', tax, commission, koreanUnits: false }).items.map((i) => i.value)
}

const headerTexts = (page: Page) => page.locator('.game-board-dashboard dd').allInnerTexts()

for (const size of sizes) {
  test.describe(`board on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })
    const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())

    test('buy with a preset, pass with the chart growing, quit to the result', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      const errors = await openBoard(page, server, gameId)
      const chart = page.locator('#game-board-chart')
      await expect(chart).toHaveAttribute('data-candles', '301')
      await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId))
      await expect(page.getByTestId('btn-sell')).toBeDisabled()
      await page.screenshot({ path: `test-results/board-${size.name}-start.png` })

      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('50%', { exact: true }))
      const { game } = record(gameId)
      const close = currentCandle(record(gameId)).close
      const half = Math.floor(maxBuyQuantity(game.cash, close, game.commission_rate) * 0.5)
      await expect(page.getByTestId('order-quantity')).toHaveValue(String(half))
      await page.screenshot({ path: `test-results/board-${size.name}-order.png`, animations: 'disabled' })
      const confirm = page.getByTestId('order-confirm')
      if (size.hasTouch) await Promise.all([confirm.tap(), confirm.tap()])
      else await confirm.dblclick()
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      expect(calls.count('POST buy')).toBe(1)
      expect(record(gameId).game.quantity).toBe(half)
      await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId))
      await expect(page.getByTestId('btn-sell')).toBeEnabled()
      await expect(page.getByTestId('btn-change-chart')).toBeHidden()

      for (let step = 2; step <= 4; step++) {
        await press(page.getByTestId('btn-pass'))
        await expect(chart).toHaveAttribute('data-candles', String(300 + step))
        await expect(page.getByTestId('turn-counter')).toHaveText(`${String(step).padStart(2, '0')}/50`)
        await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId))
      }
      expect(calls.count('POST pass')).toBe(3)

      await press(page.getByTestId('btn-quit'))
      await page.getByRole('button', { name: 'Continue' }).click()
      expect(record(gameId).status).toBe('running')
      await press(page.getByTestId('btn-quit'))
      await page.getByRole('button', { name: 'Quit', exact: true }).last().click()
      await expect(page.locator('[data-open-warps]')).toHaveAttribute('data-open-warps', new RegExp(`\\b${size.sheet}\\b`))
      expect(record(gameId).status).toBe('closed')
      expect(calls.count('POST close')).toBe(1)
      expect(errors).toEqual([])
    })
  })
}
