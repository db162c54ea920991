/*
 * Checks that the signed-in demo player gets the demo world's data and that the browser can decode
 * the pictures. One server serves the file and is reset after each test. The page is connected to
 * it and given the session cookies before navigating, and the requests are then made from inside
 * the page.
 */
import { expect, test } from '@playwright/test'
import { PLAYER_ID, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer, startDemoWorldServer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startDemoWorldServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

test('the app signed in as the demo player sees the demo world, with every picture drawn', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  await returningPlayer(page)
  await page.context().addCookies(server.signIn(PLAYER_ID).cookies)
  await page.goto('/service/home')
  const world = await page.evaluate(async () => {
    // Fetching inside the page sends the context's cookies, so the answers are those for the
    // signed-in player.
    const get = async (path: string) => (await fetch(path, { credentials: 'include' })).json() as Promise<unknown>
    return {
      me: (await get('/user/v2/users/me')) as { nickname: string },
      accounts: (await get('/ravodizev/v1/users/me/accounts')) as { name: string }[],
      tiers: ((await get('/ravodizev/v1/leader-board/tier?type=KR-STOCK')) as { data: { image_url: string }[] }).data,
    }
  })
  expect(world.me.nickname).toBe('demo-player')
  expect(world.accounts.map((a) => a.name)).toContain('Practice account')

  const pictures = [...world.tiers.map((t) => t.image_url), '/media/images/users/avatar/anonymous-user3.png', '/images/store/seed-50.png']
  const widths = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (path) =>
            new Promise<number>((resolve) => {
              const img = new Image()
              img.onload = () => resolve(img.naturalWidth)
              // Resolving to 0 instead of rejecting lets the other pictures finish, and the broken
              // one then fails the width check.
              img.onerror = () => resolve(0)
              img.src = path
            }),
        ),
      ),
    pictures,
  )
  expect(widths.every((w) => w > 0)).toBe(true)
  expect(errors).toEqual([])
})
