/*
 * Exercises the ordinary game board in a real browser: trading, passing, extending, notes, chart
 * changes, drawings and remembered panels, at each board size where layout or touch matters. Each
 * test creates a game on the shared test server, opens it, acts through the page and then reads
 * the server's record to see what really changed. Some tests edit that record or inject a fault
 * first, to reach states that would take long to play to. Counting the page's game calls shows
 * that a double tap or a refusal sends no extra request. Server state is reset after each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { currentCandle } from '../server/game.ts'
import { PLAYER_ID, startTestServer, type TestServer } from '../server/index.ts'
import { sellingCost, wholeAccountFigures } from '../src/game/header/headerFigures.ts'
import { maxBuyQuantity } from '../src/game/order/orderLimits.ts'
import { boardSizes, continueGame, countGameCalls, openBoard, serverGame, startGame } from './boardApp.ts'
import { warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const sizes = boardSizes

const record = (gameId: string) => serverGame(server, gameId)
/**
 * Looks the user up on every call, so callers read current seeds and permissions. A missing user
 * stops the test with a clear message.
 */
const player = () => {
  const found = server.state.users.get(PLAYER_ID)
  if (!found) throw new Error('no player')
  return found
}

/** The header's three values as the server's game gives them (KR-STOCK account). */
function expectedHeader(gameId: string, koreanUnits = false): string[] {
  // The expected texts come from the app's own header functions, fed with the server's game. This
  // checks that the header follows the server's state; it does not check the formula
  // independently.
  const { game } = record(gameId)
  const { tax, commission } = sellingCost(game)
  return wholeAccountFigures(game, { marketType: 'KR-STOCK', tax, commission, koreanUnits }).items.map((i) => i.value)
}

/** A button of the open dialog (Home behind the board has buttons of the same names). */
const dialogButton = (page: Page, name: string) => page.locator('.swal2-popup').getByRole('button', { name, exact: true })
const keypad = (page: Page, key: string) => page.locator('.game-stock-order__keypad').getByRole('button', { name: key, exact: true })
/** The service lets one pass through per 100 ms and drops the rest: a player's next turn comes later. */
async function pass(page: Page, press: (target: Locator) => Promise<void>) {
  await page.waitForTimeout(120)
  await press(page.getByTestId('btn-pass'))
}
/**
 * `allInnerTexts` returns at once without waiting for anything, so callers poll it whenever the
 * header is about to change.
 */
const headerTexts = (page: Page) => page.locator('.game-board-dashboard dd').allInnerTexts()
/**
 * Rounds and groups as the details panel does: 1234567.6 becomes "1,234,568". The grouping is the
 * same in both languages.
 */
const amount = (value: number) => Math.round(value).toLocaleString('en-US')

