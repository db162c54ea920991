/*
 * Checks the app's frame rather than its pages: start-up, first route, theme, socket, window size,
 * visibility and back steps. Each test opens the built app against one shared server and looks at
 * it from two sides, through the page's own root services, store and router, and through the
 * requests and sockets the server has recorded. Everything a start depends on, such as storage,
 * cookies and routes, is put in place before the first navigation. The server is reset after each
 * test.
 */
import { expect, test, type Page } from '@playwright/test'
import { startTestServer, type TestServer } from '../server/index.ts'
import { connectToTestServer, returningPlayer } from './shellApp.ts'

let server: TestServer
test.beforeAll(async () => {
  server = await startTestServer()
})
test.afterEach(() => server.reset())
test.afterAll(() => server.close())

/**
 * Describes just the parts of the app that the tests touch; nothing checks these shapes against
 * the real store or router.
 */
interface RootHandles {
  provides: Record<string | symbol, unknown>
  store: { state: Record<string, unknown> }
  router: { push(location: unknown): Promise<unknown>; currentRoute: { value: { name: unknown } } }
}

declare global {
  interface Window {
    /**
     * Present only on pages prepared by `exposeRoot`.
     */
    root(): RootHandles
  }
}

/** The mounted app's root services, store and router, as the app holds them. */
async function exposeRoot(page: Page) {
  // An init script runs before the app's own code, when nothing is mounted yet. Hence `root` is a
  // function that looks the app up at each call; call it only once the app has mounted.
  await page.addInitScript(() => {
    window.root = () => {
      const container = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $store: RootHandles['store']; $router: RootHandles['router'] } } }
        _vnode: { component: { provides: Record<string | symbol, unknown> } }
      }
      // These handles come from Vue's internal fields on the container element, so a Vue upgrade
      // can break this without any change in the app.
      const { $store, $router } = container.__vue_app__.config.globalProperties
      return { provides: container._vnode.component.provides, store: $store, router: $router }
    }
  })
}

/**
 * Without `storage` the app sees a first run and goes to the tutorial; an empty object already
 * counts as a returning player. `beforeLoad` comes after `connectToTestServer` because Playwright
 * asks the route added last first, which lets a test's own route win. The returned array keeps
 * filling after the return, so check it at the end of a test.
 */
async function openApp(page: Page, path = '/', { signedIn = false, storage, beforeLoad }: { signedIn?: boolean; storage?: Record<string, string>; beforeLoad?: () => Promise<void> } = {}) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await connectToTestServer(page, server)
  await exposeRoot(page)
  if (storage) await returningPlayer(page, storage)
  if (signedIn) await page.context().addCookies(server.signIn().cookies)
  await beforeLoad?.()
  await page.goto(path)
  return errors
}

/** A returning signed-in player opening "/", with routes of the test's own set up first. */
const openAppWith = (page: Page, beforeLoad: () => Promise<void>) => openApp(page, '/', { signedIn: true, storage: {}, beforeLoad })

const routeName = (page: Page) => page.evaluate(() => String(window.root().router.currentRoute.value.name))
/**
 * The key is passed as an argument because the function runs in the page and cannot see variables
 * of the test.
 */
const storeState = (page: Page, key: string) => page.evaluate((k) => window.root().store.state[k], key)
/**
 * Sends user 1 an event and returns the number of his sockets it reached, so 1 means that the
 * page's socket is authenticated. A poll sends the event again on each try.
 */
const authenticatedSockets = () => server.emitToUser(1, 'user-role-created:v1', {})

test('boots on #app with every shared service', async ({ page }) => {
  const errors = await openApp(page, '/', { signedIn: true, storage: {} })
  await expect(page.locator('#app #main[tabindex="-1"] #app-warp-base')).toBeAttached()
  const provided = await page.evaluate(() => {
    const { provides } = window.root()
    // Symbol keys do not appear in `Object.keys`, so they are added by their description. Only the
    // object's own keys count, not inherited ones.
    return [...Object.keys(provides), ...Object.getOwnPropertySymbols(provides).map((s) => s.description)].sort()
  })
  expect(provided).toEqual(expect.arrayContaining(['analytics', 'gameService', 'inAppPurchase', 'products', 'socket', 'unleash', 'warpApi', 'warpSymbols']))
  expect(errors).toEqual([])
})

test('a first run goes to the tutorial', async ({ page }) => {
  await openApp(page, '/')
  await expect(page).toHaveURL(/\/tutorial$/)
})

test('a signed-out start goes to the landing page, in the light theme', async ({ page }) => {
  // The stored dark theme is there to be overruled: signed out, the page must be light all the
  // same.
  await openApp(page, '/service/history', { storage: { systemTheme: 'dark' } })
  await expect(page).toHaveURL(/\/landing/)
  await expect(page.locator('body')).toHaveAttribute('data-theme', 'light')
})

