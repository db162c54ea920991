import { expect, test, type Locator, type Page } from '@playwright/test'
import { startDemoWorldServer, connectToTestServer, forwardToServer, returningPlayer } from './shellApp.ts'
import type { TestServer } from '../server/index.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startDemoWorldServer()
})
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await page.context().unrouteAll({ behavior: 'ignoreErrors' })
  server.reset()
})
test.afterAll(() => server.close())

const sizes = [
  { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } },
  { name: 'desktop', use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false } },
] as const

const entryState = (page: Page) => page.evaluate(() => history.state as Record<string, unknown> | null)

/** The manager's open warps, read from the root's provided services. */
const warpStack = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('#app') as unknown as { _vnode?: { component?: { provides?: { warpApi?: { stack: string[] } } } } }
    return [...(root._vnode?.component?.provides?.warpApi?.stack ?? [])]
  })

/** A back step as the phone's gesture or the browser's button makes it; resolves once the page has acted on it. */
async function backStep(page: Page) {
  await page.goBack()
  await page.waitForTimeout(350)
}

/** Leaves the overlays time to finish leaving, so the next back step meets a settled page. */
const settle = (page: Page) => expect.poll(() => page.locator('#app-warp-base .warp').count()).toBe(0)

for (const size of sizes) {
  test.describe(`back steps on a ${size.name}`, () => {
    test.use(size.use)
    const press = (target: Locator) => (size.use.hasTouch ? target.tap() : target.click())

    test('guest game: Quit, Quit, then a back step on the result goes to the landing, and stays there', async ({ page }) => {
      await returningPlayer(page)
      await page.goto('/landing')
      await page.goto('/landing?utm_source=test')
      await press(page.getByRole('button', { name: 'Play as Guest' }))
      await expect(page.getByTestId('turn-counter')).toHaveText('01/50')
      await press(page.getByTestId('btn-pass'))
      await expect(page.getByTestId('turn-counter')).toHaveText('02/50')
      await press(page.getByTestId('btn-quit'))
      await press(page.locator('.vt-dialog__button--confirm'))
      await expect(page.getByTestId('guest-result')).toBeVisible()
      // The answered question is still leaving: a back step now would be its own.
      await expect(page.locator('.vt-dialog')).toHaveCount(0)
      await backStep(page)
      await expect(page).toHaveURL(/\/landing\?utm_source=test$/)
      await page.waitForTimeout(500)
      await expect(page).toHaveURL(/\/landing\?utm_source=test$/)
      await expect(page.getByRole('button', { name: 'Play as Guest' })).toBeVisible()
      await expect(page.getByTestId('turn-counter')).toHaveCount(0)
      await page.screenshot({ path: `test-results/back-steps-guest-result-${size.name}.png` })
      // One more back step leaves for the entry before the game, never the finished game.
      await backStep(page)
      await expect(page).toHaveURL(/\/landing$/)
      await expect(page.getByTestId('turn-counter')).toHaveCount(0)
    })

    test('guest board: a back step closes the order sheet, the next one leaves the page', async ({ page }) => {
      await returningPlayer(page)
      await page.goto('/landing')
      await page.goto('/landing?utm_source=test')
      await press(page.getByRole('button', { name: 'Play as Guest' }))
      await press(page.getByTestId('btn-buy'))
      await expect(page.getByTestId('order-quantity')).toBeVisible()
      await backStep(page)
      await expect(page.getByTestId('order-quantity')).toBeHidden()
      await settle(page)
      expect((await entryState(page))?.firstHistoryKey).toBeUndefined()
      await backStep(page)
      await expect(page).toHaveURL(/\/landing$/)
    })

    test('Battle invitation signed out: a back step closes the room, sign-in still opens it', async ({ page, baseURL }) => {
      const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
      await forwardToServer(page, server, new URL(baseURL!).origin)
      await returningPlayer(page)
      await page.goto(`/competition/invitation?competition-id=${room}`)
      await expect(page).toHaveURL(/\/landing\?competition-id=/)
      const slide = page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await backStep(page)
      await expect(slide).toBeHidden()
      await settle(page)
      expect(await entryState(page)).toMatchObject({ reservedRouteName: 'competition' })
      const popupOpened = page.waitForEvent('popup')
      await press(page.getByRole('button', { name: 'Continue with Google' }))
      await (await popupOpened).getByRole('button', { name: /demo player/ }).click()
      await expect(page).toHaveURL(/\/service\/competition/)
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await page.screenshot({ path: `test-results/back-steps-invitation-${size.name}.png` })
    })

    test('a warp shown while /service/history still loads closes by a back step and leaves the player on the records', async ({ page }) => {
      const [room] = server.addCompetitions(1, { hostId: server.addUser({ nickname: 'mina' }) })
      await connectToTestServer(page, server)
      await returningPlayer(page)
      await page.context().addCookies(server.signIn().cookies)
      // The records page comes late, so the warp opens before it is on screen.
      await page.route(/\/assets\/History-[^/]*\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800))
        await route.fallback()
      })
      await page.addInitScript((id) => {
        const timer = setInterval(() => {
          const root = document.querySelector('#app') as unknown as { _vnode?: { component?: { provides?: { warpApi?: { show(name: string, args: unknown): Promise<void> } } } } } | null
          const warpApi = root?._vnode?.component?.provides?.warpApi
          if (!warpApi) return
          clearInterval(timer)
          void warpApi.show('CompetitionInvitationSlideLayout', { competitionId: id })
        }, 5)
      }, room)
      await page.goto('/service/history')
      const slide = page.locator('[data-warp="CompetitionInvitationSlideLayout"]')
      await expect(slide.locator('.room-title')).toHaveText('mina’s room')
      await expect(page.locator('[data-page="History"]')).toBeAttached()
      await expect(page).toHaveURL(/\/service\/history$/)
      await backStep(page)
      await expect(slide).toBeHidden()
      await expect(page).toHaveURL(/\/service\/history$/)
      await expect(page.locator('[data-page="History"]')).toBeVisible()
      expect(await warpStack(page)).toEqual([])
    })
  })
}
