import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { sellingCost, wholeAccountFigures } from '../src/game/header/headerFigures.ts'
import { countGameCalls, openBoard, startGame } from './boardApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const record = (gameId: string) => {
  const found = server.state.games.get(gameId)
  if (!found) throw new Error(`no game ${gameId}`)
  return found
}
function serverHeader(gameId: string): string[] {
  const { game } = record(gameId)
  const { tax, commission } = sellingCost(game)
  return wholeAccountFigures(game, { marketType: 'KR-STOCK', tax, commission, koreanUnits: false }).items.map((i) => i.value)
}
const headerTexts = (page: Page) => page.locator('.game-board-dashboard dd').allInnerTexts()
const counter = (page: Page) => page.getByTestId('turn-counter')
const board = (page: Page) => page.locator('[data-page="GameBoard"]')

/** The time slot of the running game's last row, as the app's own game service holds it. */
function lastRowTime(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const root = (document.querySelector('#app') as unknown as { _vnode: { component: { provides: Record<symbol, unknown> } } })._vnode.component.provides
    const key = Object.getOwnPropertySymbols(root).find((symbol) => symbol.description === 'gameService')
    const service = key ? (root[key] as { gameCandles: { value: number[][] } }) : undefined
    return service?.gameCandles.value.at(-1)?.[0]
  })
}

/** The tab goes to the background and comes back, as a switch between tabs makes the browser tell it. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}

async function expectServerGame(page: Page, gameId: string): Promise<void> {
  const { current_step, total_step } = record(gameId).game
  await expect(counter(page)).toHaveText(`${String(current_step).padStart(2, '0')}/${total_step}`)
  await expect(board(page)).toHaveAttribute('data-busy', 'false')
  await expect.poll(() => headerTexts(page)).toEqual(serverHeader(gameId))
  await expect.poll(() => lastRowTime(page)).toBe(10000 + current_step)
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
]

for (const size of sizes) {
  test.describe(`two tabs on one game on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile, locale: 'en-US' })

    test('a tab that comes back reads the game the other tab played on, and a stale pass reads it again', async ({ page }) => {
      const gameId = await startGame(server)
      const errors = await openBoard(page, server, gameId)
      const other = await page.context().newPage()
      await openBoard(other, server, gameId)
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
      await expect(counter(page)).toHaveText('01/50')
      await leaveAndReturn(page)
      await expectServerGame(page, gameId)
      await expect(page.getByTestId('btn-sell')).toBeEnabled()

      // The other tab passes again; this one, not told, passes on its stale step and reads the game again.
      await other.getByTestId('btn-pass').click()
      await expect(counter(other)).toHaveText('04/50')
      await page.getByTestId('btn-pass').click()
      await expect.poll(() => record(gameId).game.current_step).toBe(5)
      await expectServerGame(page, gameId)
      await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '301')
      await page.screenshot({ path: `test-results/two-tabs-${size.name}.png` })
      expect(firstCalls.count('POST pass')).toBe(1)
      expect(errors).toEqual([])
    })
  })
}