for (const size of sizes) {
  test.describe(`board on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })
    const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())
    // The two taps are started together, without waiting for the first to finish, so the second
    // can land before the page has reacted.
    const doubleTap = (target: Locator) => (size.hasTouch ? Promise.all([target.tap(), target.tap()]) : target.dblclick())

    for (const lang of ['en', 'ko'] as const) {
      test.describe(lang, () => {
        test.use({ locale: lang === 'ko' ? 'ko-KR' : 'en-US' })
        test('buy with a preset and the keypad, sell part, pass, the details, quit to the result', async ({ page }) => {
          const gameId = await startGame(server)
          // Counting starts before the board opens, so calls made while it loads are included.
          const calls = countGameCalls(page, gameId)
          const errors = await openBoard(page, server, gameId)
          const chart = page.locator('#game-board-chart')
          // A new game shows 300 earlier candles and the one of turn 1. Later checks use the same
          // sum, 300 plus the turn.
          await expect(chart).toHaveAttribute('data-candles', '301')
          await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId, lang === 'ko'))
          await expect(page.getByTestId('btn-buy')).toHaveText(lang === 'ko' ? '매수' : 'Buy')
          // Nothing is held yet, so there is nothing to sell.
          await expect(page.getByTestId('btn-sell')).toBeDisabled()
          await page.screenshot({ path: `test-results/board-${size.name}-${lang}-start.png` })

          // A preset, and a double tap on the confirm sends one order.
          await press(page.getByTestId('btn-buy'))
          await press(page.getByText('50%', { exact: true }))
          const { game } = record(gameId)
          // Half of the largest affordable quantity, rounded down to whole shares: a maximum of
          // 101 gives 50. It must be worked out before confirming, since the purchase lowers the
          // cash it depends on.
          const half = Math.floor(maxBuyQuantity(game.cash, currentCandle(record(gameId)).close, game.commission_rate) * 0.5)
          await expect(page.getByTestId('order-quantity')).toHaveValue(String(half))
          await page.screenshot({ path: `test-results/board-${size.name}-${lang}-order.png`, animations: 'disabled' })
          await doubleTap(page.getByTestId('order-confirm'))
          await expect(page.getByTestId('order-quantity')).toBeHidden()
          expect(calls.count('POST buy')).toBe(1)
          expect(record(gameId).game.quantity).toBe(half)
          await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId, lang === 'ko'))
          // Once a trade has been made the chart can no longer be changed.
          await expect(page.getByTestId('btn-change-chart')).toBeHidden()

          // The keypad: 1, 2 buys twelve more.
          await press(page.getByTestId('btn-buy'))
          // The field is pressed first so that the keypad is there to type on.
          await press(page.getByTestId('order-quantity'))
          await press(keypad(page, '1'))
          await press(keypad(page, '2'))
          await expect(page.getByTestId('order-quantity')).toHaveValue('12')
          await press(page.getByTestId('order-confirm'))
          await expect(page.getByTestId('order-quantity')).toBeHidden()
          expect(record(gameId).game.quantity).toBe(half + 12)

          for (let step = 2; step <= 3; step++) {
            await pass(page, press)
            await expect(chart).toHaveAttribute('data-candles', String(300 + step))
            await expect(page.getByTestId('turn-counter')).toHaveText(`${String(step).padStart(2, '0')}/50${lang === 'ko' ? '턴' : ''}`)
          }
          // The period keeps its leading blank on screen: "03/50 ‧ 1D", not "03/50‧ 1D".
          expect(await page.getByTestId('turn-freq').evaluate((freq) => {
            const blank = document.createRange()
            blank.setStart(freq.firstChild as Text, 0)
            blank.setEnd(freq.firstChild as Text, 1)
            return blank.getBoundingClientRect().width
          })).toBeGreaterThan(1)

          // Sell part with the keypad's Clear and del.
          await press(page.getByTestId('btn-sell'))
          await press(page.getByTestId('order-quantity'))
          // The 9 is wiped by Clear, then 1, 0 and 7 make 107, and del removes the last digit,
          // leaving 10.
          for (const key of ['9', 'Clear', '1', '0', '7', 'del']) await press(keypad(page, key))
          await expect(page.getByTestId('order-quantity')).toHaveValue('10')
          await press(page.getByTestId('order-confirm'))
          await expect(page.getByTestId('order-quantity')).toBeHidden()
          // Twelve were added to the half and ten sold, so two remain above it.
          expect(record(gameId).game.quantity).toBe(half + 2)
          await expect.poll(() => headerTexts(page)).toEqual(expectedHeader(gameId, lang === 'ko'))

          // The details show the server's figures and the three trades, newest first.
          await press(page.getByTestId('btn-history'))
          const details = page.getByTestId('game-details')
          await expect(details.getByTestId('status-shares').locator('dd')).toHaveText(amount(record(gameId).game.quantity))
          await expect(details.getByTestId('status-cash').locator('dd')).toHaveText(amount(record(gameId).game.cash))
          const sides = lang === 'ko' ? ['매도', '매수', '매수'] : ['Sell', 'Buy', 'Buy']
          await expect(details.locator('.vt-table__row-item.side')).toHaveText(sides)
          // The sale was made on turn 3 and both purchases on turn 1. Trades of one turn share a
          // cell, so three rows show two turns.
          await expect(details.locator('.turn-count')).toHaveText(['3/50', '1/50'])
          // The server appends trades, so the newest is last in its list but first in the table.
          const sale = record(gameId).transactions.at(-1)
          await expect(details.locator('.vt-table__row-item.executed_value').first()).toContainText(amount(sale?.executed_value ?? 0))
          await page.screenshot({ path: `test-results/board-${size.name}-${lang}-details.png`, animations: 'disabled' })
          await press(page.getByTestId('btn-details-close'))
          await expect(details).toBeHidden()

          await press(page.getByTestId('btn-quit'))
          await dialogButton(page, 'Continue').click()
          // Answering Continue must leave the game open. The single close call counted at the end
          // confirms that only the second answer reached the server.
          expect(record(gameId).status).toBe('running')
          await press(page.getByTestId('btn-quit'))
          await dialogButton(page, 'Quit').click()
          await expect.poll(() => warpStack(page)).toContain(size.result)
          expect(record(gameId).status).toBe('closed')
          expect(calls.count('POST close')).toBe(1)
          expect(errors).toEqual([])
        })
      })
    }

    test('pass to the last turn, one candle each, then extend once for a seed', async ({ page }) => {
      // The test makes 50 passes, and each waits 120 ms before pressing.
      test.setTimeout(120_000)
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      const chart = page.locator('#game-board-chart')
      // The starting width is read from the page, so the test does not depend on how many candles
      // a given screen size shows at first.
      const viewWidth = Number(await chart.getAttribute('data-view-width'))
      for (let step = 2; step <= 50; step++) {
        await pass(page, press)
        await expect(chart).toHaveAttribute('data-candles', String(300 + step))
        // The view ends at the new candle and widens by one candle per pass.
        await expect(chart).toHaveAttribute('data-view-width', String(Math.min(viewWidth + step - 1, 400)))
      }
      // Going from turn 1 to turn 50 takes 49 passes.
      expect(calls.count('POST pass')).toBe(49)
      await expect(page.getByTestId('btn-pass')).toBeDisabled()
      const extend = page.getByTestId('extend-basic')
      await expect(extend).toContainText('2 Extensions Left')
      await expect(extend.locator('[data-test="seed-count"]')).toHaveText(String(player().info.seed_count))
      await page.screenshot({ path: `test-results/board-${size.name}-extend.png` })
      await press(page.getByTestId('btn-extend'))
      await expect(page.getByTestId('extend-dialog')).toContainText('Extend the turn?')
      // Read before confirming, so the charge can be measured as a difference.
      const seeds = player().info.seed_count
      await doubleTap(page.getByTestId('btn-extend-confirm'))
      // Extending raises the limit by 25 and leaves the current turn alone.
      await expect(page.getByTestId('turn-counter')).toHaveText('50/75')
      expect(calls.count('POST extend')).toBe(1)
      expect(record(gameId).game.total_step).toBe(75)
      expect(player().info.seed_count).toBe(seeds - 1)
      // One more pass proves that the button, disabled on turn 50, works again.
      await pass(page, press)
      await expect(page.getByTestId('turn-counter')).toHaveText('51/75')
    })

    test('a note saves itself; a free chart change clears it and the drawings, then costs a seed', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      await press(page.getByTestId('btn-history'))
      await press(page.getByTestId('btn-note'))
      const editor = page.getByTestId('note-editor')
      await editor.fill('wait for the breakout')
      // The server's note is read only after the page reports the save, otherwise the check could
      // run ahead of the request.
      await expect(page.getByTestId('note-status')).toHaveText('Saved')
      expect(record(gameId).game.note).toBe('wait for the breakout')
      expect(calls.count('POST save-note')).toBe(1)
      await page.screenshot({ path: `test-results/board-${size.name}-note.png`, animations: 'disabled' })
      await press(page.getByTestId('game-note').locator('.page-header__btn-backward'))
      await expect(editor).toBeHidden()
      await press(page.getByTestId('btn-details-close'))

      // The start of the game's data window tells one chart from another, so a different value
      // later proves that the chart was replaced.
      const firstStart = record(gameId).window.start
      const button = page.getByTestId('btn-change-chart')
      await expect(button).toHaveText(/Change Chart \(Free 1 Times\)/)
      await press(button)
      await expect(page.getByText('If you change the chart,')).toBeVisible()
      await dialogButton(page, '확인').click()
      await expect(button).toContainText('X 1')
      // The order matters. The first save is the typed note; after the reset the page saves the
      // emptied note and then the emptied drawings. Polling allows for these last saves arriving
      // late.
      await expect.poll(() => calls.calls).toEqual(['POST save-note', 'POST reset', 'POST save-note', 'PUT save-tools'])
      expect(record(gameId).game.reset_count).toBe(1)
      expect(record(gameId).window.start).not.toBe(firstStart)
      expect(record(gameId).game.note).toBe('')
      expect(record(gameId).game.tools).toEqual([])
      await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '301')
      await page.screenshot({ path: `test-results/board-${size.name}-changed.png` })

      // None free left: one seed through the dialog.
      await press(button)
      await expect(page.getByTestId('reset-dialog')).toBeVisible()
      await doubleTap(page.getByTestId('btn-reset-confirm'))
      await expect(page.getByTestId('reset-dialog')).toBeHidden()
      // One free change and one paid change make two resets; a third would mean the double tap
      // went through twice.
      expect(calls.count('POST reset')).toBe(2)
      expect(record(gameId).game.reset_count).toBe(2)
    })

    test('refusals show the server’s words and change nothing', async ({ page }) => {
      const gameId = await startGame(server)
      await openBoard(page, server, gameId)
      await page.getByTestId('btn-history').click()
      await page.getByTestId('btn-note').click()
      await page.getByTestId('note-editor').fill('keep me')
      await expect(page.getByTestId('note-status')).toHaveText('Saved')
      await page.getByTestId('game-note').locator('.page-header__btn-backward').click()
      await page.getByTestId('btn-details-close').click()
      // Kept as the baseline for the refused order below.
      const header = await headerTexts(page)

      // A refused order: the message as text, the sheet open with its quantity, the figures as before.
      server.injectFault({ path: /\/buy$/, status: 400, body: { code: 'NOT_ENOUGH_CASH', message: '<b>No cash</b> left' } })
      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('10%', { exact: true }))
      // Remembered so the test can show that the refusal left the entered quantity in place.
      const quantity = await page.getByTestId('order-quantity').inputValue()
      await press(page.getByTestId('order-confirm'))
      // The tags must appear as plain characters. Had the message been treated as HTML, the text
      // would read "No cash left" without them.
      await expect(page.locator('.swal2-html-container')).toHaveText('<b>No cash</b> left')
      await dialogButton(page, 'OK').click()
      await expect(page.getByTestId('order-quantity')).toHaveValue(quantity)
      await press(page.getByRole('button', { name: 'Cancel', exact: true }))
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      expect(await headerTexts(page)).toEqual(header)
      expect(record(gameId).transactions).toEqual([])

      // A refused chart change keeps the note.
      server.injectFault({ path: /\/reset$/, status: 400, body: { code: 'RAVODIZEV_BUSY', message: 'Try later' } })
      await press(page.getByTestId('btn-change-chart'))
      await dialogButton(page, '확인').click()
      await expect(page.locator('.swal2-html-container')).toHaveText('Try later')
      await dialogButton(page, 'OK').click()
      // A successful change is followed by a save that empties the note. A refused one must not
      // get that far.
      expect(record(gameId).game.note).toBe('keep me')
      expect(record(gameId).game.reset_count).toBe(0)
      await expect(page.getByTestId('btn-change-chart')).toContainText('Free 1 Times')

      // A refused pass: the message, the same step.
      server.injectFault({ path: /\/pass$/, status: 400, body: { code: 'RAVODIZEV_LAST_STEP', message: 'Last step' } })
      await pass(page, press)
      await expect(page.locator('.swal2-html-container')).toHaveText('Last step')
      await dialogButton(page, 'OK').click()
      await expect(page.getByTestId('turn-counter')).toHaveText('01/50')
    })

    test('a game the server closed already goes on to the result; another close failure ends the board', async ({ page }) => {
      const gameId = await startGame(server)
      await openBoard(page, server, gameId)
      // Changed on the server behind the page's back: the board still believes the game is running
      // when Quit is pressed.
      record(gameId).status = 'closed'
      await press(page.getByTestId('btn-quit'))
      await dialogButton(page, 'Quit').click()
      await expect.poll(() => warpStack(page)).toContain(size.result)

      const second = await startGame(server)
      // Loading Home again drops the first game's result before the second game is opened.
      await page.goto('/service/home')
      await continueGame(page, second)
      server.injectFault({ path: /\/close$/, status: 500, body: { code: 'ERROR', message: 'down' } })
      await press(page.getByTestId('btn-quit'))
      await dialogButton(page, 'Quit').click()
      await expect(page.getByText('An error occurred during the game.')).toBeVisible()
      await dialogButton(page, 'Close Game').click()
      await expect(page.locator('[data-page="GameBoard"]')).toBeHidden()
      // Unlike a game that was already closed, this failure must not lead to a result.
      expect(await warpStack(page)).not.toContain('RavodIzevBoard')
      // The injected error stood in for the close, so the server's game is still open.
      expect(record(second).status).toBe('running')
    })
  })
}

test('an extension refused for seeds offers the seed store', async ({ page }) => {
  const gameId = await startGame(server)
  // The game and the seeds are set before the board opens, so the page loads directly on its last
  // turn.
  record(gameId).game.current_step = 50
  player().info.seed_count = 0
  await openBoard(page, server, gameId)
  await expect(page.getByTestId('extend-basic')).toBeVisible()
  await page.getByTestId('btn-extend').click()
  await page.getByTestId('btn-extend-confirm').click()
  await expect(page.getByText('Not enough seeds to extend the turn.')).toBeVisible()
  await dialogButton(page, 'Buy Seed').click()
  await expect.poll(() => warpStack(page)).toContain('PaymentStore')
  // The refusal must leave the turn limit at 50.
  expect(record(gameId).game.total_step).toBe(50)
})

test('a chart change with no free change and no seeds offers the store and changes nothing', async ({ page }) => {
  const gameId = await startGame(server)
  // One change already counted means that the free one has been used.
  record(gameId).game.reset_count = 1
  player().info.seed_count = 0
  const calls = countGameCalls(page, gameId)
  await openBoard(page, server, gameId)
  await page.getByTestId('btn-change-chart').click()
  await expect(page.getByText('Not enough seeds to change the chart.')).toBeVisible()
  await expect(page.getByTestId('reset-dialog')).toBeHidden()
  await dialogButton(page, 'Buy Seed').click()
  await expect(page).toHaveURL(/\/store\?category=seed$/)
  await expect(page.locator('[data-page="GameBoard"]')).toBeHidden()
  expect(await warpStack(page)).not.toContain('RavodIzevBoard')
  // The page refuses by itself: with no seeds it goes straight to the store offer and never asks
  // the server.
  expect(calls.count('POST reset')).toBe(0)
  expect(record(gameId).game.reset_count).toBe(1)
  expect(player().info.seed_count).toBe(0)
})

test('a double tap on Pass sends one pass', async ({ page }) => {
  const gameId = await startGame(server)
  const calls = countGameCalls(page, gameId)
  await openBoard(page, server, gameId)
  // Holding the answer back for 400 ms makes sure the second click falls while the first pass is
  // still under way.
  server.injectFault({ path: /\/pass$/, delayMs: 400 })
  await page.getByTestId('btn-pass').dblclick()
  await expect(page.getByTestId('turn-counter')).toHaveText('02/50')
  // Leaves time for a late second call before counting; an immediate count could miss it.
  await page.waitForTimeout(300)
  expect(calls.count('POST pass')).toBe(1)
})

test.describe('the board chart on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('a drawing is saved once with the game, 300 ms after it is drawn', async ({ page }) => {
    const gameId = await startGame(server)
    const calls = countGameCalls(page, gameId)
    await openBoard(page, server, gameId)
    await page.getByTestId('menu-drawings').click()
    await page.locator('.vantrel-drawing-toolbar__item.Segment').click()
    const box = await page.locator('#game-board-chart canvas').first().boundingBox()
    if (!box) throw new Error('no chart canvas')
    // The end points are set relative to the canvas: 40% and 60% across, 150 and 250 pixels down.
    // The segment is drawn with a click, a move and a second click.
    const a = { x: box.x + box.width * 0.4, y: box.y + 150 }
    const b = { x: box.x + box.width * 0.6, y: box.y + 250 }
    await page.mouse.click(a.x, a.y)
    await page.mouse.move(b.x, b.y, { steps: 6 })
    await page.mouse.click(b.x, b.y)
    await expect.poll(() => calls.count('PUT save-tools')).toBe(1)
    // This wait is longer than the 300 ms saving delay, so a second save caused by the same
    // drawing would show up in the count.
    await page.waitForTimeout(500)
    expect(calls.count('PUT save-tools')).toBe(1)
    const tools = record(gameId).game.tools as { id: string; grid: { id: string }; settings: Record<string, unknown> }[]
    expect(tools).toHaveLength(1)
    expect(tools[0]?.grid.id).toBe('chart.Master')
    // The drawing is stored visible but not selected, so reopening the game does not bring it back
    // in an editing state.
    expect(tools[0]?.settings).toMatchObject({ display: true, $selected: false })
  })

  test('damaged saved settings and drawings leave a working chart with its defaults', async ({ page }) => {
    const gameId = await startGame(server)
    // A cut-off string is put where a list belongs; the double cast is needed only to get it past
    // the type checker.
    record(gameId).game.tools = '[{' as unknown as unknown[]
    server.injectFault({ path: '/chart/v2/indicator-settings', status: 500, body: { code: 'ERROR', message: 'down' } })
    // An init script runs before the page's own scripts, so the damaged values are in place when
    // the app first reads its settings.
    await page.addInitScript(() => {
      localStorage.setItem('ravodizev:onchartIndicators:v1', '{not json')
      localStorage.setItem('ravodizev:pointerStrategy:v1', 'no-such-strategy')
      localStorage.setItem('chart:toolDef:v3', '[[')
    })
    const errors = await openBoard(page, server, gameId)
    await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '301')
    await expect(page.locator('#game-board-chart .vantrel-legend').first()).toContainText('MA')
    await expect(page.locator('#game-board-chart')).toContainText('Volume')
    // Drawing the chart once is not enough: a pass must still add its candle.
    await page.getByTestId('btn-pass').click()
    await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '302')
    expect(errors).toEqual([])
  })
})

test('below the free allowance an extension is free, at 75 turns one is left', async ({ page }) => {
  const gameId = await startGame(server)
  Object.assign(record(gameId).game, { current_step: 50 })
  // The allowance is compared with the game's length: 50 turns are below 80, so extending is free,
  // and at 75 they still are.
  player().permissions.ravodizev_free_step = 80
  const seeds = player().info.seed_count
  await openBoard(page, server, gameId)
  const free = page.getByTestId('extend-free')
  await expect(free).toContainText('2 Extensions Left')
  await expect(free.getByTestId('btn-extend')).toHaveText('Extend Free')
  await free.getByTestId('btn-extend').click()
  await expect(page.getByTestId('extend-dialog')).toContainText('Extend the game by 25 turns?')
  await page.getByTestId('btn-extend-confirm').click()
  await expect(page.getByTestId('turn-counter')).toHaveText('50/75')
  expect(player().info.seed_count).toBe(seeds)
  // Sets the game one turn short of its new limit, so that a single pass brings back the offer.
  // Home is then loaded and the game continued, so the board picks up the edited turn.
  Object.assign(record(gameId).game, { current_step: 74 })
  await page.goto('/service/home')
  await continueGame(page, gameId)
  await page.getByTestId('btn-pass').click()
  // One of the two extensions seen at 50 turns has been used, and the offer is still the free one
  // because 75 is below 80.
  await expect(page.getByTestId('extend-free')).toContainText('1 Extensions Left')
})

for (const size of sizes) {
  test.describe(`the board's panels on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })

    test('the menu opens the lists, a shown indicator and a strategy are remembered for the next board', async ({ page }) => {
      const gameId = await startGame(server)
      await openBoard(page, server, gameId)
      const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())
      await press(page.getByTestId('menu-indicators'))
      const list = page.locator('[data-panel="indicator-list"]')
      await expect(list).toBeVisible()
      await expect(page.getByTestId('menu-indicators')).toHaveClass(/active/)
      await list.locator('[data-tab="offchart"]').click()
      await list.locator('[data-indicator="rsi"]').click()
      await expect(list.locator('[data-indicator="rsi"]')).toHaveAttribute('data-checked', 'true')
      await page.screenshot({ path: `test-results/board-${size.name}-indicators.png`, animations: 'disabled' })

      // On a desktop Strategies swap the lists; on a phone the list covers the menu and closes first.
      if (size.hasTouch) await press(list.locator('[data-action="close"]'))
      await press(page.getByTestId('menu-strategies'))
      const strategies = page.locator('[data-panel="pointer-list"]')
      await expect(strategies).toBeVisible()
      await expect(list).toBeHidden()
      await strategies.locator('[data-strategy="rsi_breakthrough"]').click()
      // On a phone the list is closed with its own button. On a desktop its menu entry stays
      // within reach, and pressing it again closes the list.
      await press(size.hasTouch ? strategies.locator('[data-action="close"]') : page.getByTestId('menu-strategies'))
      await expect(strategies).toBeHidden()

      const remembered = await page.evaluate(() => [localStorage.getItem('ravodizev:offchartIndicators:v1'), localStorage.getItem('ravodizev:pointerStrategy:v1')])
      // `arrayContaining` allows other indicators to be stored beside RSI. With nothing stored,
      // the empty list makes the check fail as an ordinary mismatch.
      expect(JSON.parse(remembered[0] ?? '[]')).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'rsi', side: 'offchart' })]))
      expect(remembered[1]).toBe('rsi_breakthrough')
      await expect(page.locator('#game-board-chart')).toContainText('RSI')

      // A full page load discards everything held in memory, so RSI on the next board must come
      // from what was saved.
      await page.goto('/service/home')
      await continueGame(page, gameId)
      await expect(page.locator('#game-board-chart')).toContainText('RSI')
    })
  })
}
