/*
 * Checks pull-to-refresh on a development page with touch input sent through the DevTools
 * protocol. touchDrag plays a finger's path step by step; the page's refresh counter, its scroll
 * position and the indicator then show what the drag did.
 */
import { expect, test, type Page } from '@playwright/test'

type Point = { x: number; y: number }

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

async function touchDrag(page: Page, from: Point, to: Point, steps = 20, stepMs = 16) {
  // Playwright offers DevTools sessions in Chromium only, so these tests need that browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(stepMs)
    // Moves along a straight line: from y 150 to 500 in 20 steps, the finger goes down 17.5 px at
    // a time.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] })
  }
  await page.waitForTimeout(stepMs)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const pageScroll = (page: Page) => page.evaluate(() => (document.scrollingElement ?? document.documentElement).scrollTop)

async function openPage(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/dev/pull.html')
  await expect(page.locator('.refreshes')).toHaveText('0')
  return errors
}

test('a pull from the top of the page refreshes it', async ({ page }) => {
  const errors = await openPage(page)
  await touchDrag(page, { x: 200, y: 150 }, { x: 200, y: 500 })
  await expect(page.locator('.refreshes')).toHaveText('1', { timeout: 3000 })
  expect(errors).toEqual([])
})

test('on a page scrolled down a downward drag scrolls it back and never refreshes', async ({ page }) => {
  const errors = await openPage(page)
  await page.evaluate(() => (document.scrollingElement ?? document.documentElement).scrollTo(0, 1200))
  await expect.poll(() => pageScroll(page)).toBe(1200)

  // Long first steps: the pull would claim the drag before the browser starts to scroll.
  await touchDrag(page, { x: 200, y: 150 }, { x: 200, y: 550 }, 5)
  await expect.poll(() => pageScroll(page)).toBeLessThan(1200)
  // The counter reads 0 from the start, so without this pause a late refresh would go unnoticed.
  await page.waitForTimeout(1500)
  await expect(page.locator('.refreshes')).toHaveText('0')
  // The last number is the vertical shift: the indicator is back at rest, 64 px up.
  await expect(page.locator('.pull-to-refresh__indicator')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -64)')
  expect(errors).toEqual([])
})
