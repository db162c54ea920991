/*
 * Checks how the web font reaches the page. The first test compares the font faces the browser
 * loaded with the font files it requested; the second makes sure that the stylesheets linked in
 * the HTML declare no faces, and that the faces still turn up afterwards.
 */
import { expect, test } from '@playwright/test'
import { returningPlayer } from './shellApp.ts'

test('Korean text is drawn in the shipped VantrelSans, loading only the subsets the page uses', async ({ page }) => {
  const fontFiles: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname)
  })
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto('/dev/pull.html')
  await expect(page.locator('h1')).toHaveText('새로고침 0')
  const faces = await page.evaluate(async () => {
    // Waits for the font loads under way, so that the counts below are not taken halfway through.
    await document.fonts.ready
    // The family name may be reported with its quotes, so they are stripped before comparing.
    const all = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'VantrelSans')
    return {
      declared: all.length,
      loaded: all.filter((face) => face.status === 'loaded').length,
      drawsKorean: document.fonts.check('16px VantrelSans', '새로고침 기록'),
      family: getComputedStyle(document.querySelector('h1')!).fontFamily,
    }
  })
  expect(faces.family.startsWith('VantrelSans')).toBe(true)
  expect(faces.declared).toBeGreaterThan(100)
  expect(faces.drawsKorean).toBe(true)
  expect(faces.loaded).toBeGreaterThan(0)
  expect(faces.loaded).toBeLessThan(12)
  // One request per loaded face: a file fetched twice, or a font of another family, would break
  // the equality.
  expect(fontFiles.length).toBe(faces.loaded)
  expect(fontFiles.every((path) => path.endsWith('.woff2'))).toBe(true)
  await page.screenshot({ path: 'test-results/font-korean.png' })
})

test('the app page paints without the web font on its path, and the font arrives after', async ({ page, request }) => {
  const html = await (await request.get('/landing')).text()
  const blocking = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((match) => match[1]!)
  expect(blocking.length).toBeGreaterThan(0)
  // A stylesheet linked in the HTML holds up the first paint, so the face rules must come from
  // somewhere else.
  for (const href of blocking) expect(await (await request.get(href)).text()).not.toContain('@font-face')
  await page.setViewportSize({ width: 390, height: 844 })
  await returningPlayer(page)
  await page.goto('/landing')
  await expect(page.getByText('Play as Guest')).toBeVisible()
  // Polled because the faces are declared some time after the text is already visible.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'VantrelSans').length))
    .toBeGreaterThan(100)
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily.startsWith('VantrelSans'))).toBe(true)
})
