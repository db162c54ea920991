/*
 * Opens the demo page at /dev/warp.html on an emulated touch phone and checks that a slide taller
 * than the screen scrolls under a finger without losing its swipe-to-close. The tests open the
 * slide first, which also proves there is room to scroll, then send raw touch events and watch the
 * content element's scroll offset. Results of a drag are polled, because scrolling can go on after
 * the finger has lifted.
 */
import { expect, test, type Page } from '@playwright/test'

type Point = { x: number; y: number }

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

/** A one-finger drag from one point to another, as the touch screen reports it. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 20, stepMs = 16) {
  // Playwright's own touchscreen only taps, so the moves go through a DevTools session, which
  // exists only in Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(stepMs)
    // Points lie evenly on the line and the last one is exactly `to`: from y 700 to 250 in 20
    // steps the finger moves 22.5 px at a time.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await page.waitForTimeout(stepMs)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function openSlide(page: Page, query: string) {
  await page.goto(`/dev/warp.html${query}`)
  await page.locator('.open-slide').tap()
  const content = page.locator('.slide-layout__content')
  await expect(content).toBeVisible()
  // Visible does not mean at rest: the pause lets an opening movement end before sizes are read or
  // a finger goes down.
  await page.waitForTimeout(400)
  const heights = await content.evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }))
  // The tests expect offsets above 200 px, which a page with less hidden height could never reach.
  expect(heights.scroll).toBeGreaterThan(heights.client + 200)
  return content
}

const scrollTop = (page: Page) => page.locator('.slide-layout__content').evaluate((el) => el.scrollTop)

for (const [os, query] of [
  ['a browser', ''],
  ['iOS', '?os=ios'],
] as const) {
  test(`a slide page taller than the screen scrolls under a vertical finger on ${os}`, async ({ page }) => {
    await openSlide(page, query)
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 250 })
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(200)
    const down = await scrollTop(page)
    // The finger now moves down by 200 px, so the offset must fall below the one just stored.
    await touchDrag(page, { x: 200, y: 300 }, { x: 200, y: 500 })
    await expect.poll(() => scrollTop(page)).toBeLessThan(down)
    await expect(page.locator('.slide-layout__content')).toBeVisible()
  })
}

test('a scrolled iOS slide page still closes from the left-edge swipe, and a vertical drag never moves it sideways', async ({ page }) => {
  const content = await openSlide(page, '?os=ios')
  // Starts near the left edge, where the closing swipe below also begins, and drifts 4 px sideways
  // over 400 px of height.
  await touchDrag(page, { x: 10, y: 700 }, { x: 14, y: 300 })
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100)
  // Gives a sideways move or a close begun by mistake time to show before the checks.
  await page.waitForTimeout(400)
  await expect(content).toBeVisible()
  await expect(content).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/)
  await page.screenshot({ path: 'test-results/slide-scrolled.png', animations: 'disabled' })

  await touchDrag(page, { x: 5, y: 400 }, { x: 300, y: 400 }, 20, 30)
  await expect(content).toHaveCount(0)
  await expect(page.locator('.stack')).toHaveText('open: none')
})
