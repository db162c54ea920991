/*
 * Ends a running game from Home instead of from the board, on a phone and on a desktop. The game
 * is played through the REST API before the page opens, so Home finds it already at step 10 with
 * shares held. One long test then follows the player through Quit, the result, the review and back
 * to Home, and finally reads the server's own state to confirm the close.
 */
import { expect, test } from '@playwright/test'
import { PLAYER_ID, startTestServer, type TestServer } from '../server/index.ts'
import { ApiClient } from '../server/testClient.ts'
import { desktop, expectHomeLoaded, openSignedIn, phone, warpStack } from './homeApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/** A running game of the default account with a buy at step 2, played to step 10. */
async function runningGame(): Promise<string> {
  const api = new ApiClient(server.url).useSession(server.signIn(PLAYER_ID))
  const id = (await api.post<{ game: { id: string } }>('/ravodizev/v1/accounts/1/games', { freq: 'day' })).body.game.id
  // Nine passes, for steps 1 to 9, leave the game at step 10. The buy goes out before the pass of
  // its step, so it belongs to turn 2 and not to turn 3.
  for (let step = 1; step < 10; step++) {
    if (step === 2) await api.post(`/ravodizev/v1/games/${id}/buy`, { quantity: 50 })
    await api.post(`/ravodizev/v1/games/${id}/pass`)
  }
  return id
}

for (const [size, options] of [['phone', phone], ['desktop', desktop]] as const) {
  test.describe(`the result from Home on a ${size}`, () => {
    test.use({ ...options, testIdAttribute: 'data-test' })

    test('Quit opens the result the server computed; Review replays it; closing the result refreshes Home', async ({ page }) => {
      const gameId = await runningGame()
      const errors = await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await page.locator('[data-test="quit-game"]').click()
      const result = page.getByTestId('game-result')
      await expect(result).toBeVisible()
      // The close sold the 50 units held: a buy and a sale.
      await expect(result.locator('[data-line="transactionCount"]')).toContainText('2')
      await expect(result.locator('[data-line="step"]')).toContainText('10')
      await result.getByText('Trading History').click()
      await expect(result.getByTestId('trade-row')).toHaveCount(2)
      await page.screenshot({ path: `test-results/game-end-home-result-${size}.png`, animations: 'disabled' })

      await result.getByTestId('review').click()
      const review = page.getByTestId('chart-review')
      await expect(review.getByTestId('review-turn')).toHaveText(/^01\/10/)
      await expect(review.getByTestId('review-chart')).toHaveAttribute('data-ready', 'true')
      await review.getByTestId('review-next').click()
      // One step on from turn 1 is turn 2, where the buy was made, so exactly one marker is due.
      await expect(review.getByTestId('review-chart')).toHaveAttribute('data-markers', '1')
      await review.getByTestId('close-review').click()
      await expect(review).toBeHidden()
      expect(await warpStack(page)).toContain(size === 'phone' ? 'RavodIzevResult' : 'RavodIzevResultModal')

      const lookups: string[] = []
      // Attached only now, so the lookups made while Home first loaded are not counted. The void
      // drops the value of the expression, as the handler returns nothing.
      page.on('request', (request) => void (request.url().endsWith('/running-game') && lookups.push(request.url())))
      await result.getByTestId('close-result').click()
      await expect(result).toBeHidden()
      await expect(page.locator('[data-test="start-game"]')).toBeVisible()
      // One refresh: the board the result takes along and the refreshed account record bring no second.
      await page.waitForTimeout(500)
      expect(lookups).toHaveLength(1)
      expect(server.state.games.get(gameId)?.status).toBe('closed')
      expect(errors).toEqual([])
    })
  })
}
