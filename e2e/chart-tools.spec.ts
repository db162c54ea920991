/*
 * Draws and edits objects on a chart through its toolbars, using real mouse and touch input, and
 * checks the results in the JSON list the page prints. A drawing test arms a tool with arm,
 * performs a gesture between two points, then reads the list through objects. Gestures share one
 * signature, so drawEveryKind runs unchanged for clicks, drags, taps and touch drags. Points are
 * given as shares of the price pane, which open measures once after loading. The remaining tests
 * cover editing, a second pane and the toolbar's hints.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test'

// The drawing-tools page: 80 candles keyed by a running index, the drawing toolbar on the left,
// and the drawing objects listed as JSON below the chart.
const PAGE = '/dev/tools.html'

/**
 * One entry of the page's JSON list. The first number of a point is its candle index, so
 * subtracting two of them gives a distance in candles.
 */
interface ObjectRow {
  id: string
  type: string
  $state?: string
  $selected?: boolean
  p1?: [number, number]
  p2?: [number, number]
  lineColor?: string
  textContent?: string
}

/**
 * Each name is both the class of a toolbar button and the type of the drawn object. The order
 * matters: it sets the column an object is drawn in and its expected index in the list, and the
 * final log check needs Rectangle last.
 */
const KINDS = ['Text', 'Segment', 'Angle', 'Arrow', 'Ray', 'Extended', 'Horizontal', 'Vertical', 'Cross', 'Price', 'Date', 'DateAndPrice', 'Fibonacci', 'Circle', 'Rectangle']
/**
 * These kinds are excluded from the check that the second point lies to the right of the first.
 */
const ONE_POINT = ['Text', 'Horizontal', 'Vertical', 'Cross']

async function open(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && errors.push(m.text()))
  await page.goto(PAGE)
  // The toolbar has one item more than there are names in KINDS.
  await expect(page.locator('.vantrel-drawing-toolbar__item')).toHaveCount(16)
  // Measured once, so points from at become wrong if the page scrolls or the layout shifts
  // afterwards.
  const box = await page.locator('canvas[id="tools-chart-chart.Master-canvas-cursor"]').boundingBox()
  if (!box) throw new Error('no price pane')
  /** A point of the price pane, in shares of its width and height. */
  const at = (fx: number, fy: number) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height })
  return { errors, at }
}

/**
 * Reads the list as it stands at this moment. Callers poll when the page may not yet have caught
 * up with a gesture.
 */
async function objects(page: Page): Promise<ObjectRow[]> {
  return JSON.parse((await page.getByTestId('objects').textContent()) ?? '[]') as ObjectRow[]
}

const arm = (page: Page, kind: string) => page.locator(`.vantrel-drawing-toolbar__item.${kind}`).click()

type Point = { x: number; y: number }
/**
 * The touch versions ignore the page and send their events through a CDP session instead.
 */
type Gesture = (page: Page, a: Point, b: Point) => Promise<void>

const mouseClicks: Gesture = async (page, a, b) => {
  await page.mouse.click(a.x, a.y)
  await page.mouse.move(b.x, b.y, { steps: 6 })
  await page.mouse.click(b.x, b.y)
}

/**
 * Also used to move an existing object: with no tool armed, the press grabs whatever lies under
 * the first point.
 */
const mouseDrag: Gesture = async (page, a, b) => {
  await page.mouse.move(a.x, a.y)
  await page.mouse.down()
  await page.mouse.move(b.x, b.y, { steps: 8 })
  await page.mouse.up()
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) {
  // Without a point the list is empty, as touchEnd requires. The constant id makes successive
  // events belong to the same finger.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 0 }] : [] })
}

function touchGestures(cdp: () => CDPSession) {
  const tap = async (p: Point) => {
    await touch(cdp(), 'touchStart', p)
    await touch(cdp(), 'touchEnd')
  }
  const taps: Gesture = async (_, a, b) => {
    await tap(a)
    await tap(b)
  }
  const drag: Gesture = async (_, a, b) => {
    await touch(cdp(), 'touchStart', a)
    // Eight evenly spaced moves, the fourth halfway and the eighth exactly on b, so the release
    // happens at the end point.
    for (let k = 1; k <= 8; k++) await touch(cdp(), 'touchMove', { x: a.x + ((b.x - a.x) * k) / 8, y: a.y + ((b.y - a.y) * k) / 8 })
    await touch(cdp(), 'touchEnd')
  }
  return { taps, drag }
}

