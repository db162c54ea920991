/*
 * Drives the chart development page through its buttons and reads the results back from text
 * fields and pane heights. The steps build on one another: each click starts from the range or
 * panes the last one left, so they cannot be reordered. Page errors and console errors or warnings
 * are gathered along the way and must still be none at the end.
 */
import { expect, test } from '@playwright/test'

test('the chart is driven through its store: overlay, candle, extension and range', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text())
  })
  await page.goto('/dev/chart.html')
  const field = (name: string) => page.locator(`[data-field="${name}"]`)
  const panes = page.locator('#dev-chart [data-grid-id]')

  await expect(field('range')).toHaveText('450,500')
  await expect(field('sub')).toHaveText('50')
  await expect(panes).toHaveCount(1)

  await page.click('[data-action="add-overlay"]')
  await expect(panes).toHaveCount(2)
  await expect(field('offsub')).toHaveText('50')
  const heights = await panes.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height))
  expect(heights).toEqual([240, 96])

  await page.click('[data-action="next-candle"]')
  await expect(field('range')).toHaveText('450,501')
  await expect(field('cursor')).toHaveText('9601 / 9600')

  await page.click('[data-action="extend"]')
  await expect(field('range')).toHaveText('450,511')
  await expect(field('sub')).toHaveText('51')

  await page.click('[data-action="set-range"]')
  // This repeats a range that is already set. The events field must list 100,200 only once, so an
  // unchanged range is not reported again.
  await page.click('[data-action="set-range"]')
  await expect(field('range')).toHaveText('100,200')
  await expect(field('events')).toHaveText('450,501 450,511 100,200')
  await page.screenshot({ path: 'test-results/chart-dev.png' })
  expect(errors).toEqual([])
})