test('a signed-in start stays, authenticates the socket and follows the theme setting', async ({ page }) => {
  await openApp(page, '/service/history', { signedIn: true, storage: { systemTheme: 'dark' } })
  await expect.poll(authenticatedSockets).toBe(1)
  expect(await routeName(page)).toBe('history')
  await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
  expect(await storeState(page, 'mainTab')).toBe('history')
  expect(server.state.requests.some((r) => r.path === '/user/v2/users/me/update-last-login')).toBe(true)
})

// The page asks for the user, the game user and the accounts before the app's code has run: an
// answer lost on the way (the connection cut after the server answered) is asked for again by the app.
for (const path of ['/user/v2/users/me', '/ravodizev/v1/users/me', '/ravodizev/v1/users/me/accounts']) {
  test(`a signed-in start whose early ${path} answer is lost asks again and shows Home`, async ({ page }) => {
    const errors = await openAppWith(page, async () => {
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          // The request reaches the server first and is recorded there; only then is the answer
          // dropped. With `times: 1` the app's second request passes to the normal route and
          // succeeds.
          await route.fetch({ url: `${server.url}${path}` })
          await route.abort('connectionreset')
        },
        { times: 1 },
      )
    })
    await expect(page.locator('[data-test="balance-asset"]')).toBeVisible()
    expect(await routeName(page)).toBe('home')
    // Once by the page, once by the app (Home's refresh asks for the accounts once more).
    expect(server.state.requests.filter((r) => r.method === 'GET' && r.path === path).length).toBeGreaterThanOrEqual(2)
    expect(errors).toEqual([])
  })
}

// The limit belongs to the larger size: 735 gives ExtraSmall, 736 gives Small. Starting from 800
// makes the test cross it in both directions.
test('the browser size switches at 736 px', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 700 })
  await openApp(page, '/service/home', { signedIn: true, storage: {} })
  await expect.poll(() => storeState(page, 'browserSize')).toBe('Small')
  await page.setViewportSize({ width: 735, height: 700 })
  await expect.poll(() => storeState(page, 'browserSize')).toBe('ExtraSmall')
  await page.setViewportSize({ width: 736, height: 700 })
  await expect.poll(() => storeState(page, 'browserSize')).toBe('Small')
})

test('a hidden page lets the socket go; shown again it reconnects and asks for the user', async ({ page }) => {
  await openApp(page, '/service/home', { signedIn: true, storage: {} })
  await expect.poll(authenticatedSockets).toBe(1)
  const turn = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // `configurable` allows the second call to define the property again; without it, turning
      // back to visible would throw. The event is sent by hand because redefining the property
      // fires none.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  await turn('hidden')
  await expect.poll(() => server.io.sockets.sockets.size).toBe(0)
  // Marks the end of the request log while the page is hidden, so that requests from the start are
  // not taken for the refresh.
  const asked = server.state.requests.length
  await turn('visible')
  await expect.poll(authenticatedSockets).toBe(1)
  await expect.poll(() => server.state.requests.slice(asked).filter((r) => r.path === '/user/v2/users/me').length).toBeGreaterThanOrEqual(1)
})

test('a back step closes the alert first, then the top warp, then changes the page', async ({ page }) => {
  await openApp(page, '/service/home', { signedIn: true, storage: {} })
  await expect.poll(authenticatedSockets).toBe(1)
  // Gives the last back step a page to return to.
  await page.evaluate(() => window.root().router.push({ name: 'history' }))
  await expect(page).toHaveURL(/\/service\/history$/)
  await page.evaluate(async () => {
    const { provides } = window.root()
    // The warp is awaited so that it lies under the alert. The order is not, so the script can
    // return while the alert is still open.
    await (provides.warpApi as { show(name: string): Promise<void> }).show('MyProfile')
    // On a browser every order ends in the "product not found" alert.
    void (provides.inAppPurchase as { order(id: string): Promise<void> }).order('nothing')
  })
  const dialog = page.locator('.vt-dialog')
  await expect(dialog).toBeVisible()
  const stack = () => page.evaluate(() => [...(window.root().provides.warpApi as { stack: string[] }).stack])

  // Each step may undo one layer only: the first leaves the warp and the address alone, the second
  // empties the stack on the same page, and only the third goes from history to home.
  await page.goBack()
  await expect(dialog).toBeHidden()
  expect(await stack()).toEqual(['MyProfile'])
  await expect(page).toHaveURL(/\/service\/history$/)

  await page.goBack()
  await expect.poll(stack).toEqual([])
  await expect(page).toHaveURL(/\/service\/history$/)

  await page.goBack()
  await expect(page).toHaveURL(/\/service\/home$/)
})