/** Draws each kind in its own column of the pane and checks it is finished, then looks at the picture. */
async function drawEveryKind(page: Page, gesture: Gesture, shot: string) {
  const { errors, at } = await open(page)
  for (const [k, kind] of KINDS.entries()) {
    // Columns are 0.062 of the width apart and a gesture spans 0.05, so neighbours don't share a
    // column. The last one, k = 14, runs from 0.908 to 0.958 and still fits the pane.
    const fx = 0.04 + k * 0.062
    await arm(page, kind)
    // The start height cycles through 0.2, 0.42 and 0.64 of the pane, and the gesture ends 0.15
    // lower.
    await gesture(page, at(fx, 0.2 + (k % 3) * 0.22), at(fx + 0.05, 0.35 + (k % 3) * 0.22))
    // Waiting for the count makes it valid to read index k next. It also fails if a gesture leaves
    // an extra object behind.
    await expect.poll(async () => (await objects(page)).length, { message: kind }).toBe(k + 1)
    const drawn = (await objects(page))[k] as ObjectRow
    expect(drawn, kind).toMatchObject({ type: kind, $state: 'finished' })
    // A missing first point falls back to Infinity, so the comparison fails instead of passing by
    // accident.
    if (!ONE_POINT.includes(kind)) expect(drawn.p2?.[0], `${kind} spans candles`).toBeGreaterThan(drawn.p1?.[0] ?? Infinity)
  }
  await expect(page.getByTestId('log')).toContainText('draw-finished Rectangle')
  await page.screenshot({ path: `test-results/${shot}.png` })
  expect(errors).toEqual([])
}

test.describe('drawing every kind with the mouse', () => {
  test.use({ viewport: { width: 1000, height: 720 } })

  test('by click and click', async ({ page }) => {
    await drawEveryKind(page, mouseClicks, 'chart-tools-mouse-clicks')
  })

  test('by press, drag and release', async ({ page }) => {
    await drawEveryKind(page, mouseDrag, 'chart-tools-mouse-drag')
  })
})

test.describe('drawing every kind by touch', () => {
  test.use({ viewport: { width: 1000, height: 720 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 })

  test('by tap and tap', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page)
    await drawEveryKind(page, touchGestures(() => cdp).taps, 'chart-tools-touch-taps')
  })

  test('by press, drag and release', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page)
    await drawEveryKind(page, touchGestures(() => cdp).drag, 'chart-tools-touch-drag')
  })
})

test.describe('editing an object', () => {
  test.use({ viewport: { width: 1000, height: 720 } })

  test('select, move, recolour from the floating toolbar and delete a trend line', async ({ page }) => {
    const { errors, at } = await open(page)
    await arm(page, 'Segment')
    // The midpoint of this line is (0.4, 0.45), which is where the later press grabs it.
    await mouseDrag(page, at(0.3, 0.6), at(0.5, 0.3))
    const drawn = (await objects(page))[0] as ObjectRow
    // Clicking an empty spot clears the selection, so the next press has to select the line by
    // itself.
    await page.mouse.click(at(0.8, 0.9).x, at(0.8, 0.9).y)
    await expect(page.locator('.vantrel-floating-toolbar')).toBeHidden()
    expect((await objects(page))[0]?.$selected).toBe(false)

    // A press on the line selects it; dragging it moves both ends by whole candles.
    await mouseDrag(page, at(0.4, 0.45), at(0.5, 0.45))
    await expect(page.locator('.vantrel-floating-toolbar')).toBeVisible()
    const moved = (await objects(page))[0] as ObjectRow
    const shift = (moved.p1?.[0] ?? 0) - (drawn.p1?.[0] ?? 0)
    expect(shift).toBeGreaterThan(3)
    // Both ends must move by the same number of candles; otherwise the drag would have changed the
    // line's length.
    expect((moved.p2?.[0] ?? 0) - (drawn.p2?.[0] ?? 0)).toBe(shift)
    expect(moved).toMatchObject({ $state: 'finished', $selected: true })

    await page.locator('.vantrel-lineColor .vantrel-floating-toolbar__item').click()
    await page.locator('.vantrel-color-picker__swatch[aria-label="#E87878"]').click()
    await page.locator('.vantrel-color-picker__opacity').fill('50')
    // The opacity becomes a two-digit hex alpha after the colour: 50 percent of 255 is 127.5,
    // rounded to 128, which is 80 in hex.
    await expect.poll(async () => (await objects(page))[0]?.lineColor).toBe('#E8787880')
    await page.screenshot({ path: 'test-results/chart-tools-recoloured.png' })

    // The menu closes on its item; keys typed into the picker's fields never reach the drawings.
    await page.locator('.vantrel-lineColor .vantrel-floating-toolbar__item').click()
    await page.keyboard.press('Delete')
    await expect.poll(async () => (await objects(page)).length).toBe(0)
    await expect(page.getByTestId('log')).toContainText(`object-removed ${moved.id}`)
    await expect(page.locator('.vantrel-floating-toolbar')).toBeHidden()
    expect(errors).toEqual([])
  })

  test('edit a text, confirm with Ctrl+Enter, and delete it from the floating toolbar', async ({ page }) => {
    const { errors, at } = await open(page)
    await arm(page, 'Text')
    const p = at(0.3, 0.3)
    await page.mouse.click(p.x, p.y)
    await page.locator('.vantrel-textContent .vantrel-floating-toolbar__item').click()
    const area = page.locator('.vantrel-text-editor-input')
    await expect(area).toBeFocused()
    await area.fill('지지선')
    // Plain Enter adds a line break and keeps the editor open.
    await area.press('Enter')
    await area.pressSequentially('확인')
    // Backspace must remove one character of the text and not the selected drawing.
    await area.press('Backspace')
    // The text reaches the object while it is being typed, before it is confirmed.
    await expect.poll(async () => (await objects(page))[0]?.textContent).toBe('지지선\n확')
    await area.press('Control+Enter')
    await expect(page.locator('.vantrel-text-editor')).toBeHidden()
    // The same text as before shows that Ctrl+Enter closed the editor without adding another line
    // break.
    expect((await objects(page))[0]).toMatchObject({ textContent: '지지선\n확', $state: 'finished' })
    await page.screenshot({ path: 'test-results/chart-tools-text.png' })

    await page.locator('.vantrel-removeTool .vantrel-floating-toolbar__item').click()
    await expect.poll(async () => (await objects(page)).length).toBe(0)
    expect(errors).toEqual([])
  })
})

