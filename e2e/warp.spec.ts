/*
 * Checks the overlays and dialogs of the demo page /dev/warp.html: opening and closing, browser
 * back, touch gestures, a widened window and answers to a confirm. Tests begin with
 * `openShowcase`, then act through the page's buttons, through raw touch events or through
 * `window.warpApi`, and read the result from the DOM. The demo page's `.stack` and `.answer` texts
 * tell what is open and what a dialog returned. Pixel values in the gestures depend on the 375 ×
 * 800 window set at the start.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Types only: the object itself has to come from the page. The file is a module, so extending the
 * global `Window` needs this block.
 */
declare global {
  interface Window {
    warpApi: { hide(name: string): Promise<void>; show(name: string, args?: Record<string, unknown>): Promise<void> }
  }
}

type Point = { x: number; y: number }

async function openShowcase(page: Page, query = '') {
  const errors: string[] = []
  // The listeners are added before the page loads, so start-up errors count too. The returned
  // array keeps filling afterwards, so tests compare it as their last step.
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  await page.setViewportSize({ width: 375, height: 800 })
  await page.goto(`/dev/warp.html${query}`)
  await expect(page.locator('.showcase')).toBeVisible()
  return errors
}

/** A one-finger drag through the points, `stepMs` apart, as the touch screen reports it. */
async function touchDrag(page: Page, points: Point[], stepMs = 16) {
  const cdp = await page.context().newCDPSession(page)
  // The list must hold at least one point, since the assertion below hides an empty one from the
  // compiler. `line` supplies both ends.
  const [first, ...rest] = points
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] })
  for (const point of rest) {
    await page.waitForTimeout(stepMs)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await page.waitForTimeout(stepMs)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Returns one point more than `steps`, because both ends are included: x from 5 to 155 in 30 steps
 * gives 31 points 5 px apart.
 */
function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }))
}

const rootClasses = (page: Page) => page.evaluate(() => [...document.documentElement.classList].filter((c) => c.startsWith('warp-')))

/** Ms from the hide until the overlay's block leaves the page. */
function removalTime(page: Page, name: string) {
  // The whole measurement runs inside the page, so the time for messages between test and browser
  // is not counted.
  return page.evaluate(async (warp) => {
    const base = document.getElementById('app-warp-base') as HTMLElement
    const block = base.querySelector('.warp') as HTMLElement
    const start = performance.now()
    // The observer must be in place before the hide starts, or a quick removal could be missed.
    const gone = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        // Other children of the base may change as well; only the removal of this block ends the
        // wait.
        if (block.isConnected) return
        observer.disconnect()
        resolve()
      })
      observer.observe(base, { childList: true })
    })
    // Not awaited, since the clock measures when the block leaves the DOM and not when the promise
    // settles.
    void window.warpApi.hide(warp)
    await gone
    return performance.now() - start
  }, name)
}

test.describe('overlays by name', () => {
  for (const [button, name, content] of [
    ['.open-modal', 'DemoModal', '.modal-content'],
    ['.open-action-sheet', 'DemoActionSheet', '.action-sheet-content'],
    ['.open-slide', 'DemoSlide', '.slide-layout__content'],
    ['.open-bottom-sheet', 'DemoBottomSheet', '.bottom-gesture-layout-content'],
  ] as const) {
    test(`${name} opens, marks the page root and is removed 200 ms after the close`, async ({ page }) => {
      const errors = await openShowcase(page)
      await page.locator(button).click()
      await expect(page.locator(`#app-warp-base ${content}`)).toBeVisible()
      // The class is the name in lower case, such as `warp-demomodal` for `DemoModal`. Exact
      // equality also rules out a leftover from another overlay.
      expect(await rootClasses(page)).toEqual([`warp-${name.toLowerCase()}`])
      await page.waitForTimeout(400)
      await page.screenshot({ path: `test-results/warp-${name}.png`, animations: 'disabled' })
      const ms = await removalTime(page, name)
      // The lower bound sits 5 ms under the nominal 200 for timer rounding, and the upper one
      // leaves 100 ms for a busy machine.
      expect(ms).toBeGreaterThanOrEqual(195)
      expect(ms).toBeLessThan(300)
      expect(await rootClasses(page)).toEqual([])
      expect(errors).toEqual([])
    })
  }

  test('a tap on the modal mask closes it', async ({ page }) => {
    await openShowcase(page)
    await page.locator('.open-modal').click()
    // A click goes to the centre by default, where the modal's content may lie, so this one aims
    // at the mask's corner.
    await page.locator('.modal-mask').click({ position: { x: 10, y: 10 } })
    await expect(page.locator('#app-warp-base .modal')).toHaveCount(0)
  })
})

