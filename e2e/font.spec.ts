import { expect, test } from '@playwright/test'

test('Korean text is drawn in the shipped VantrelSans, loading only the subsets the page uses', async ({ page }) => {
  const fontFiles: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname)
  })
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto('/dev/pull.html')
  await expect(page.locator('h1')).toHaveText('새로고침 0')
  const faces = await page.evaluate(async () => {
    await document.fonts.ready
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
  expect(fontFiles.length).toBe(faces.loaded)
  expect(fontFiles.every((path) => path.endsWith('.woff2'))).toBe(true)
  await page.screenshot({ path: 'test-results/font-korean.png' })
})
