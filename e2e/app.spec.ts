/*
 * Browser tests of where the app's router takes a signed-in and a signed-out visitor, run against
 * one test server that the tests share and each test's page is connected to before it navigates.
 */
import { expect, test } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterAll(() => server.close())

test.beforeEach(async ({ page }) => {
  await connectToTestServer(page, server)
  await returningPlayer(page)
})

test('the built app mounts with the router', async ({ page }) => {
  const errors: string[] = []
  // Attached before the first navigation, so that an exception thrown while the app mounts is
  // caught; the list spans both page loads.
  page.on('pageerror', (e) => errors.push(e.message))
  await page.context().addCookies(server.signIn().cookies)
  await page.goto('/')
  await expect(page).toHaveURL(/\/service\/home$/)
  await expect(page.locator('#app [data-page="Service"] [data-page="Home"]')).toBeAttached()
  await expect(page.locator('body')).toHaveClass(/hide-scrollbar/)

  await page.goto('/landing')
  await expect(page.locator('#app [data-page="Landing"]')).toBeAttached()
  expect(errors).toEqual([])
})

test('an invitation link sends a visitor who is not signed in to sign in first', async ({ page }) => {
  await page.goto('/competition/invitation?competition-id=12')
  await expect(page).toHaveURL(/\/landing\?competition-id=12$/)
  // The URL carries only the id 12; the route to return to travels in the history entry's state.
  expect(await page.evaluate(() => (history.state as { reservedRouteName?: string }).reservedRouteName)).toBe('competition')
})
