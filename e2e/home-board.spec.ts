/*
 * Plays turns on the board opened from Home and checks that the page, its store and the server
 * agree about the same game. The game id is read from the page's store and then used to find the
 * server's record and to match the restart and close requests. Leaving the board keeps the game
 * running, so Continue must resume it at the same turn, while Quit ends it and opens the result.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { desktop, expectHomeLoaded, openSignedIn, phone, requestsOf, storeState, warpArgs, warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

for (const [size, options] of [['phone', phone], ['desktop', desktop]] as const) {
  test.describe(`Home and the board on a ${size}`, () => {
    test.use(options)

    test('start, play a turn, close the board, Continue, Quit and see the result', async ({ page }) => {
      const errors = await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await page.locator('[data-test="start-game"]').click()
      const pass = page.getByTestId('btn-pass')
      // An enabled pass button means the board has its game, so the id can be read from the store
      // after this wait.
      await expect(pass).toBeEnabled({ timeout: 10_000 })
      const gameId = (await storeState(page, 'currentGameId')) as string
      await expect(page.getByTestId('turn-counter')).toContainText('01')
      await pass.click()
      await expect(page.getByTestId('turn-counter')).toContainText('02')
      // The server's step is read once, without retrying, so it comes after the counter on the
      // page has reached 02.
      expect(server.state.games.get(gameId)?.game.current_step).toBe(2)
      await page.screenshot({ path: `test-results/home-board-${size}.png`, animations: 'disabled' })

      // A back step closes the board and leaves the game running.
      await page.goBack()
      await expect.poll(() => warpStack(page)).not.toContain('RavodIzevBoard')
      await expect(page.locator('[data-test="continue-game"]')).toBeVisible()

      let mark = server.state.requests.length
      await page.locator('[data-test="continue-game"]').click()
      // Still 02, so Continue resumed the game instead of starting one at 01.
      await expect(page.getByTestId('turn-counter')).toContainText('02', { timeout: 10_000 })
      expect(requestsOf(server, 'POST', `/ravodizev/v1/games/${gameId}/restart`, mark)).toHaveLength(1)
      await page.goBack()
      await expect.poll(() => warpStack(page)).not.toContain('RavodIzevBoard')

      mark = server.state.requests.length
      await page.locator('[data-test="quit-game"]').click()
      // The result opens under a different name at each size: a screen on the phone, a modal on
      // the desktop.
      const result = size === 'phone' ? 'RavodIzevResult' : 'RavodIzevResultModal'
      await expect.poll(() => warpStack(page)).toContain(result)
      expect(requestsOf(server, 'POST', `/ravodizev/v1/games/${gameId}/close`, mark)).toHaveLength(1)
      expect(((await warpArgs(page, result)).results as { current_step: number }).current_step).toBe(2)
      // Checked last so that it covers the errors collected during the whole flow.
      expect(errors).toEqual([])
    })
  })
}

test.describe('a minute game on the board', () => {
  test.use(phone)

  test('plays 5-minute candles', async ({ page }) => {
    await openSignedIn(page, server)
    await expectHomeLoaded(page)
    await page.locator('[data-test="freq-select"]').click()
    await page.locator('[data-freq="minute-5"]').click()
    await page.locator('[data-test="start-game"]').click()
    const pass = page.getByTestId('btn-pass')
    await expect(pass).toBeEnabled({ timeout: 10_000 })
    // The board writes the interval minute-5 as 5m.
    await expect(page.locator('.game-controller-ongoing')).toContainText('5m')
    await pass.click()
    await expect(page.getByTestId('turn-counter')).toContainText('02')
    const gameId = (await storeState(page, 'currentGameId')) as string
    expect(server.state.games.get(gameId)?.game.freq).toBe('minute-5')
    await page.screenshot({ path: 'test-results/home-board-5m.png', animations: 'disabled' })
  })
})
