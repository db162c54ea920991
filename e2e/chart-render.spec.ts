/*
 * Drives a chart test page in a real browser and checks it from two sides: the numbers in the
 * chart's own store and the pixels on its canvases. A test loads the page through open, sends
 * mouse, wheel or raw touch input, then takes a snapshot with state, polling where the chart may
 * still be reacting. The groups cover sharpness at three device pixel ratios, mouse control, touch
 * control and damaged candle rows. Snapshots are copies, so a value read before a gesture can be
 * compared with one read after it.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test'

// The rendering test page: 300 daily candles, moving averages, bands, trade markers and a volume pane.
const PAGE = '/dev/chart-render.html'
/**
 * The grid id of the price pane. It is a key into the store's maps and also part of the canvas
 * ids, so both uses break if it differs from the page.
 */
const MASTER = 'chart.Master'

/**
 * A snapshot of plain values that can be passed from the browser to the test. The range and cursor
 * belong to the whole chart; hi, lo, auto and pxStep belong to the price pane.
 */
interface ChartState {
  range: number[]
  maxRange: number[]
  /**
   * While locked is true no crosshair is shown, so the tests wait for false before they use i or
   * y, which may be null.
   */
  cursor: { x: number | null; y: number | null; i: number | null; locked: boolean; gridId: string | null; t: number | null }
  close: number | undefined
  hi: number
  lo: number
  auto: boolean | undefined
  pxStep: number
}

/**
 * The callback runs inside the page and can't see this module's constants, so the grid id is
 * passed in as an argument. The result comes back serialised and doesn't follow later changes in
 * the chart.
 */
async function state(page: Page): Promise<ChartState> {
  return page.evaluate((master) => {
    const { chart } = (window as unknown as { chartDev: { store: { chart: Record<string, never> } } }).chartDev.store
    const model = chart as unknown as {
      range: number[]
      maxRange: number[]
      cursor: ChartState['cursor'] & { values: Record<string, { ohlcv?: number[] }> }
      yTransforms: Record<string, { auto?: boolean }>
      layout: { gridMap: Record<string, { $hi: number; $lo: number; pxStep: number }> }
    }
    const pane = model.layout.gridMap[master] as { $hi: number; $lo: number; pxStep: number }
    // The cursor's values map is blanked to keep candle data out of the snapshot. The close is
    // taken from it separately, at index 4 of the row: time, open, high, low, close, volume.
    return {
      range: [...model.range],
      maxRange: [...model.maxRange],
      cursor: { ...model.cursor, values: undefined },
      close: model.cursor.values[master]?.ohlcv?.[4],
      hi: pane.$hi,
      lo: pane.$lo,
      auto: model.yTransforms[master]?.auto,
      pxStep: pane.pxStep,
    }
  }, MASTER)
}

/**
 * Returns a live array: messages logged after this call still land in it, so a test should check
 * it at its end.
 */
async function open(page: Page) {
  const errors: string[] = []
  // The listeners are attached before goto, otherwise errors thrown during loading would be
  // missed.
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && errors.push(m.text()))
  await page.goto(PAGE)
  // The legend text appears once the chart has drawn its first state, so the store can be read
  // from here on.
  await expect(page.locator('.vantrel-legend').first()).toContainText('종')
  return errors
}

/**
 * An attribute selector is needed because the ids contain dots, which a # selector would read as
 * class names.
 */
const canvas = (page: Page, id: string) => page.locator(`canvas[id="render-chart-${id}"]`)

