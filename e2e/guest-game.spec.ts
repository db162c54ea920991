/*
 * Plays the guest game in a browser whose server calls are refused or answered with 401, from the
 * landing to the result and back. The main test runs the app's own guest engine beside the page:
 * it finds out from the shown price which chart set was drawn, repeats the buy, the passes and the
 * close in that engine, and compares the page's figures with it. Blocking has to be in place
 * before the first navigation, while the request watcher starts once the landing has settled.
 * Shorter tests cover quitting, a long trade list, the 401 answers and back steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { returningPlayer, scriptStarts } from './shellApp.ts'
import { useGuestGame } from '../src/competition/guest/useGuestGame.ts'
import { initialGuestRecord } from '../src/competition/guest/initialGuestRecord.ts'
import { guestGameRules } from '../src/competition/guest/guestRules.ts'
import type { ChartSet } from '../src/competition/guest/types.ts'
import { plainFigures } from '../src/game/header/headerFigures.ts'
import { maxBuyQuantity } from '../src/game/order/orderLimits.ts'
import { formatAmount } from '../src/ui/format/formatAmount.ts'
import { formatNumber } from '../src/ui/format/formatNumber.ts'

const chartSetDir = new URL('../src/competition/guest/data/usStock/', import.meta.url)
/**
 * Sorted by file name, so a set's index does not depend on the order in which the directory is
 * listed. That index becomes the set id given to the engine.
 */
const chartSets = readdirSync(chartSetDir)
  .sort()
  .map((file) => JSON.parse(readFileSync(new URL(file, chartSetDir), 'utf8')) as ChartSet)
const money = (v: number) => formatAmount(v, { marketType: 'US-STOCK', showDecimalPoint: true, hasCurrencySymbol: true })

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
] as const