test.describe('a lower pane', () => {
  test.use({ viewport: { width: 1000, height: 720 } })

  test('takes drawings of its own without gaining a pane', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // Loads the page directly, because open has no way to pass the query that adds the volume
    // pane.
    await page.goto(`${PAGE}?volume=1`)
    // Matching on the end of the id finds one cursor canvas per pane, so the count equals the
    // number of panes.
    const panes = page.locator('canvas[id$="-canvas-cursor"]')
    await expect(panes).toHaveCount(2)
    const lower = await panes.nth(1).boundingBox()
    if (!lower) throw new Error('no lower pane')
    await arm(page, 'Rectangle')
    // Starts and ends 20 pixels inside the pane, so the whole gesture belongs to the lower one.
    await mouseDrag(page, { x: lower.x + 200, y: lower.y + 20 }, { x: lower.x + 320, y: lower.y + lower.height - 20 })
    const [drawn] = await objects(page)
    // The id prefix shows that the drawing was stored with the lower pane.
    expect(drawn?.id).toMatch(/^offchart\.Rectangle_/)
    expect(drawn).toMatchObject({ $state: 'finished' })
    await expect(panes).toHaveCount(2)
    await page.screenshot({ path: 'test-results/chart-tools-lower-pane.png' })
    expect(errors).toEqual([])
  })
})

test.describe('toolbar hint', () => {
  test.use({ viewport: { width: 1000, height: 720 } })

  test('appears next to a hovered button after its delay and goes when the pointer leaves', async ({ page }) => {
    await open(page)
    await page.locator('.vantrel-drawing-toolbar__item.Fibonacci').hover()
    const hint = page.locator('.vantrel-hint')
    // Nothing may show after 150 ms. The text check further down then retries until the hint
    // appears, so the exact delay isn't fixed here.
    await page.waitForTimeout(150)
    await expect(hint).toHaveCount(0)
    await expect(hint).toHaveText('피보나치 되돌림')
    const button = await page.locator('.vantrel-drawing-toolbar__item.Fibonacci').boundingBox()
    const box = await hint.boundingBox()
    // With zero digits, toBeCloseTo accepts a difference below half a pixel. The hint starts 35
    // pixels right of the button's left edge.
    expect(box?.x).toBeCloseTo((button?.x ?? 0) + 35, 0)
    // The hint's top is 26 pixels above the button's bottom edge: a button at y 100 with height 30
    // puts it at 104.
    expect(box?.y).toBeCloseTo((button?.y ?? 0) + (button?.height ?? 0) - 26, 0)
    await page.screenshot({ path: 'test-results/chart-tools-hint.png' })
    await page.mouse.move(600, 700)
    await expect(hint).toHaveCount(0)
  })
})