test.describe('browser back', () => {
  test('closes the top warp first, one per step, and stays on the page', async ({ page }) => {
    await openShowcase(page)
    const startLength = await page.evaluate(() => history.length)
    await page.locator('.open-modal').click()
    await expect(page.locator('.modal-content')).toBeVisible()
    await page.evaluate(() => window.warpApi.show('DemoActionSheet'))
    await expect(page.locator('.action-sheet-content')).toBeVisible()
    // Two warps are open but the history has grown by one entry only, though each back step below
    // closes just one of them.
    expect(await page.evaluate(() => history.length)).toBe(startLength + 1)

    await page.evaluate(() => history.back())
    await expect(page.locator('.action-sheet-content')).toHaveCount(0)
    await expect(page.locator('.modal-content')).toBeVisible()

    await page.evaluate(() => history.back())
    await expect(page.locator('.modal-content')).toHaveCount(0)
    await expect(page.locator('.stack')).toHaveText('open: none')
    expect(page.url()).toContain('/dev/warp.html')
  })

  test('a warp closed from the interface consumes its history entry again', async ({ page }) => {
    await openShowcase(page)
    // `history.length` does not shrink on a step back, so the position kept in the state is what
    // shows that the entry was consumed.
    const position = () => page.evaluate(() => (history.state as { position: number }).position)
    const before = await position()
    await page.locator('.open-modal').click()
    await expect.poll(position).toBe(before + 1)
    await page.locator('.close-modal').click()
    await expect.poll(position).toBe(before)
  })
})

test.describe('gestures under touch', () => {
  test.use({ hasTouch: true })

  test('an iOS slide page springs back from a short swipe and closes from an edge swipe', async ({ page }) => {
    await openShowcase(page, '?os=ios')
    await page.locator('.open-slide').tap()
    const content = page.locator('.slide-layout__content')
    await expect(content).toBeVisible()
    await page.waitForTimeout(400)

    // Starts at x 80, away from the edge. Even 220 px of travel must not close the page from
    // there.
    await touchDrag(page, line({ x: 80, y: 400 }, { x: 300, y: 400 }, 20))
    await page.waitForTimeout(400)
    await expect(content).toBeVisible()
    // Reads the inline style: an empty string means that no offset was left on the element.
    expect(await page.evaluate(() => document.querySelector<HTMLElement>('.slide-layout__content')?.style.transform ?? '')).toBe('')

    // From the edge, but slow and short: 150 px is 40% of the 375 px width, covered at 5 px every
    // 30 ms, and the page returns to its place.
    await touchDrag(page, line({ x: 5, y: 400 }, { x: 155, y: 400 }, 30), 30)
    await page.waitForTimeout(400)
    await expect(content).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')

    // The same start carried on for 255 px, 68% of the width, closes the page.
    await touchDrag(page, line({ x: 5, y: 400 }, { x: 260, y: 400 }, 20), 30)
    await expect(content).toHaveCount(0)
    await expect(page.locator('.stack')).toHaveText('open: none')
  })

  test('the bottom sheet moves between half, full and close', async ({ page }) => {
    await openShowcase(page)
    await page.locator('.open-bottom-sheet').tap()
    const sheet = page.locator('.bottom-gesture-layout-content')
    await expect(sheet).toHaveClass(/--half/)
    await page.waitForTimeout(400)
    await expect(sheet).toHaveCSS('height', '390px')
    await page.screenshot({ path: 'test-results/warp-bottom-half.png', animations: 'disabled' })

    await touchDrag(page, line({ x: 187, y: 420 }, { x: 187, y: 100 }, 30), 30)
    await expect(sheet).toHaveClass(/--full/)
    await expect(page.locator('.transition-container')).toHaveClass(/full/)
    await page.waitForTimeout(400)
    // Full means the whole window height, against 390 px at half.
    await expect(sheet).toHaveCSS('height', '800px')

    // From full, a slow pull of 322 px goes down one stage to half and does not close the sheet.
    await touchDrag(page, line({ x: 187, y: 8 }, { x: 187, y: 330 }, 30), 30)
    await expect(sheet).toHaveClass(/--half/)

    // A quick flick: 280 px in 6 steps, about 47 px every 8 ms, closes the sheet from half.
    await touchDrag(page, line({ x: 187, y: 420 }, { x: 187, y: 700 }, 6), 8)
    await expect(sheet).toHaveCount(0)
    await expect(page.locator('.stack')).toHaveText('open: none')
  })
})

