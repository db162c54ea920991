/*
 * Checks what the game board does when a request's answer never arrives. loseAnswer cuts one
 * request, either after the server acted on it or before the server saw it, and the test then
 * compares the board with the server's game and counts the requests. The main rule under test is
 * that the board reads the game again instead of repeating an action that may already have
 * happened. Orders, passes, extensions, closes, notes, chart changes, a Battle game, a longer
 * outage and a lost session are covered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { PLAYER_ID, startTestServer, type TestServer } from '../server/index.ts'
import { closePlayer, openPlayer, quitGame, requestsTo } from './battleApp.ts'
import { boardSizes, countGameCalls, expectServerGame, headerTexts, lastRowTime, openBoard, serverGame, serverHeader, startGame } from './boardApp.ts'
import { warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

const sizes = boardSizes

/**
 * Looked up again on each call, so an assertion sees the game as it stands at that moment. Some
 * tests also write to the returned record to prepare a game.
 */
const record = (gameId: string) => serverGame(server, gameId)
const seeds = () => server.state.users.get(PLAYER_ID)?.info.seed_count

/**
 * The exact match keeps a short name such as OK from also matching a longer label that contains
 * it.
 */
const dialogButton = (page: Page, name: string) => page.locator('.swal2-popup').getByRole('button', { name, exact: true })
const alertText = (page: Page) => page.locator('.swal2-html-container')
const board = (page: Page) => page.locator('[data-page="GameBoard"]')

/**
 * The next request to the game's path reaches the server, which acts on it, and then the connection
 * drops before its answer; with `beforeServer` the request is cut before the server sees it.
 */
async function loseAnswer(page: Page, gameId: string, action: string, { beforeServer = false } = {}): Promise<void> {
  // Playwright tries the newest matching route first, so calling this after the board is open puts
  // it ahead of routes set earlier. With times set to 1 it steps aside after one request, and a
  // retry reaches the server as usual.
  await page.route(
    `**/ravodizev/v1/games/${gameId}/${action}`,
    async (route) => {
      const url = new URL(route.request().url())
      // The request is sent on to the test server's own address with the same path and query.
      // Awaiting it ensures that the server has finished before the page sees the connection drop;
      // the answer itself is thrown away.
      if (!beforeServer) await route.fetch({ url: `${server.url}${url.pathname}${url.search}` })
      await route.abort('connectionreset')
    },
    { times: 1 },
  )
}

