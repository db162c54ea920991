/*
 * Loads the built app at a phone and a desktop size and checks which page a visitor reaches when
 * no game server answers. Each page test calls `watch` before its first navigation, lets the
 * network settle, then compares what was gathered with two empty lists. The image test needs no
 * browser page and uses plain requests.
 */
import { expect, test, type Page } from '@playwright/test'
import { returningPlayer } from './shellApp.ts'

// The static build alone (`npm run preview`): no game server answers on the page's origin.

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
]

/**
 * The arrays are returned while the handlers still push to them, so the caller's object keeps
 * filling until it is compared.
 */
function watch(page: Page) {
  const errors: string[] = []
  const sockets: string[] = []
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('websocket', (socket) => sockets.push(socket.url()))
  return { errors, sockets }
}

for (const size of sizes) {
  test.describe(`with no game server, on a ${size.name}`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile })

    test('a returning player gets the landing page with a clean console and no socket', async ({ page }) => {
      const seen = watch(page)
      await returningPlayer(page)
      await page.goto('/landing')
      await expect(page).toHaveURL(/\/landing$/)
      await expect(page.locator('#app #main')).toBeAttached()
      // Late requests need time to fail here; comparing straight after the URL check could miss
      // their errors.
      await page.waitForLoadState('networkidle')
      await page.screenshot({ path: `test-results/no-server-landing-${size.name}.png` })
      expect(seen).toEqual({ errors: [], sockets: [] })
    })

    test('a first run gets the tutorial with a clean console', async ({ page }) => {
      const seen = watch(page)
      await page.goto('/')
      await expect(page).toHaveURL(/\/tutorial$/)
      await page.waitForLoadState('networkidle')
      expect(seen).toEqual({ errors: [], sockets: [] })
    })
  })
}

test('the image host’s pictures have stand-ins, and a missing picture is a 404, not the app page', async ({ request }) => {
  const tier = await request.get('/images/tier/gold.png')
  expect(tier.headers()['content-type']).toBe('image/svg+xml')
  // The image `accept` header makes this look like a picture request, not a page navigation.
  const missing = await request.get('/images/tier/tin.png', { headers: { accept: 'image/*,*/*' } })
  expect(missing.status()).toBe(404)
  expect(missing.headers()['content-type']).not.toMatch(/html/)
})