test('widening the window to 736 px closes an open bottom sheet', async ({ page }) => {
  await openShowcase(page)
  await page.locator('.open-bottom-sheet').click()
  await expect(page.locator('.bottom-gesture-layout-content')).toBeVisible()
  // One pixel below the limit the sheet has to stay. The pause after it gives a wrong close time
  // to show.
  await page.setViewportSize({ width: 735, height: 800 })
  await page.waitForTimeout(100)
  await expect(page.locator('.bottom-gesture-layout-content')).toBeVisible()
  await page.setViewportSize({ width: 736, height: 800 })
  await expect(page.locator('.bottom-gesture-layout-content')).toHaveCount(0)
  await expect(page.locator('.stack')).toHaveText('open: none')
})

test.describe('dialogs', () => {
  // Every way out other than the confirm button must answer false, the browser's back step
  // included.
  for (const [how, act, answer] of [
    ['confirm', (page: Page) => page.locator('.vt-dialog__button--confirm').click(), 'true'],
    ['cancel', (page: Page) => page.locator('.vt-dialog__button--cancel').click(), 'false'],
    ['Escape', (page: Page) => page.keyboard.press('Escape'), 'false'],
    ['a browser back step', (page: Page) => page.evaluate(() => history.back()), 'false'],
  ] as const) {
    test(`a confirm answers ${answer} to ${how}`, async ({ page }) => {
      await openShowcase(page)
      await page.locator('.open-modal').click()
      // Sends the event straight to the button. A normal click first checks that nothing covers
      // the element, and a modal is open here.
      await page.locator('.open-confirm').dispatchEvent('click')
      await expect(page.locator('.vt-dialog')).toBeVisible()
      await act(page)
      await expect(page.locator('.answer')).toHaveText(answer)
      // Only the dialog goes away. The back step in particular must not take the modal below with
      // it.
      await expect(page.locator('.modal-content')).toBeVisible()
    })
  }

  test('a confirm opened over a warp is drawn above it and ignores taps beside it', async ({ page }) => {
    await openShowcase(page)
    await page.evaluate(() => window.warpApi.show('DemoModal'))
    await page.locator('.open-confirm').dispatchEvent('click')
    await expect(page.locator('.vt-dialog')).toBeVisible()
    await page.mouse.click(5, 5)
    // Nothing is expected to happen, so the test waits a moment before looking for the dialog
    // again.
    await page.waitForTimeout(300)
    await expect(page.locator('.vt-dialog')).toBeVisible()
    await expect(page.locator('.vt-dialog-container')).toHaveCSS('z-index', '12000')
    await page.screenshot({ path: 'test-results/warp-confirm-over-modal.png', animations: 'disabled' })
  })

  for (const theme of ['light', 'dark'] as const) {
    test(`an alert shows an outside message as text (${theme})`, async ({ page }) => {
      let nativeDialogs = 0
      // With a listener attached Playwright no longer dismisses native dialogs itself, so one left
      // open would block the page. The count shows whether the message's script ran.
      page.on('dialog', (d) => {
        nativeDialogs += 1
        void d.dismiss()
      })
      const errors = await openShowcase(page, `?theme=${theme}`)
      await page.locator('.open-alert').click()
      const body = page.locator('.vt-dialog__body')
      // The markup must appear letter by letter. Parsed as HTML it would leave an `img` element
      // and no text.
      await expect(body).toHaveText('<img src=x onerror=alert(1)>')
      await expect(body.locator('img')).toHaveCount(0)
      await page.screenshot({ path: `test-results/warp-alert-${theme}.png`, animations: 'disabled' })
      await page.locator('.vt-dialog__button--confirm').click()
      await expect(page.locator('.answer')).toHaveText('alert closed')
      expect(nativeDialogs).toBe(0)
      expect(errors).toEqual([])
    })
  }
})
