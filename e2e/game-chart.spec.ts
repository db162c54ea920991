/*
 * Runs the game chart in a browser and judges it by its legends, its layout values and the pixels
 * of its overlay canvases. Most pixel checks follow one path: open the page, wait for the drawing,
 * take screen positions from the page's own layout, then measure the share of matching pixels in a
 * box around them. The first group runs for each screen size and theme. The second uses the light
 * theme on a desktop screen, for the crosshair and for candle positions after passes.
 */
import { expect, test, type Page } from '@playwright/test'

// The game-chart test page: the data controller, the chart-state composables, the legend and the
// trade overlay layers together, checked in the canvas pixels.
const PAGE = '/dev/game-chart.html'
const MASTER = 'chart.Master'

/**
 * The colour expected of the price line and the start splitter. It is the only one that differs by
 * theme; candles, markers and shading are tested against the same values in both.
 */
const THEMES = {
  light: { tertiary: [0x99, 0x99, 0x99] },
  dark: { tertiary: [0x7d, 0x7d, 0x7d] },
} as const
type Theme = keyof typeof THEMES
type Rgb = readonly number[]

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
] as const

/**
 * The listeners are attached before the navigation, so errors during start-up count too. The
 * returned array keeps filling afterwards, which is why tests compare it at their end. The query
 * is appended behind the theme and so has to begin with "&".
 */
async function open(page: Page, theme: Theme, query = '') {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  await page.goto(`${PAGE}?theme=${theme}${query}`)
  await expect(page.locator('main[data-ready="true"]')).toBeVisible()
  return errors
}

/** Screen positions of chart values, read from the page's own layout. */
function layoutOf(page: Page) {
  // The callback runs in the browser and cannot reach this file's constants, so the pane id is
  // passed in as an argument.
  return page.evaluate((master) => {
    const dc = (window as unknown as { gameChart: { chart: { value: GameDc } } }).gameChart.chart.value
    const pane = dc.chart.layout.gridMap[master] as Pane
    const items = [...dc.onchart, ...dc.offchart, ...dc.sharechart]
    const at = (type: string) => items.find((o) => o.type === type)
    const markers = (at('BuySell')?.data ?? []) as [number, number, string][]
    const price = (at('priceLine')?.data as number[] | undefined)?.[0] ?? 0
    const highlight = (at('Highlight')?.data ?? []) as [number, number, string][]
    // Times are 10000 plus the step, so 10001 is the first step after the history. Half a step to
    // its left lies the splitter: with the candle at x 200 and a step of 8 px, at 196. A value
    // without a screen position becomes NaN, so that it cannot pass for the top edge. Signals
    // outside the pane are dropped, as they have no pixels to measure.
    return {
      width: pane.width,
      height: pane.height,
      pxStep: pane.pxStep,
      markers: markers.map(([t, p, side]) => ({ t, side, x: pane.t2screen(t), y: pane.$2screen(p) ?? NaN })),
      priceY: pane.$2screen(price) ?? NaN,
      splitterX: pane.t2screen(10001) - pane.pxStep / 2,
      shadeX: highlight.map(([t]) => pane.t2screen(t)).filter((x) => x > 0 && x < pane.width),
      sub: dc.sub.value.data.map((r: number[]) => r[0]),
      offchart: dc.offchart.map((o) => ({ id: o.id, type: o.type })),
      volumeLow: Object.entries(dc.chart.layout.gridMap).find(([id]) => id.includes('.VOL_'))?.[1].$lo,
    }
    interface Pane {
      width: number
      height: number
      pxStep: number
      $lo: number
      t2screen(t: number): number
      $2screen(v: number): number | undefined
    }
    // The overlay lists are plain arrays here, while sub is read through its value.
    interface GameDc {
      chart: { layout: { gridMap: Record<string, Pane> } }
      onchart: { id: string; type: string; data: unknown[] }[]
      offchart: { id: string; type: string; data: unknown[] }[]
      sharechart: { id: string; type: string; data: unknown[] }[]
      sub: { value: { data: number[][] } }
    }
  }, MASTER)
}

/**
 * Share of the pixels of a box (CSS pixels of the pane's transparent overlay canvas) within `tol` of
 * the colour (any colour for null) whose alpha lies in the range.
 */
