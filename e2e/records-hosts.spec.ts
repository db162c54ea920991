/*
 * Checks that a result modal shown on the History tab, after Home has been open in the same visit,
 * appears on the page once and not twice.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { openApp, showWarp, sizes } from './recordsApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterAll(() => server.close())

// The second entry of sizes holds the desktop settings, the size for which the modal form is used.
test.use(sizes[1][1])

test('a result shown on the records tab after a visit to Home is drawn once', async ({ page }) => {
  const [gameId = ''] = server.addFinishedGames(1, 1, { played: true })
  await openApp(page, server, '/service/home')
  await page.locator('footer, nav').last().getByText('History', { exact: true }).click()
  await expect(page.locator('[data-test="record-row"]')).toHaveCount(1)
  await showWarp(page, 'RavodIzevResultModal', { gameId, results: server.state.games.get(gameId)?.game, transactions: [] })
  await expect(page.locator('[data-test="new-game"]').first()).toBeVisible()
  await expect(page.locator('[data-test="new-game"]')).toHaveCount(1)
})
