/*
 * Checks the component kit page in a real browser: its look in both themes, then tabs, buttons,
 * select, table and press layer. The tests go through openKit, which loads the page at a fixed
 * phone width in the asked theme and returns the list its error listeners fill. Style checks read
 * computed CSS, and pseudo-elements are read through getComputedStyle because a locator cannot
 * point at them.
 */
import { expect, test, type Page } from '@playwright/test'

// The pictures of the image host come from the preview server's stand-ins (server/images.ts).
async function openKit(page: Page, theme: 'light' | 'dark') {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // Both listeners are in place before goto, so errors raised during loading are collected too.
  // The returned array stays live, which is why a test compares it with an empty list at its end.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  await page.setViewportSize({ width: 375, height: 900 })
  await page.goto(`/dev/kit.html?theme=${theme}`)
  await expect(page.locator('.kit')).toBeVisible()
  return errors
}

test.describe('kit page', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`renders in the ${theme} theme`, async ({ page }) => {
      const errors = await openKit(page, theme)
      await expect(page.locator('body')).toHaveCSS('background-color', theme === 'dark' ? 'rgb(15, 15, 15)' : 'rgb(255, 255, 255)')
      await expect(page.locator('.vt-loading__img')).toHaveJSProperty('complete', true)
      const pictures = page.locator('img')
      // A picture that failed to load also counts as complete, but its natural width is 0, so both
      // are tested. The count is polled because pictures may still be loading.
      await expect.poll(() => pictures.evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0).length)).toBe(0)
      // Without this the check above would pass on a page with no pictures at all, where the
      // number of unloaded ones is 0 as well.
      expect(await pictures.count()).toBeGreaterThan(5)
      await page.screenshot({ path: `test-results/kit-${theme}.png`, fullPage: true, animations: 'disabled' })
      expect(errors).toEqual([])
    })
  }

  test('switching the theme recolours mounted components in place', async ({ page }) => {
    await openKit(page, 'light')
    const button = page.locator('.vt-button--filled-neutral').first()
    await expect(button).toHaveCSS('background-color', 'rgb(28, 28, 28)')
    // The handle stays tied to this one DOM node, while the locator searches again on each use. If
    // the theme switch remounted the button, the locator would find the new one, but the handle
    // would report a detached node.
    const handle = await button.elementHandle()
    await page.locator('.theme-toggle').click()
    await expect(button).toHaveCSS('background-color', 'rgb(250, 250, 250)')
    expect(await handle?.evaluate((el) => el.isConnected)).toBe(true)
  })

  test('sliding tabs follow the model, with the highlight under the chosen tab', async ({ page }) => {
    await openKit(page, 'light')
    const tabs = page.locator('.tabs-sliding .tab')
    await tabs.nth(2).click()
    await expect(tabs.nth(2)).toHaveClass(/active/)
    // The class changes before the highlight has finished sliding, and boundingBox measures once
    // without retrying, so the movement is given time to end.
    await page.waitForTimeout(600)
    const [highlight, tab] = await Promise.all([page.locator('.active-highlight').boundingBox(), tabs.nth(2).boundingBox()])
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(highlight!.x).toBeCloseTo(tab!.x, 0)
    expect(highlight!.width).toBeCloseTo(tab!.width, 0)
  })

  test('a disabled button is drawn at 40 % opacity with no press overlay', async ({ page }) => {
    await openKit(page, 'light')
    const disabled = page.locator('.vt-button--disabled')
    await expect(disabled).toHaveCSS('opacity', '0.4')
    await expect(disabled).toHaveCSS('cursor', 'default')
    // A content of none means the ::after box is not generated, so there is nothing to show on a
    // press.
    const overlay = await disabled.evaluate((el) => getComputedStyle(el, '::after').content)
    expect(overlay).toBe('none')
  })

  test('the select opens below its button, picks an option and closes', async ({ page }) => {
    await openKit(page, 'light')
    await page.locator('.vt-select__button').click()
    const list = page.locator('.vt-select__dropdown')
    await expect(list).toBeVisible()
    await page.screenshot({ path: 'test-results/kit-select-open.png', animations: 'disabled' })
    await list.locator('.vt-select__dropdown-item', { hasText: 'US stocks' }).click()
    await expect(list).toBeHidden()
    await expect(page.locator('.vt-select__button-label')).toHaveText('US stocks')
    await page.locator('.vt-select__button').click()
    await page.keyboard.press('Escape')
    await expect(list).toBeHidden()
  })
})

test.describe('kit table', () => {
  test('arrow keys move the selection, wrapping around, without scrolling the page', async ({ page }) => {
    await openKit(page, 'light')
    const table = page.locator('.kit__players')
    const rows = table.locator('.vt-table__row')
    await expect(rows.nth(0)).toHaveClass(/vt-table__row--selected/)
    await table.scrollIntoViewIfNeeded()
    const scrollBefore = await page.evaluate(() => window.scrollY)
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect(rows.nth(2)).toHaveClass(/vt-table__row--selected/)
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    // Two steps down went from row 0 to row 2. Three steps up go 2, 1, 0 and then wrap to row 4,
    // the last of the five on the page.
    await page.keyboard.press('ArrowUp')
    await expect(rows.nth(4)).toHaveClass(/vt-table__row--selected/)
    // Arrow keys scroll a page by default, so an unchanged offset shows that the table kept them
    // for itself.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore)
  })

  test('checks up to the limit, sorts by a header and pages through slices', async ({ page }) => {
    await openKit(page, 'light')
    const table = page.locator('.kit__players')
    const boxes = table.locator('.vt-table__body .vt-checkbox')
    // Four boxes are clicked although the limit is three, so the fourth click must leave the count
    // at 3.
    for (const i of [0, 1, 2, 3]) await boxes.nth(i).click()
    await expect(page.locator('.kit__note')).toHaveText(/^3 of 3 checked/)
    await table.locator('.vt-table__header-col.returns .vt-table__header-col-item').click()
    await expect(table.locator('.vt-table__row-item.returns')).toHaveText(['11.0%', '6.0%', '2.0%', '-3.0%', '-8.0%'])
    // Sorting also drops the checks made before it.
    await expect(page.locator('.kit__note')).toHaveText(/^0 of 3 checked/)
    await table.locator('.vt-pagination__next').click()
    // A page holds five rows, so the next one starts at rank 6.
    await expect(table.locator('.vt-table__row-item.rank')).toHaveText(['6', '7', '8', '9', '10'])
    await table.scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/kit-table.png', animations: 'disabled' })
  })
})

test.describe('press layer', () => {
  const overlay = (page: Page) => page.locator('.vt-pill').nth(1).evaluate((el) => getComputedStyle(el, '::after').opacity)

  for (const [touchable, hover, press] of [
    [false, '0.08', '0.16'],
    [true, '0', '0.08'],
  ] as const) {
    test(`shows ${hover} on hover and ${press} while pressed${touchable ? ' on a touch screen' : ''}`, async ({ page }) => {
      await openKit(page, 'light')
      if (touchable) await page.evaluate(() => (document.body.dataset.touchable = 'true'))
      // The opacity is read once, right after each mouse action. With a transition running, that
      // read could return a value between two states.
      await page.addStyleTag({ content: '.clickable-layer::after { transition: none !important; }' })
      expect(await overlay(page)).toBe('0')
      await page.locator('.vt-pill').nth(1).hover()
      expect(await overlay(page)).toBe(hover)
      await page.mouse.down()
      // The button is still held down here; releasing it first would end the pressed state before
      // it is read.
      expect(await overlay(page)).toBe(press)
      await page.mouse.up()
    })
  }
})
