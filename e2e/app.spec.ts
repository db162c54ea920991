import { expect, test } from '@playwright/test'

test('the built app mounts with the router', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/')
  await expect(page).toHaveURL(/\/service\/home$/)
  await expect(page.locator('#app [data-page="Service"] [data-page="Home"]')).toBeAttached()
  await expect(page.locator('body')).toHaveClass(/hide-scrollbar/)

  await page.goto('/landing')
  await expect(page.locator('#app [data-page="Landing"]')).toBeAttached()
  expect(errors).toEqual([])
})