for (const dpr of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${dpr}`, () => {
    test.use({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: dpr })

    test('canvases keep a backing store of their size times the ratio', async ({ page }) => {
      const errors = await open(page)
      for (const id of [`${MASTER}-canvas-overlay`, `${MASTER}-canvas-cursor`, `sidebar-${MASTER}-canvas`, 'botbar-canvas']) {
        const size = await canvas(page, id).evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth, c.clientHeight])
        // A collapsed canvas would pass the comparison below with zero on both sides, so its size
        // is checked first.
        expect(size[2]).toBeGreaterThan(0)
        // At ratio 2, a canvas laid out at 1200 by 600 CSS pixels must hold 2400 by 1200 device
        // pixels.
        expect([size[0], size[1]]).toEqual([Math.floor((size[2] as number) * dpr), Math.floor((size[3] as number) * dpr)])
      }
      await page.mouse.move(700, 300)
      await page.screenshot({ path: `test-results/chart-render-1280-dpr${dpr}.png` })
      expect(errors).toEqual([])
    })

    test('the crosshair is dashed five pixels on, five off, each line one pixel of whole device pixels', async ({ page }) => {
      await open(page)
      await page.mouse.move(640, 300)
      await expect.poll(async () => (await state(page)).cursor.locked).toBe(false)
      const { cursor, pxStep } = await state(page)
      // The vertical line snaps to the centre of its candle slot and sits on a half pixel to cover
      // one whole CSS pixel. With slot 100 and a pxStep of 8, floor(100.5 * 8) - 0.5 gives 803.5,
      // which fills 803 to 804.
      const x = Math.floor(((cursor.i as number) + 0.5) * pxStep) - 0.5
      const y = cursor.y as number
      // Alpha of the device pixels across each line (three either side) and along it (its first 60 pixels).
      const lines = await canvas(page, `${MASTER}-canvas-cursor`).evaluate((c: HTMLCanvasElement, { x, y, d }) => {
        const ctx = c.getContext('2d') as CanvasRenderingContext2D
        // getImageData counts in device pixels whatever the context's scale, and the fourth byte
        // of a pixel is its alpha.
        const alpha = (sx: number, sy: number, w: number, h: number) => [...ctx.getImageData(sx, sy, w, h).data.filter((_, k) => k % 4 === 3)]
        // First device column of the line: for x 803.5 at ratio 2 this is 1606, and the line fills
        // 1606 and 1607.
        const col = d * (x - 0.5)
        const row = d * (y - 0.5)
        // The two crossing samples are read at the very start of each line, inside its first dash.
        // Sampled inside a gap they would be empty.
        return {
          across: alpha(col - 3, 0, d + 6, 1),
          down: alpha(col, 0, 1, 60 * d),
          sideways: alpha(0, row - 3, 1, d + 6),
          along: alpha(0, row, 60 * d, 1),
        }
      }, { x, y, d: dpr })
      // Three clear pixels, the line, three clear pixels. At ratio 2 that is 0 0 0 255 255 0 0 0,
      // so a blurred edge with partial alpha fails.
      const solid = [0, 0, 0, ...Array<number>(dpr).fill(255), 0, 0, 0]
      expect(lines.across).toEqual(solid)
      expect(lines.sideways).toEqual(solid)
      // Dash length scales with the ratio: at ratio 2, pixels 0 to 9 are opaque, 10 to 19 clear,
      // and so on.
      const dashes = Array.from({ length: 60 * dpr }, (_, k) => (Math.floor(k / (5 * dpr)) % 2 ? 0 : 255))
      expect(lines.down).toEqual(dashes)
      expect(lines.along).toEqual(dashes)
    })
  })
}

test.describe('mouse', () => {
  test.use({ viewport: { width: 1280, height: 720 } })

  test('the crosshair follows the mouse, the legend shows the candle under it, leaving hides it', async ({ page }) => {
    await open(page)
    await page.mouse.move(640, 300)
    const s = await state(page)
    expect(s.cursor.locked).toBe(false)
    expect(s.cursor.gridId).toBe(MASTER)
    // The cursor's i counts candle slots from the left edge of the pane, not rows of the data.
    // With a pxStep of 8, x 640 falls in slot 80.
    expect(s.cursor.i).toBe(Math.floor(640 / s.pxStep))
    const close = new Intl.NumberFormat('en-US').format(s.close as number)
    await expect(page.locator('.vantrel-legend').first()).toContainText(`종 ${close}`)
    await page.mouse.move(640, 710)
    await expect.poll(async () => (await state(page)).cursor.locked).toBe(true)
  })

  test('moving the crosshair repaints the cursor canvases only', async ({ page }) => {
    // The script has to be registered before open, because it takes effect at the next navigation.
    // It then wraps the drawing methods before the page's own code runs.
    await page.addInitScript(() => {
      const counts: Record<string, number> = {}
      const proto = CanvasRenderingContext2D.prototype
      for (const name of ['clearRect', 'fillRect'] as const) {
        // The native method is kept and called with the original context, so the chart still
        // paints normally while it is counted.
        const own = Object.getOwnPropertyDescriptor(proto, name)?.value as (this: CanvasRenderingContext2D, ...a: number[]) => void
        proto[name] = function (this: CanvasRenderingContext2D, ...args: [number, number, number, number]) {
          // Counts are kept by canvas id, with clearRect and fillRect added together.
          counts[this.canvas.id] = (counts[this.canvas.id] ?? 0) + 1
          own.apply(this, args)
        }
      }
      Object.assign(window, { clears: counts })
    })
    await open(page)
    // This first move brings the crosshair up before the baseline is taken, and the pause lets
    // frames already under way finish.
    await page.mouse.move(100, 100)
    await page.waitForTimeout(100)
    const before = await page.evaluate(() => ({ ...(window as unknown as { clears: Record<string, number> }).clears }))
    // Makes 22 moves, with x from 120 to 897, while y stays between 120 and 319. Several moves may
    // share a frame, so the checks below ask for more than ten calls rather than an exact number.
    for (let x = 120; x < 900; x += 37) await page.mouse.move(x, 120 + (x % 200))
    await page.waitForTimeout(100)
    const after = await page.evaluate(() => ({ ...(window as unknown as { clears: Record<string, number> }).clears }))
    const cursor = `render-chart-${MASTER}-canvas-cursor`
    // The layers, the price axes and the time axis keep their pictures; the cursor's boxes on the
    // axes have canvases of their own.
    for (const id of [`${MASTER}-canvas-overlay`, 'offchart.VOL_0-canvas-overlay', `sidebar-${MASTER}-canvas`, 'sidebar-offchart.VOL_0-canvas', 'botbar-canvas']) {
      // A canvas with no counted call has no entry, so it reads as zero. The id is passed as the
      // message to name the layer that repainted.
      expect(after[`render-chart-${id}`] ?? 0, id).toBe(before[`render-chart-${id}`] ?? 0)
    }
    expect((after[cursor] ?? 0) - (before[cursor] ?? 0)).toBeGreaterThan(10)
    expect((after[`render-chart-sidebar-${MASTER}-cursor`] ?? 0) - (before[`render-chart-sidebar-${MASTER}-cursor`] ?? 0)).toBeGreaterThan(10)
    expect((after['render-chart-botbar-cursor'] ?? 0) - (before['render-chart-botbar-cursor'] ?? 0)).toBeGreaterThan(10)
  })

  test('a drag pans to earlier candles and stops at the first one', async ({ page }) => {
    await open(page)
    const start = await state(page)
    await page.mouse.move(600, 300)
    await page.mouse.down()
    // Dragging by three and a half candle widths must shift the range by three: it moves in whole
    // candles and the remainder is dropped.
    await page.mouse.move(600 + start.pxStep * 3.5, 300, { steps: 5 })
    await page.mouse.up()
    await expect.poll(async () => (await state(page)).range).toEqual([start.range[0]! - 3, start.range[1]! - 3])
    // Three drags of 1050 pixels push well past the start of the data. The range must stop at 0
    // and keep its width instead of shrinking against the edge.
    for (let k = 0; k < 3; k++) {
      await page.mouse.move(100, 300)
      await page.mouse.down()
      await page.mouse.move(1150, 300, { steps: 10 })
      await page.mouse.up()
    }
    const end = await state(page)
    expect(end.range[0]).toBe(0)
    expect(end.range[1]! - end.range[0]!).toBe(start.range[1]! - start.range[0]!)
  })

  test('the wheel zooms out and in within the limits', async ({ page }) => {
    await open(page)
    await page.mouse.move(640, 300)
    // A positive delta zooms out. The 30 notches go further than needed, so the result shows the
    // limit: all 300 rows.
    for (let k = 0; k < 30; k++) await page.mouse.wheel(0, 100)
    await expect.poll(async () => (await state(page)).range).toEqual([0, 300])
    for (let k = 0; k < 60; k++) await page.mouse.wheel(0, -100)
    // The start stays MIN_ZOOM (5) rows before the last candle, so the narrowest view ending at it shows 6.
    await expect.poll(async () => {
      const r = (await state(page)).range
      return r[1]! - r[0]!
    }).toBe(6)
    // Zooming in moves the start while the end stays at the last candle, so the final range is 294
    // to 300.
    expect((await state(page)).range[1]).toBe(300)
  })

  test('dragging the price axis stretches the range and a double tap resets it', async ({ page }) => {
    await open(page)
    const before = await state(page)
    const axis = canvas(page, `sidebar-${MASTER}-canvas`)
    const box = (await axis.boundingBox())!
    const x = box.x + box.width / 2
    await page.mouse.move(x, box.y + 250)
    await page.mouse.down()
    // Moving up 50 pixels on the axis narrows the price range and turns automatic scaling off, so
    // the manual range is kept.
    await page.mouse.move(x, box.y + 200, { steps: 5 })
    await page.mouse.up()
    const dragged = await state(page)
    expect(dragged.auto).toBe(false)
    expect(dragged.hi - dragged.lo).toBeLessThan((before.hi - before.lo) * 0.8)
    await page.mouse.dblclick(x, box.y + 200)
    await expect.poll(async () => (await state(page)).auto).toBe(true)
    const reset = await state(page)
    // The data and the visible rows haven't changed, so automatic scaling must arrive at the same
    // high as before the drag.
    expect(reset.hi).toBeCloseTo(before.hi, 6)
  })
})

test.describe('touch', () => {
  test.use({ viewport: { width: 390, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })

  // Sends raw touch events, because a hold or a pinch needs press, move and release as separate
  // steps. A finger's id is its place in the list, so callers must keep the order between moves. A
  // touchEnd takes an empty list.
  async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) })
  }

  test('a long press shows the crosshair and releasing hides it', async ({ page }) => {
    const errors = await open(page)
    const cdp = await page.context().newCDPSession(page)
    await touch(cdp, 'touchStart', [{ x: 200, y: 200 }])
    // The finger has to rest without moving for the press to count as long, so the state is read
    // after 450 ms.
    await page.waitForTimeout(450)
    const pressed = await state(page)
    expect(pressed.cursor.locked).toBe(false)
    expect(pressed.cursor.gridId).toBe(MASTER)
    await page.screenshot({ path: 'test-results/chart-render-390-press.png' })
    await touch(cdp, 'touchEnd', [])
    await expect.poll(async () => (await state(page)).cursor.locked).toBe(true)
    expect(errors).toEqual([])
  })

  test('a pinch apart zooms in, keeping the right edge', async ({ page }) => {
    await open(page)
    const cdp = await page.context().newCDPSession(page)
    const before = await state(page)
    await touch(cdp, 'touchStart', [{ x: 150, y: 250 }, { x: 200, y: 250 }])
    // The fingers start 50 pixels apart and end 150 apart, at x 100 and 250, in ten small moves.
    for (let k = 1; k <= 10; k++) await touch(cdp, 'touchMove', [{ x: 150 - k * 5, y: 250 }, { x: 200 + k * 5, y: 250 }])
    await touch(cdp, 'touchEnd', [])
    const after = await state(page)
    expect(after.range[1]).toBe(before.range[1])
    expect(after.range[1]! - after.range[0]!).toBeLessThan((before.range[1]! - before.range[0]!) * 0.6)
    expect(after.range[1]! - after.range[0]!).toBeGreaterThanOrEqual(5)
    await page.screenshot({ path: 'test-results/chart-render-390.png' })
  })
})

test.describe('bad server data', () => {
  test.use({ viewport: { width: 1280, height: 720 } })

  // 100 candles; the variant spoils them the way a server might.
  const variants = {
    sound: 'sound',
    'prices as numeric text': 'text',
    'one +Infinity high among 100': 'infinite',
    'candles in descending time order': 'descending',
  } as const

  /** Loads the candles (without overlays), waits two frames and counts painted pixels of the pane and its price axis. */
  async function painted(page: Page, variant: string): Promise<{ pane: number; axis: number; rows: number; reports: number }> {
    return page.evaluate(async (kind) => {
      const { store } = (window as unknown as { chartDev: { store: { initData(p: unknown): void; ohlcv: { data: unknown[] }; vantrel: { emitEvent: (n: string) => void } } } }).chartDev
      let reports = 0
      const emit = store.vantrel.emitEvent.bind(store.vantrel)
      // Calling painted again on the same page wraps the previous wrapper. Each call has its own
      // counter, so the returned number still covers one load.
      store.vantrel.emitEvent = (name: string, ...rest: unknown[]) => {
        if (name === 'candles-repaired') reports++
        ;(emit as (n: string, ...r: unknown[]) => void)(name, ...rest)
      }
      let close = 100
      let rows: unknown[][] = Array.from({ length: 100 }, (_, i) => {
        const open = close
        // A fixed sine walk gives the same candles in each run. A row opens at the previous close;
        // row 0 has open and close 100, high 101 and low 99.
        close = open * (1 + Math.sin(i * 1.7) * 0.03)
        return [9101 + i, open, Math.max(open, close) * 1.01, Math.min(open, close) * 0.99, close, 1000 + i]
      })
      // The time stays a number; prices and volume become strings.
      if (kind === 'text') rows = rows.map((r) => r.map((v, i) => (i === 0 ? v : String(v))))
      // The row keeps its own time, so its infinite high is the one thing wrong with it.
      if (kind === 'infinite') rows[50] = [rows[50]![0], 100, Infinity, 90, 100, 1000]
      if (kind === 'descending') rows.reverse()
      store.initData({ ohlcv: rows, onchart: [], offchart: [] })
      // The inner callback runs one frame after the outer one, by which time the frame that
      // follows the new data has been painted.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      const count = (id: string) => {
        const canvas = document.getElementById(id) as HTMLCanvasElement
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        const first = data.slice(0, 4).join()
        let n = 0
        // The top-left pixel stands for the background. A pixel counts when it isn't fully
        // transparent and its colour differs from that one.
        for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 0 && data.slice(i, i + 4).join() !== first) n++
        return n
      }
      return { pane: count('render-chart-chart.Master-canvas-overlay'), axis: count('render-chart-sidebar-chart.Master-canvas'), rows: store.ohlcv.data.length, reports }
    }, variant)
  }

  test('the price pane still shows its candles and axis', async ({ page }) => {
    const errors = await open(page)
    const sound = await painted(page, variants.sound)
    // The other variants are measured against this baseline, so a nearly blank one would make
    // their checks meaningless.
    expect(sound.pane).toBeGreaterThan(2000)
    expect(sound.axis).toBeGreaterThan(200)
    // The slice skips the sound variant and relies on it being the first key of variants.
    for (const [name, kind] of Object.entries(variants).slice(1)) {
      const got = await painted(page, kind)
      expect.soft(got.pane, name).toBeGreaterThan(sound.pane * 0.8)
      expect.soft(got.axis, name).toBeGreaterThan(sound.axis * 0.5)
      // The row with the infinite high is dropped, leaving 99. Text prices and reversed rows can
      // be repaired, so they keep all 100.
      expect.soft(got.rows, name).toBe(kind === 'infinite' ? 99 : 100)
      // Repairs are reported once per load, even when all 100 rows needed converting.
      expect.soft(got.reports, name).toBe(1)
      await page.screenshot({ path: `test-results/chart-bad-data-${kind}.png` })
    }
    // Repair warnings are expected here, and the browser itself warns about repeated getImageData
    // calls. Anything else is a failure.
    expect(errors.filter((e) => !e.startsWith('Candle rows repaired on entry') && !e.startsWith('Canvas2D: Multiple readback'))).toEqual([])
  })
})