for (const size of sizes) {
  test.describe(`a lost answer on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile, locale: 'en-US' })
    // A tap needs a context with touch support, so the desktop size uses a click.
    const press = (target: Locator) => (size.hasTouch ? target.tap() : target.click())

    test('of a buy: the board reads the game again, holds the shares and sends no second order', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      const errors = await openBoard(page, server, gameId)
      // Set up only now, so that opening the board is not affected and the first buy is the
      // request that loses its answer.
      await loseAnswer(page, gameId, 'buy')
      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('50%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
      await expect(alertText(page)).toContainText('Server is not responding.')
      await expect(alertText(page)).toContainText('the server carried out your request')
      await page.screenshot({ path: `test-results/lost-answers-${size.name}-buy.png`, animations: 'disabled' })
      await dialogButton(page, 'OK').click()
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      expect(record(gameId).game.quantity).toBeGreaterThan(0)
      // The board never received the buy's answer, so it can agree with the server only by having
      // read the game again.
      await expectServerGame(page, server, gameId)
      await expect(page.getByTestId('btn-sell')).toBeEnabled()
      expect(calls.count('POST buy')).toBe(1)
      // The call count covers what the page sent and the transaction list what the server carried
      // out; a repeated order would show in one or both.
      expect(record(gameId).transactions).toHaveLength(1)
      expect(errors).toEqual([])
    })

    test('of a buy cut before the server: the sheet keeps its quantity and the retry buys once', async ({ page }) => {
      const gameId = await startGame(server)
      await openBoard(page, server, gameId)
      await loseAnswer(page, gameId, 'buy', { beforeServer: true })
      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('25%', { exact: true }))
      // Remembered before confirming, to prove later that the sheet kept this number and did not
      // reset or recalculate it.
      const quantity = await page.getByTestId('order-quantity').inputValue()
      await press(page.getByTestId('order-confirm'))
      await expect(alertText(page)).toContainText('The server did not carry out your request.')
      await dialogButton(page, 'OK').click()
      await expect(page.getByTestId('order-quantity')).toHaveValue(quantity)
      await expectServerGame(page, server, gameId)
      await press(page.getByTestId('order-confirm'))
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      // Two buys were sent, but the first never reached the server, so one transaction is the
      // right result.
      expect(record(gameId).transactions).toHaveLength(1)
      // An input's value is a string and the record holds a number, hence the conversion.
      expect(record(gameId).game.quantity).toBe(Number(quantity))
      await expectServerGame(page, server, gameId)
    })

    test('of a sell: the board shows the sale the server made', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('50%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      // The buy above must go through normally, since there has to be something to sell. Only the
      // sell that follows loses its answer.
      await loseAnswer(page, gameId, 'sell')
      await press(page.getByTestId('btn-sell'))
      await press(page.getByText('100%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
      await expect(alertText(page)).toContainText('the server carried out your request')
      await dialogButton(page, 'OK').click()
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      expect(record(gameId).game.quantity).toBe(0)
      await expectServerGame(page, server, gameId)
      // Selling 100% leaves a quantity of 0, and with nothing held the sell button must be off.
      await expect(page.getByTestId('btn-sell')).toBeDisabled()
      expect(calls.count('POST sell')).toBe(1)
    })

    test('of a pass: the board stands on the server\'s step and the next pass lands on its own step', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      await loseAnswer(page, gameId, 'pass')
      await press(page.getByTestId('btn-pass'))
      await expect(alertText(page)).toContainText('the server carried out your request')
      await dialogButton(page, 'OK').click()
      // The game began at step 1, so 2 shows that the server counted the pass whose answer was
      // lost.
      expect(record(gameId).game.current_step).toBe(2)
      await expectServerGame(page, server, gameId)
      // The chart started again from the re-read game (its last 301 rows), and the next candle follows them.
      await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '301')
      await press(page.getByTestId('btn-pass'))
      // The lost pass moved the game from 1 to 2 and this one from 2 to 3. A board still standing
      // on its old step would show 02 here.
      await expect(page.getByTestId('turn-counter')).toHaveText('03/50')
      // One pass adds one candle to the 301 that the chart restarted with.
      await expect(page.locator('#game-board-chart')).toHaveAttribute('data-candles', '302')
      expect(await lastRowTime(page)).toBe(10003)
      expect(calls.count('POST pass')).toBe(2)
      await page.screenshot({ path: `test-results/lost-answers-${size.name}-pass.png` })
    })

    test('of an extension: the board has the new turns and the seed is spent once', async ({ page }) => {
      const gameId = await startGame(server)
      // The game is put on its last turn, 50 of 50, before the board opens, so the board loads it
      // in that state.
      record(gameId).game.current_step = 50
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      // The seed count is taken before the extension, so the check below holds for whatever number
      // the player starts with.
      const before = seeds() ?? 0
      await loseAnswer(page, gameId, 'extend')
      await press(page.getByTestId('btn-extend'))
      await press(page.getByTestId('btn-extend-confirm'))
      await expect(alertText(page)).toContainText('Server is not responding.')
      await expect(alertText(page)).toContainText('the server carried out your request')
      await page.screenshot({ path: `test-results/lost-answers-${size.name}-extend.png`, animations: 'disabled' })
      await dialogButton(page, 'OK').click()
      // The extension adds 25 turns to the total and leaves the current step alone, so 50/50
      // becomes 50/75.
      await expect(page.getByTestId('turn-counter')).toHaveText('50/75')
      await expect(board(page)).toHaveAttribute('data-busy', 'false')
      // The header is polled because it may be redrawn shortly after the counter, and headerTexts
      // returns one reading at a time.
      await expect.poll(() => headerTexts(page)).toEqual(serverHeader(server, gameId))
      expect(record(gameId).game.total_step).toBe(75)
      // One seed less, not two: the page must not pay again for an extension that the server
      // already made.
      expect(seeds()).toBe(before - 1)
      expect(calls.count('POST extend')).toBe(1)
    })

    test('of a close that sold the holding: the board goes on to the result, closed once', async ({ page }) => {
      const gameId = await startGame(server)
      const calls = countGameCalls(page, gameId)
      await openBoard(page, server, gameId)
      await press(page.getByTestId('btn-buy'))
      await press(page.getByText('10%', { exact: true }))
      await press(page.getByTestId('order-confirm'))
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      await loseAnswer(page, gameId, 'close')
      await press(page.getByTestId('btn-quit'))
      await dialogButton(page, 'Quit').click()
      // warpStack reads the stack once, so it is polled until the result page has been pushed. The
      // page's name depends on the screen size.
      await expect.poll(() => warpStack(page)).toContain(size.result)
      expect(record(gameId).status).toBe('closed')
      expect(calls.count('POST close')).toBe(1)
    })

    test('of a close with nothing held: the board says so, and quitting again opens the result', async ({ page }) => {
      const gameId = await startGame(server)
      await openBoard(page, server, gameId)
      await loseAnswer(page, gameId, 'close')
      await press(page.getByTestId('btn-quit'))
      await dialogButton(page, 'Quit').click()
      // With nothing held there is no sale for the board to show, so it stays open with this
      // message where the test above went straight to the result.
      await expect(alertText(page)).toContainText('The board shows the game as the server holds it.')
      await dialogButton(page, 'OK').click()
      expect(record(gameId).status).toBe('closed')
      // The server has already closed this game, so the second quit must lead to the result
      // instead of ending in an error.
      await press(page.getByTestId('btn-quit'))
      await dialogButton(page, 'Quit').click()
      await expect.poll(() => warpStack(page)).toContain(size.result)
    })
  })
}

test.describe('a note typed without a connection', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-US' })

  /** Opens the note from the details; save-note requests fail without an answer while `down` says so. */
  async function noteWithOutage(page: Page, gameId: string) {
    // An object and not a plain boolean, because the route handler and the test must share it: the
    // test changes the field later and the handler reads it at each request.
    const outage = { down: false }
    // While the connection counts as up, fallback hands the request to the next matching route, so
    // forwarding set up earlier still works.
    await page.route(`**/ravodizev/v1/games/${gameId}/save-note`, (route) => (outage.down ? route.abort('internetdisconnected') : route.fallback()))
    await page.getByTestId('btn-history').tap()
    await page.getByTestId('btn-note').tap()
    return outage
  }
  const notSavedYet = 'Not saved yet · kept on this device until the server has it'

  test('says it is not saved yet and is saved once the connection is back', async ({ page }) => {
    const gameId = await startGame(server)
    await openBoard(page, server, gameId)
    const outage = await noteWithOutage(page, gameId)
    outage.down = true
    await page.getByTestId('note-editor').fill('sell at the top')
    await expect(page.getByTestId('note-status')).toHaveText(notSavedYet)
    await page.screenshot({ path: 'test-results/lost-answers-note-unsaved.png' })
    // The server's note must still be empty, otherwise the status on screen would be wrong about
    // the text not being saved.
    expect(record(gameId).game.note).toBe('')
    outage.down = false
    // The browser itself was never offline, as only the route refused requests, so it sends no
    // such event on its own. The test raises it by hand to tell the app that the connection is
    // back.
    await page.evaluate(() => window.dispatchEvent(new Event('online')))
    await expect(page.getByTestId('note-status')).toHaveText('Saved')
    expect(record(gameId).game.note).toBe('sell at the top')
  })

  test('comes back and is saved when the app opens again after it closed meanwhile', async ({ page }) => {
    const gameId = await startGame(server)
    await openBoard(page, server, gameId)
    const outage = await noteWithOutage(page, gameId)
    outage.down = true
    await page.getByTestId('note-editor').fill('typed in a tunnel')
    await expect(page.getByTestId('note-status')).toHaveText(notSavedYet)
    // The context is kept because it outlives the page and holds the browser storage, where the
    // unsaved note has to survive.
    const context = page.context()
    await page.close()

    // The outage route belonged to the closed page, so this new page can save right away.
    const again = await context.newPage()
    await openBoard(again, server, gameId)
    await again.getByTestId('btn-history').tap()
    await again.getByTestId('btn-note').tap()
    await expect(again.getByTestId('note-editor')).toHaveValue('typed in a tunnel')
    // Nothing is typed in this page, so the save must come from the note that was kept on the
    // device.
    await expect(again.getByTestId('note-status')).toHaveText('Saved')
    expect(record(gameId).game.note).toBe('typed in a tunnel')
  })
})

test.describe('a lost chart change on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, locale: 'en-US' })

  test('cut before the server says so and leaves the chart; one the server made goes on to clear the note', async ({ page }) => {
    const gameId = await startGame(server)
    // A note is put on the game so that the later clearing can be seen, and so that a chart change
    // that failed can be shown to have left it alone.
    record(gameId).game.note = 'old chart'
    await openBoard(page, server, gameId)
    // Kept to tell later whether the server really moved the game to another stretch of the chart.
    const firstStart = record(gameId).window.start
    await loseAnswer(page, gameId, 'reset', { beforeServer: true })
    await page.getByTestId('btn-change-chart').click()
    await dialogButton(page, '확인').click()
    await expect(alertText(page)).toContainText('Server is not responding.')
    await expect(alertText(page)).toContainText('The server did not carry out your request.')
    await dialogButton(page, 'OK').click()
    // The request was cut before the server, so the count of changes is still 0 and the note is
    // untouched.
    expect(record(gameId).game.reset_count).toBe(0)
    expect(record(gameId).game.note).toBe('old chart')
    // The board must be done with its re-read before the next try; a press while it is busy could
    // be ignored.
    await expect(board(page)).toHaveAttribute('data-busy', 'false')

    await loseAnswer(page, gameId, 'reset')
    await page.getByTestId('btn-change-chart').click()
    await dialogButton(page, '확인').click()
    // Polled because the note is cleared after the chart change, once the board has learned that
    // the server made it.
    await expect.poll(() => record(gameId).game.note).toBe('')
    // Two changes were asked for and one reached the server, so the count is 1.
    expect(record(gameId).game.reset_count).toBe(1)
    expect(record(gameId).window.start).not.toBe(firstStart)
    await expect(page.locator('.swal2-popup')).toBeHidden()
    await expectServerGame(page, server, gameId)
  })
})

test('a lost Battle order, pass and close read the Battle game again and tell what the server holds', async ({ browser }) => {
  // The room is hosted by another user, so player 1 enters it as an invited guest through the
  // invitation page.
  const room = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }), type: 'US-STOCK' })[0]!
  const player = await openPlayer(browser, server, 1)
  const { page } = player
  try {
    await page.goto(`/service/competition?competition-id=${room}`)
    await page.locator('[data-warp="CompetitionInvitationSlideLayout"]').getByRole('button', { name: /Start!/ }).click()
    const battle = page.locator('[data-warp="CompetitionGameBoardSlideLayout"]')
    await expect(battle.getByTestId('turn-counter')).toHaveText('01/50')
    // The game id is read only once the board is visible, since the player's game in the room is
    // made by starting it. The key 1 is the id the player was opened with.
    const gameId = server.state.competitions.get(room)!.games.get(1)!

    // From here the Battle board goes through the same lost answers as the single game, using the
    // same helper because the path has the same form.
    await loseAnswer(page, gameId, 'buy')
    await battle.getByTestId('btn-buy').tap()
    await page.getByText('50%', { exact: true }).tap()
    await page.getByTestId('order-confirm').tap()
    await expect(alertText(page)).toContainText('the server carried out your request')
    await page.screenshot({ path: 'test-results/lost-answers-battle-buy.png', animations: 'disabled' })
    await dialogButton(page, 'OK').click()
    await expect(page.getByTestId('order-quantity')).toBeHidden()
    await expect(battle.getByTestId('btn-sell')).toBeEnabled()
    expect(record(gameId).transactions).toHaveLength(1)

    await loseAnswer(page, gameId, 'pass')
    await battle.getByTestId('btn-pass').tap()
    await expect(alertText(page)).toContainText('the server carried out your request')
    await dialogButton(page, 'OK').click()
    await expect(battle.getByTestId('turn-counter')).toHaveText('02/50')
    await page.waitForTimeout(120)
    await battle.getByTestId('btn-pass').tap()
    await expect(battle.getByTestId('turn-counter')).toHaveText('03/50')
    // One lost pass and one normal pass take the game from step 1 to step 3.
    expect(record(gameId).game.current_step).toBe(3)
    // This counts the buys that arrived at the server, so a second order sent without the player's
    // knowledge would be found here.
    expect(requestsTo(server, 'POST', new RegExp(`/games/${gameId}/buy$`))).toHaveLength(1)

    // The close sells the holding: the re-read game shows the sale, and the result opens.
    await loseAnswer(page, gameId, 'close')
    await quitGame(page)
    await expect(page.locator('.competition-result')).toBeVisible()
    expect(record(gameId).status).toBe('closed')
    // As with the buy, one close on the server shows that the board moved on to the result without
    // sending the request again.
    expect(requestsTo(server, 'POST', new RegExp(`/games/${gameId}/close$`))).toHaveLength(1)
  } finally {
    // This test takes the browser and not the page fixture, so it closes the player itself, also
    // when an assertion above has failed.
    await closePlayer(player)
  }
})

test('while the game cannot be read again the board waits, and goes on once the server answers', async ({ page }) => {
  const gameId = await startGame(server)
  await openBoard(page, server, gameId)
  // The server stays out of reach after the pass reached it.
  let down = false
  // The pattern covers the game's own address and those below it, so the attempts to read the game
  // again are cut as well while down is true.
  await page.route(`**/ravodizev/v1/games/${gameId}**`, (route) => (down ? route.abort('connectionreset') : route.fallback()))
  // Registered after the broad route and therefore tried first, but only for one request. Later
  // passes fall to the broad route above.
  await page.route(
    `**/ravodizev/v1/games/${gameId}/pass`,
    async (route) => {
      const url = new URL(route.request().url())
      await route.fetch({ url: `${server.url}${url.pathname}` })
      // Switched after the server has handled the pass and before the page learns of the failure,
      // so even the first attempt to read the game again meets the outage.
      down = true
      await route.abort('connectionreset')
    },
    { times: 1 },
  )
  await page.getByTestId('btn-pass').click()
  await expect(alertText(page)).toContainText('once the connection is back')
  await dialogButton(page, 'OK').click()
  await expect(board(page)).toHaveAttribute('data-busy', 'true')
  // The server is already at step 2, but the board has not been able to learn that. It keeps
  // showing turn 1 and stays busy instead of guessing.
  await expect(page.getByTestId('turn-counter')).toHaveText('01/50')
  await page.getByTestId('btn-pass').click()
  // A pass sent now would be cut and bring up the alert again. No popup means that the busy board
  // ignored the press.
  await expect(page.locator('.swal2-popup')).toBeHidden()
  expect(record(gameId).game.current_step).toBe(2)
  down = false
  // Nothing is pressed after the connection returns, so the board has to recover by its own
  // repeated attempts. The longer limit leaves time for the next one.
  await expect(board(page)).toHaveAttribute('data-busy', 'false', { timeout: 10_000 })
  await expectServerGame(page, server, gameId)
})

test('after the game server forgot the session, a 401 says the player was signed out in the app\'s words', async ({ page }) => {
  const gameId = await startGame(server)
  await openBoard(page, server, gameId)
  // The pass is to be the first request to meet the forgotten session, not one of the app's late loads.
  await page.waitForLoadState('networkidle')
  // Only the server forgets the session. The page keeps its cookie and still believes that it is
  // signed in, until the next request is answered with 401.
  server.state.sessions.clear()
  await page.getByTestId('btn-pass').click()
  // toHaveText compares the whole message, so wording from the server added to the app's own text
  // would fail here.
  await expect(alertText(page)).toHaveText('You have been signed out. Please sign in again.')
  await expect(page).toHaveURL(/\/landing/)
})