function share(page: Page, gridId: string, box: { x0: number; x1: number; y0: number; y1: number }, color: Rgb | null, tol = 40, alpha: readonly [number, number] = [1, 255]) {
  return page.evaluate(
    ({ id, box, color, tol, alpha }) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement | null
      // A missing canvas gives -1, below any real share, so it fails the lower bounds instead of
      // looking like an empty box.
      if (!canvas) return -1
      // Canvas pixels per CSS pixel: a canvas 780 wide shown at 390 gives 2, and a box from x 10
      // to 20 then reads pixels 20 to 40.
      const k = canvas.width / canvas.clientWidth
      const x0 = Math.max(0, Math.floor(box.x0 * k))
      const y0 = Math.max(0, Math.floor(box.y0 * k))
      // Edges are rounded outward and clipped to the canvas. At a scale of 1, a box from 99.5 to
      // 101.5 covers pixels 99 to 101, three wide, so a line of one pixel fills only a third of
      // it. The thresholds for thin lines have to allow for that. The minimum of 1 is there
      // because getImageData throws on a size of zero.
      const w = Math.max(1, Math.min(canvas.width, Math.ceil(box.x1 * k)) - x0)
      const h = Math.max(1, Math.min(canvas.height, Math.ceil(box.y1 * k)) - y0)
      const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(x0, y0, w, h).data
      let hits = 0
      for (let i = 0; i < data.length; i += 4) {
        const a = data[i + 3] as number
        if (a < alpha[0] || a > alpha[1]) continue
        if (!color) {
          hits++
          continue
        }
        // The tolerance applies to the sum of the three channel differences: 0x90 grey against
        // 0x99 grey is 9 per channel, 27 in all, and passes a tolerance of 40.
        const d = Math.abs((data[i] as number) - (color[0] as number)) + Math.abs((data[i + 1] as number) - (color[1] as number)) + Math.abs((data[i + 2] as number) - (color[2] as number))
        if (d <= tol) hits++
      }
      return hits / (w * h)
    },
    { id: `game-chart-${gridId}-canvas-overlay`, box, color, tol, alpha },
  )
}

/**
 * Hashes every seventh byte to tell whether the picture changed. Since 7 and 4 share no factor,
 * the samples pass through all four channels: bytes 0, 7, 14 and 21 are red, alpha, blue and
 * green. The "| 0" keeps the sum a 32-bit integer.
 */
function canvasHash(page: Page, gridId: string) {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement
    const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height).data
    let h = 0
    for (let i = 0; i < data.length; i += 7) h = (h * 31 + (data[i] as number)) | 0
    return h
  }, `game-chart-${gridId}-canvas-overlay`)
}

