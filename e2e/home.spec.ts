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
  test.describe(`Home on a ${size}`, () => {
    test.use(options)

    test('shows the demo player and the figures the server holds', async ({ page }) => {
      const errors = await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await expect(page.locator('[data-test="current-account-name"]')).toHaveText('My account')
      await expect(page.locator('[data-test="user-nickname"]')).toContainText('player')
      await expect(page.locator('[data-test="balance-asset"]')).toHaveText('10,000,000원')
      await expect(page.locator('[data-test="balance-return"]')).toHaveText('+0.00%')
      await expect(page.locator('[data-test="seed-balance"]')).toHaveText('5')
      await expect(page.locator('[data-test="stats-win-rate"]')).toHaveText('-')
      await expect(page.locator('[data-test="freq-select"]')).toContainText('1D')
      await page.screenshot({ path: `test-results/home-${size}.png`, animations: 'disabled' })
      expect(errors).toEqual([])
    })

    test('starts one game at the chosen interval for a double tap and opens the board for it', async ({ page }) => {
      await openSignedIn(page, server)
      await expectHomeLoaded(page)
      await page.locator('[data-test="freq-select"]').click()
      await page.locator('[data-freq="minute-5"]').click()
      await expect(page.locator('[data-test="freq-select"]')).toContainText('5m')
      const mark = server.state.requests.length
      await page.locator('[data-test="start-game"]').dblclick()
      await expect.poll(() => warpStack(page)).toContain('RavodIzevBoard')
      const creates = requestsOf(server, 'POST', '/ravodizev/v1/accounts/1/games', mark)
      expect(creates).toHaveLength(1)
      expect(creates[0]?.body).toEqual({ freq: 'minute-5' })
      const game = [...server.state.games.values()].at(-1)
      expect(game?.game.freq).toBe('minute-5')
      expect(await warpArgs(page, 'RavodIzevBoard')).toEqual({ gameId: game?.game.id })
      expect(await storeState(page, 'currentGameId')).toBe(game?.game.id)
    })
  })
}