/** No game server behind the app: its REST paths and its socket are refused as an unreachable host's. */
async function withoutGameServer(page: Page) {
  // Each name must stand between two slashes, so /user/v2/users/me is refused while the page
  // address /chart-game/guest still loads. Call this before goto, or the first requests get
  // through.
  await page.route(/\/(ravodizev|user|chart|competition|event|payment|proxy|api)\//, (route) => route.abort('connectionrefused'))
  await page.routeWebSocket(/\/socketio\//, (ws) => ws.close())
}

// The root asks for the user, the store products and the flags on every page, the landing for a
// sign-in state; without a server the browser logs each failed load. The guest game sends nothing.
const rootStartupPaths = ['/user/v2/users/me', '/payment/v1/products', '/proxy', '/user/v2/social-auth/state']
const rootNoServerNoise = ['Failed to load resource:', 'Unleash: Fetching feature toggles did not have an ok response']

/** Every request of the page, and the console errors. */
function watchPage(page: Page) {
  const requests: string[] = []
  const errors: string[] = []
  const unanswered: string[] = []
  page.on('request', (request) => requests.push(new URL(request.url()).pathname))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('requestfailed', (request) => unanswered.push(new URL(request.url()).pathname))
  // A request that got an HTTP error did receive an answer, so requestfailed does not fire for it.
  // Statuses from 400 up are therefore added here.
  page.on('response', (response) => {
    if (response.status() >= 400) unanswered.push(new URL(response.url()).pathname)
  })
  /** Console errors apart from the browser's own line for a request of the app root that found no server. */
  const gameErrors = () => {
    // The browser's "Failed to load resource" text does not name the path, so filtering by text
    // alone would also hide a failed call of the game. This check closes that gap: a failed path
    // has to equal one of the startup paths in full.
    expect(unanswered.filter((path) => !rootStartupPaths.includes(path))).toEqual([])
    return errors.filter((text) => !rootNoServerNoise.some((noise) => text.startsWith(noise)))
  }
  return { requests, gameErrors }
}

/**
 * Returns the values in document order, without waiting for them to change. After an action, poll
 * it or first wait for something else that shows the update.
 */
async function headerTexts(page: Page): Promise<string[]> {
  return page.locator('.guest-game-board-header dd').allTextContents()
}

for (const size of sizes) {
  test.describe(`guest game on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })

    test('a whole game on the device: buy, 49 passes, the result, New Game to the landing', async ({ page }) => {
      // The test makes 49 passes with several checks after each, which calls for a longer limit
      // than a short test.
      test.setTimeout(120_000)
      // Taps on a touch phone, clicks on the desktop.
      const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())
      // No game server behind the app: every API path fails as an unreachable host would.
      await withoutGameServer(page)
      await returningPlayer(page)
      await page.goto('/landing')
      await page.waitForLoadState('networkidle')
      // The guest game's code comes once the landing's own code is in, never with the first page.
      const { landing, scripts: guestStarts } = await scriptStarts(page, ['GuestRavodIzevBoard'])
      expect(guestStarts.every((start) => start > landing)).toBe(true)
      const { requests, gameErrors } = watchPage(page)
      await press(page.getByRole('button', { name: 'Play as Guest' }))
      await expect(page).toHaveURL(/\/chart-game\/guest$/)
      const chart = page.locator('#game-board-chart')
      // Turn 1 shows 301 candles, so turn n shows 300 + n. The loop below relies on the same sum.
      await expect(chart).toHaveAttribute('data-candles', '301')
      expect(await headerTexts(page)).toEqual(['$10,000', '-', '-%'])
      await expect(page.getByTestId('btn-sell')).toBeDisabled()
      await page.screenshot({ path: `test-results/guest-${size.name}-start.png` })

      // The order sheet: the price tells which set was drawn.
      await press(page.getByTestId('btn-buy'))
      const priceText = (await page.getByTestId('order-price').textContent())?.trim()
      await expect(page.getByTestId('order-total')).toHaveText('$0')
      // Index 300 is the 301st candle, the last one on the chart at turn 1, and its element 4 is
      // the price on the order sheet. Both sides are compared as formatted text. If two sets had
      // the same price here, the first would be taken.
      const setIndex = chartSets.findIndex((set) => `$${formatNumber(set.data[300]![4])}` === priceText)
      expect(setIndex).toBeGreaterThanOrEqual(0)
      // A second game on the same set, run in the test process. It knows nothing of the page, so
      // each order and pass made there has to be repeated here or the figures drift apart.
      const engine = useGuestGame(initialGuestRecord(String(setIndex), guestGameRules), chartSets[setIndex]!)
      const maximum = maxBuyQuantity(10000, engine.close.value, guestGameRules.commission_rate)
      await press(page.getByText('100%', { exact: true }))
      await expect(page.getByTestId('order-quantity')).toHaveValue(String(maximum))
      await expect(page.getByTestId('order-total')).toHaveText(`$${formatNumber(engine.close.value * maximum)}`)
      // The field already holds the maximum, so one more digit would go beyond it. With a maximum
      // of 3, for example, an added 9 would make 39, and the field must still read 3.
      await press(page.getByTestId('order-quantity'))
      await press(page.getByRole('button', { name: '9', exact: true }))
      await expect(page.getByTestId('order-quantity')).toHaveValue(String(maximum))
      await page.screenshot({ path: `test-results/guest-${size.name}-order.png`, animations: 'disabled' })
      const confirm = page.getByTestId('order-confirm')
      // A double tap sends one order.
      if (size.hasTouch) {
        // The position is measured once and tapped as raw screen points, because tapping the
        // locator would wait for the button to be ready again and might miss the sheet closing. A
        // box at x 20 with a width of 100 is tapped at 70.
        const box = (await confirm.boundingBox())!
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      } else await confirm.dblclick()
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      // Bought once here against two taps on the page; the two sets of figures must then agree.
      engine.buy(maximum)
      // A function and not a value, so each call reads the engine's state after the latest pass.
      const expected = () => plainFigures(engine.gameStatus, 'US-STOCK').items.map((i) => i.value)
      await expect.poll(() => headerTexts(page)).toEqual(expected())
      await expect(page.getByTestId('btn-sell')).toBeEnabled()
      await expect(page.locator('.game-board-dashboard')).toHaveClass(/down/)

      // Starts at 2 because the game opens on turn 1: 49 passes lead to turn 50 and to 350
      // candles.
      for (let step = 2; step <= 50; step++) {
        await press(page.getByTestId('btn-pass'))
        engine.pass()
        await expect(chart).toHaveAttribute('data-candles', String(300 + step))
        await expect(page.getByTestId('turn-counter')).toHaveText(`${String(step).padStart(2, '0')}/50`)
        // A single read is enough here, since the candle count and the turn counter have already
        // been seen at this step.
        expect(await headerTexts(page)).toEqual(expected())
        if (step === 25) await page.screenshot({ path: `test-results/guest-${size.name}-step25.png` })
      }
      await expect(page.getByTestId('btn-pass')).toBeDisabled()
      await expect(page.getByTestId('btn-buy')).toBeDisabled()

      // The details while the game stands at its last step.
      await press(page.getByTestId('btn-details'))
      await expect(page.getByTestId('status-shares')).toHaveText(String(maximum))
      await expect(page.getByTestId('game-details').locator('.turn-count')).toHaveText('1/50')
      await page.screenshot({ path: `test-results/guest-${size.name}-details.png`, animations: 'disabled' })
      await press(page.getByTestId('btn-details-close'))
      await expect(page.getByTestId('game-details')).toBeHidden()

      await expect(page.getByText('The game is over.')).toBeVisible()
      await press(page.getByTestId('btn-results'))
      // Closing sells the shares still held, so the engine counts two trades, the buy and this
      // sale. The page must show the same count, with the sale placed at turn 50.
      const summary = engine.closeGame()
      const result = page.getByTestId('guest-result')
      await expect(result).toBeVisible()
      await expect(result.getByTestId('stock-name')).toHaveText('S&P 500 Index')
      await expect(result.getByTestId('summary-final')).toHaveText(money(summary.final_asset))
      await expect(result.getByTestId('summary-count')).toHaveText('2 times')
      await page.screenshot({ path: `test-results/guest-${size.name}-result.png`, animations: 'disabled' })
      await press(result.getByText('Trading History'))
      await expect(result.locator('.turn-count')).toHaveText(['1/50', '50/50'])
      await expect(result.locator('.vt-table__row-item.side')).toHaveText(['Buy', 'Sell'])
      await page.screenshot({ path: `test-results/guest-${size.name}-history.png`, animations: 'disabled' })

      await press(result.getByTestId('btn-new-game'))
      await expect(page).toHaveURL(/\/landing$/)
      // Counts from the moment watchPage was called on the landing, so it covers the game from its
      // start button to the return.
      expect(requests.filter((path) => path.includes('/ravodizev/'))).toEqual([])
      expect(gameErrors()).toEqual([])
    })

    test('Quit asks first; Continue keeps the game, Quit shows the result with the closing sell', async ({ page }) => {
      await withoutGameServer(page)
      await returningPlayer(page)
      await page.goto('/chart-game/guest')
      await page.getByTestId('btn-buy').click()
      await page.getByText('50%', { exact: true }).click()
      await page.getByTestId('order-confirm').click()
      await page.getByTestId('btn-pass').click()
      await page.getByTestId('btn-quit').click()
      await page.getByRole('button', { name: 'Continue' }).click()
      // One pass led to turn 2, and the answer Continue must leave it there.
      await expect(page.getByTestId('turn-counter')).toHaveText('02/50')
      await page.getByTestId('btn-quit').click()
      // Takes the last match in the document, which is the button of the confirmation and not an
      // earlier one with the same name.
      await page.getByRole('button', { name: 'Quit', exact: true }).last().click()
      const result = page.getByTestId('guest-result')
      // One buy was made by hand; the second trade is the sale of the held shares on quitting.
      await expect(result.getByTestId('summary-count')).toHaveText('2 times')
      await result.getByTestId('btn-result-close').click()
      await expect(page).toHaveURL(/\/landing$/)
    })
  })
}

test.describe('the guest result on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })

  test('keeps Share and New Game in reach with a long trade list', async ({ page }) => {
    await withoutGameServer(page)
    await returningPlayer(page)
    await page.goto('/chart-game/guest')
    // Waits until the sheet is gone before it returns, so the next order does not click into one
    // that is still closing. Exact text keeps a share such as 50% from matching a longer label.
    const order = async (side: 'btn-buy' | 'btn-sell', share: string) => {
      await page.getByTestId(side).click()
      await page.getByText(share, { exact: true }).click()
      await page.getByTestId('order-confirm').click()
      await expect(page.getByTestId('order-quantity')).toBeHidden()
    }
    // Half the cash buys a share of every chart set; a quarter does not once the index passes 2,500.
    for (let turn = 1; turn <= 8; turn++) {
      await order('btn-buy', '50%')
      await order('btn-sell', '100%')
      await page.getByTestId('btn-pass').click()
      await expect(page.getByTestId('turn-counter')).toHaveText(`${String(turn + 1).padStart(2, '0')}/50`)
    }
    await page.getByTestId('btn-quit').click()
    await page.locator('.vt-dialog__button--confirm').click()
    const result = page.getByTestId('guest-result')
    await result.getByText('Trading History').click()
    // Eight turns with a buy and a full sale each make 16 rows. Nothing is held on quitting, so no
    // closing sale is added.
    await expect(result.locator('.vt-table__row-item.side')).toHaveCount(16)
    // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
    await expect(result.getByTestId('btn-share')).toBeInViewport({ ratio: 1 })
    await expect(result.getByTestId('btn-new-game')).toBeInViewport({ ratio: 1 })
    // The trades scroll inside the result, down to the last one.
    await result.locator('.vt-table__row-item.side').last().scrollIntoViewIfNeeded()
    await expect(result.locator('.vt-table__row-item.side').last()).toBeInViewport()
    await expect(result.getByTestId('btn-new-game')).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: 'test-results/guest-phone-long-history.png', animations: 'disabled' })
  })
})

test('a 401 from a server cannot end or leave the guest game', async ({ page }) => {
  // Unlike a refused connection, this gives the app a real answer saying the visitor is not signed
  // in, which must not lead it away from the guest game.
  await page.route(/\/(ravodizev|user|chart|competition|event|payment|proxy|api)\//, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":"UNAUTHORIZED","message":"Sign in"}' }),
  )
  await page.routeWebSocket(/\/socketio\//, (ws) => ws.close())
  await returningPlayer(page)
  // The wait is set up before goto, because the answer may arrive while the page is still loading
  // and would then be missed.
  const answered = page.waitForResponse((response) => response.url().includes('/payment/v1/products') && response.status() === 401)
  await page.goto('/chart-game/guest')
  await answered
  await page.getByTestId('btn-pass').click()
  // The address is right already, so the check below would pass at once. The pause gives a late
  // redirect time to show itself.
  await page.waitForTimeout(500)
  await expect(page).toHaveURL(/\/chart-game\/guest$/)
  await expect(page.getByTestId('turn-counter')).toHaveText('02/50')
})

test("the visitor's back step closes an open sheet first, then leaves the game", async ({ page }) => {
  await withoutGameServer(page)
  await returningPlayer(page)
  // Two loads: "Play as Guest" replaces the second landing entry, the first is where a back step lands.
  await page.goto('/landing')
  await page.goto('/landing?utm_source=test')
  await page.getByRole('button', { name: 'Play as Guest' }).click()
  // The query string of the landing has to survive the move into the game.
  await expect(page).toHaveURL(/\/chart-game\/guest\?utm_source=test$/)
  await page.getByTestId('btn-buy').click()
  await expect(page.getByTestId('order-quantity')).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId('order-quantity')).toBeHidden()
  await expect(page).toHaveURL(/\/chart-game\/guest/)
  // A back step while the sheet is still leaving would close it again: wait until it is gone.
  await expect(page.locator('.modal, .action-sheet')).toHaveCount(0)
  // The back step that closed the sheet took its history entry with it: the next one leaves.
  await page.goBack()
  await expect(page).toHaveURL(/\/landing$/)
})