/**
 * A frame callback runs before its frame is painted, so the second one is needed to know that the
 * first frame, with any redraw queued for it, is done.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

for (const size of SIZES) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${size.name}, ${theme} theme`, () => {
      // The scale factor is 1 on the phone as well, so one set of thresholds can serve both sizes.
      test.use({ viewport: size.viewport, hasTouch: size.hasTouch, isMobile: size.isMobile, deviceScaleFactor: 1 })
      const colours = THEMES[theme]

      test('candles, volume, legend, trade markers, price line and start splitter', async ({ page }) => {
        const errors = await open(page, theme)
        const legend = page.locator('.vantrel-legend').first()
        await expect(legend.locator('.sma-legend.legend-summary-wrap')).toBeVisible()
        await expect(page.locator('.vol-legend')).toBeVisible()
        // The legends are ordinary elements and may be visible before the canvas is drawn, so
        // pixels are read only after this wait.
        await nextFrame(page)
        const l = await layoutOf(page)
        expect(l.volumeLow).toBe(0)
        // Red and blue candles.
        expect(await share(page, MASTER, { x0: 0, x1: l.width, y0: 0, y1: l.height }, [221, 38, 38], 60)).toBeGreaterThan(0.001)
        expect(await share(page, MASTER, { x0: 0, x1: l.width, y0: 0, y1: l.height }, [67, 99, 232], 60)).toBeGreaterThan(0.001)
        // Buy arrows below their candle's low, the sell arrow above its high.
        expect(l.markers.map((m) => [m.t, m.side])).toEqual([
          [10003, 'buy'],
          [10006, 'buy'],
          [10011, 'sell'],
        ])
        for (const m of l.markers) {
          // Screen y grows downward, so a buy box lies at larger values than its price. For a low
          // at y 300 it spans 306 to 326; a sell at 300 spans 274 to 294. The gap of 6 px keeps
          // the box off the candle's end.
          const box = m.side === 'buy' ? { x0: m.x - 5, x1: m.x + 5, y0: m.y + 6, y1: m.y + 26 } : { x0: m.x - 5, x1: m.x + 5, y0: m.y - 26, y1: m.y - 6 }
          expect(await share(page, MASTER, box, m.side === 'buy' ? [0x11, 0xd0, 0x67] : [0xed, 0x29, 0x26], 90)).toBeGreaterThan(0.04)
        }
        // The average-price line across the pane and the dashed start splitter down it.
        expect(await share(page, MASTER, { x0: 0, x1: l.width, y0: l.priceY - 1, y1: l.priceY + 1 }, colours.tertiary, 60)).toBeGreaterThan(0.3)
        expect(await share(page, MASTER, { x0: l.splitterX - 1, x1: l.splitterX + 1, y0: 0, y1: l.height }, colours.tertiary, 60)).toBeGreaterThan(0.2)
        const vol = l.offchart.find((o) => o.type === 'VOL')?.id as string
        // The layout values give the height of the master pane only, so the volume pane's height
        // is taken from its own canvas.
        const volHeight = await page.locator(`[id="game-chart-${vol}-canvas-overlay"]`).evaluate((c: HTMLCanvasElement) => c.clientHeight)
        expect(await share(page, vol, { x0: l.splitterX - 1, x1: l.splitterX + 1, y0: 0, y1: volHeight }, colours.tertiary, 60)).toBeGreaterThan(0.1)
        // Volume bars fill a good part of their pane.
        expect(await share(page, vol, { x0: 0, x1: l.width, y0: 0, y1: volHeight }, null, 0, [100, 255])).toBeGreaterThan(0.2)
        await page.screenshot({ path: `test-results/game-chart-${size.name}-${theme}.png` })
        expect(errors).toEqual([])
      })

      test('indicators come and go on both sides, one moving average at a time, and a strategy shades its signals', async ({ page }) => {
        const errors = await open(page, theme)
        // One round first, so that every text is drawn in the loaded web font.
        await page.evaluate(() => document.fonts.ready)
        await page.click('[data-action="toggle-bb"]')
        await page.click('[data-action="toggle-bb"]')
        await nextFrame(page)
        // The baseline with the bands off. The hash after the next on-and-off round must equal it
        // exactly, so hiding the indicator has to leave no trace in the drawing.
        const before = await canvasHash(page, MASTER)
        await page.click('[data-action="toggle-bb"]')
        await expect(page.locator('.bb-legend')).toBeVisible()
        await nextFrame(page)
        expect(await canvasHash(page, MASTER)).not.toBe(before)
        await page.click('[data-action="toggle-bb"]')
        await expect(page.locator('.bb-legend')).toHaveCount(0)
        await nextFrame(page)
        expect(await canvasHash(page, MASTER)).toBe(before)

        await page.click('[data-action="toggle-rsi"]')
        await expect(page.locator('.rsi-legend')).toBeVisible()
        let l = await layoutOf(page)
        // The id is kept from now, because the layout no longer lists the pane once it is removed,
        // and the check for its disappearance needs it.
        const rsi = l.offchart.find((o) => o.type === 'RSI')?.id as string
        await nextFrame(page)
        // The new pane draws its line.
        expect(await share(page, rsi, { x0: 0, x1: l.width, y0: 0, y1: 120 }, null)).toBeGreaterThan(0.005)
        await page.click('[data-action="toggle-rsi"]')
        await expect(page.locator(`[id="game-chart-${rsi}-canvas-overlay"]`)).toHaveCount(0)

        await page.click('[data-action="choose-wma"]')
        await expect(page.locator('.wma-legend')).toBeVisible()
        await expect(page.locator('.sma-legend')).toHaveCount(0)
        await expect(page.locator('[data-field="shown"]')).toHaveText('wma,vol')

        // The crossing strategy of the simple average brings the simple one back and shades its signals in every pane.
        await page.click('[data-action="strategy-cross-sma"]')
        await expect(page.locator('[data-field="strategy"]')).toHaveText('cross_sma')
        await expect(page.locator('[data-field="shown"]')).toHaveText('sma,vol')
        await nextFrame(page)
        // Read again, since the earlier positions date from before the indicators and the strategy
        // changed.
        l = await layoutOf(page)
        expect(l.shadeX.length).toBeGreaterThan(0)
        let shaded = 0
        // The signal candle's band: the shading's own colour at a tenth of full cover, around the candle.
        for (const x of l.shadeX) {
          // Nine tenths of a step, so the box stays within the candle's own column: at x 200 with
          // a step of 10 it runs from 195.5 to 204.5.
          const column = { x0: x - l.pxStep * 0.45, x1: x + l.pxStep * 0.45, y0: 0, y1: l.height }
          // A tenth of full cover is an alpha of about 26, so 15 to 40 admits the shading and
          // leaves out opaque pixels of a similar colour. Canvas colours are stored multiplied by
          // alpha, which at 26 can shift a channel by about 5 when read back, or 15 in sum; the
          // tolerance of 20 covers that.
          const buy = await share(page, MASTER, column, [211, 38, 38], 20, [15, 40])
          const sell = await share(page, MASTER, column, [67, 99, 232], 20, [15, 40])
          // The layout values do not say which side a signal is on, so both colours are measured
          // and the best share counts. One clearly shaded signal is enough.
          shaded = Math.max(shaded, buy, sell)
        }
        expect(shaded).toBeGreaterThan(0.2)
        await page.screenshot({ path: `test-results/game-chart-${size.name}-${theme}-strategy.png` })
        await page.click('[data-action="strategy-none"]')
        await expect(page.locator('[data-field="strategy"]')).toHaveText('')
        expect((await layoutOf(page)).shadeX).toEqual([])
        expect(errors).toEqual([])
      })
    })
  }
}

test.describe('desktop crosshair and passes', () => {
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('the crosshair adds the change line and lower-pane details; the legend goes back to summaries when it leaves', async ({ page }) => {
    await open(page, 'light')
    await page.mouse.move(600, 200)
    await expect(page.locator('.chart-ohlcv-wrap')).toContainText('O')
    await expect(page.locator('.vol-legend.legend-detail-wrap')).toBeVisible()
    await page.screenshot({ path: 'test-results/game-chart-desktop-crosshair.png' })
    // Still inside the 800 px high window but away from the panes, so the crosshair goes and the
    // price details must go with it.
    await page.mouse.move(600, 790)
    await expect(page.locator('.chart-ohlcv-wrap')).toHaveCount(0)
  })

  // The same step has a different index for each length: step 3 is index 302 with 300 candles and
  // 902 with 900. A marker tied to a fixed index could not pass both.
  for (const history of [300, 900]) {
    test(`with ${history} history candles markers and the splitter stand on their step after passes`, async ({ page }) => {
      await open(page, 'light', `&history=${history}`)
      await page.click('[data-action="pass"]')
      await page.click('[data-action="pass"]')
      // Waits until both passes have taken effect; the series is read only once, right after this.
      await expect(page.locator('[data-field="step"]')).toHaveText('22')
      const steps = await page.evaluate(() => {
        const dc = (window as unknown as { gameChart: { chart: { value: { getOHLCVSeries(): number[][]; onchart: { type: string; data: number[][] }[] } } } }).gameChart.chart.value
        const series = dc.getOHLCVSeries()
        const markers = dc.onchart.find((o) => o.type === 'BuySell')?.data ?? []
        return {
          count: series.length,
          last: series.at(-1)?.[0],
          markerRows: markers.map(([t, price]) => {
            // Index 2 of a row is the high and index 3 the low, and the marker's price must equal
            // one of them exactly. If no candle has the marker's time, i is -1 and the flag is
            // false, so the comparison below fails.
            const i = series.findIndex((r) => r[0] === t)
            return { i, isLowOrHigh: series[i]?.[3] === price || series[i]?.[2] === price }
          }),
        }
      })
      expect(steps.count).toBe(history + 22)
      expect(steps.last).toBe(10022)
      // Step s is the candle at position history + s − 1.
      expect(steps.markerRows).toEqual([
        { i: history + 2, isLowOrHigh: true },
        { i: history + 5, isLowOrHigh: true },
        { i: history + 10, isLowOrHigh: true },
      ])
      // The passes added candles, so the splitter's position is read afresh before its pixels are
      // measured.
      const l = await layoutOf(page)
      expect(await share(page, MASTER, { x0: l.splitterX - 1, x1: l.splitterX + 1, y0: 0, y1: l.height }, THEMES.light.tertiary, 60)).toBeGreaterThan(0.2)
    })
  }
})
