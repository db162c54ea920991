import { expect, test } from '@playwright/test'

test('the built app mounts', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/')
  await expect(page.locator('#app > *').first()).toBeAttached()
  await expect(page.locator('body')).toHaveClass(/hide-scrollbar/)
  expect(errors).toEqual([])
})
