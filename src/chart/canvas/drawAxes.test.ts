/*
 * Draws the price and time axes onto recording contexts and checks the recorded calls: label texts
 * and positions, cursor boxes, and whether a cached axis is painted again. Small builders supply a
 * complete scene, and each test overrides just the fields it is about. The last group checks the
 * numbers behind dragging the price axis, with no drawing at all.
 */
import { describe, expect, it } from 'vitest'
import type { ChartCursor } from '../types'
import { recordingContext } from '../testing/recordingContext'
import { paneLayout } from '../testing/paneLayout'
import { TEST_COLORS, layerFixture } from '../testing/layerProps'
import { ChartConfigDefaults } from '../model/chartConfig'
import { SIDEBAR_CONFIG } from '../model/sidebarConfig'
import { BOTBAR_CONFIG } from '../model/botbarConfig'
import { drawBotbar, drawSidebar, drawSidebarAxis, drawTimeCursor, type SidebarScene } from './drawAxes'
import { dragTransform, startDrag } from './sidebarDrag'

const cursor = (c: Partial<ChartCursor>): ChartCursor => ({ ...layerFixture().cursor, ...c })

/**
 * The three ticks probe the lower edge of a pane 200 high: 100 is well inside, 200 is exactly on
 * the edge and 201 is just outside.
 */
const sidebarScene = (over: Partial<SidebarScene> = {}): SidebarScene => ({
  layout: paneLayout({ sb: 60, ys: [[100, 100], [200, 90], [201, 89.9]] }),
  cursor: cursor({}),
  colors: TEST_COLORS,
  font: '11px sans-serif',
  config: ChartConfigDefaults,
  sidebarConfig: SIDEBAR_CONFIG,
  shaders: [],
  ...over,
})

function sidebar(over: Partial<SidebarScene> = {}) {
  const rec = recordingContext(60, 200)
  drawSidebar(rec.ctx, sidebarScene(over))
  return rec
}

describe('price axis', () => {
  it('labels every tick inside the pane, the one exactly at its height included', () => {
    const rec = sidebar()
    // The tick at 201 gets no label. Each baseline sits 4 pixels below its tick, so 100 is written
    // at 104.
    expect(rec.of('fillText')).toEqual([['100.00', 9.5, 104], ['90.00', 9.5, 204]])
    // The slice skips the first moveTo, which does not belong to a tick.
    expect(rec.of('moveTo').slice(1, 3)).toEqual([[-0.5, 99.5], [-0.5, 199.5]])
  })

  it('mirrors ticks and labels on a left axis', () => {
    const rec = sidebar({ sidebarConfig: { ...SIDEBAR_CONFIG, side: 'left' } })
    expect(rec.of('fillText')[0]).toEqual(['100.00', 49.5, 104])
    expect(rec.of('lineTo')[1]).toEqual([55, 99.5])
  })

  it('draws each price box in its own saved state, in order', () => {
    const seen: number[] = []
    const rec = recordingContext()
    // Each box records its number times ten plus the depth it ran at, so 11 and 21 mean boxes one
    // and two, in that order, each one save deep.
    const shaders = [1, 2].map((n) => () => seen.push(n * 10 + rec.depth()))
    drawSidebar(rec.ctx, { layout: paneLayout(), cursor: cursor({}), colors: TEST_COLORS, font: '11px', config: ChartConfigDefaults, sidebarConfig: SIDEBAR_CONFIG, shaders })
    expect(seen).toEqual([11, 21])
    expect(rec.depth()).toBe(0)
  })

  it.each([
    ['one line', (t: string) => t, 22],
    ['two lines', (t: string) => `${t}\n-1.00%`, 40],
  ])('puts the cursor price in a box of %s', (_, format, height) => {
    const rec = sidebar({
      cursor: cursor({ locked: false, y: 100, y$: 100, gridId: 'chart.Master' }),
      sidebarConfig: { ...SIDEBAR_CONFIG, cursorShaderFormatter: (a) => format(SIDEBAR_CONFIG.axisFormatter(a)) },
    })
    // A box of 22 around y 100 runs from 88.5 to 110.5, one of 40 from 79.5 to 119.5.
    const top = 100 - height / 2 - 0.5
    expect(rec.of('moveTo')).toContainEqual([-0.5, top])
    expect(rec.of('lineTo')).toContainEqual([-0.5, top + height])
    // The first two texts are the tick labels. The cursor's lines follow at 16 and 32 pixels below
    // the box's top.
    expect(rec.of('fillText').slice(2).map((t) => t[2])).toEqual(height === 22 ? [top + 16] : [top + 16, top + 32])
  })

  it('keeps the cursor box within the axis width + 1', () => {
    const rec = sidebar({
      layout: paneLayout({ sb: 30 }),
      cursor: cursor({ locked: false, y: 100, y$: 100, gridId: 'chart.Master' }),
      sidebarConfig: { ...SIDEBAR_CONFIG, cursorShaderFormatter: () => 'a very long price label' },
    })
    // The first rounded corner is at the box's right side. Starting from -0.5, a box 31 wide ends
    // at 30.5 however long its label is.
    expect(rec.of('quadraticCurveTo')[0]).toEqual([30.5, 88.5, 30.5, 90.5])
  })

  describe('an unchanged axis is not drawn again', () => {
    const scene = (over: Partial<SidebarScene> = {}) => sidebarScene({ layout: paneLayout({ sb: 60, ys: [[100, 100], [200, 90]] }), ...over })
    // The first call draws the base scene on a throwaway context and returns its key; the second
    // gets that key with the changed scene on a fresh context. A recorded fillRect there means the
    // axis was painted again.
    const drawnAgain = (next: Partial<SidebarScene>) => {
      const rec = recordingContext(60, 200)
      drawSidebarAxis(rec.ctx, scene(next), drawSidebarAxis(recordingContext().ctx, scene()))
      return rec.of('fillRect').length > 0
    }

    it('keeps the picture for the same ticks on a new layout', () => {
      expect(drawnAgain({})).toBe(false)
    })

    it.each([
      ['a label moved', { layout: paneLayout({ sb: 60, ys: [[101, 100], [200, 90]] }) }],
      ['a label is written otherwise', { layout: paneLayout({ sb: 60, ys: [[100, 100], [200, 90]], prec: 1 }) }],
      ['a colour changed', { colors: { ...TEST_COLORS, colorText: '#123456' } }],
      ['the font changed', { font: '12px sans-serif' }],
      ['the axis moved to the other side', { sidebarConfig: { ...SIDEBAR_CONFIG, side: 'left' as const } }],
      ['the pane has price boxes, which follow its rows', { shaders: [() => undefined] }],
    ])('draws again when %s', (_, next) => {
      expect(drawnAgain(next)).toBe(true)
    })

    it('draws again when the labels measure otherwise, as when a web font arrives', () => {
      const wide = recordingContext(60, 200)
      // Scene and font stay the same and only the measured widths differ, so the key has to depend
      // on the measurements too.
      const measureText = (text: string) => ({ width: text.length * 7 })
      const key = drawSidebarAxis(recordingContext().ctx, scene())
      drawSidebarAxis(new Proxy(wide.ctx, { get: (t, k) => (k === 'measureText' ? measureText : Reflect.get(t, k)) }), scene(), key)
      expect(wide.of('fillText')).toHaveLength(2)
    })

    it('draws a canvas whose picture was forgotten', () => {
      const rec = recordingContext(60, 200)
      drawSidebarAxis(rec.ctx, scene(), '')
      expect(rec.of('fillText')).toHaveLength(2)
    })
  })

  // Each case changes one field of a cursor that would otherwise get a box. The rounded corners
  // stand for the box, as nothing else on this axis draws a curve.
  it.each([
    ['price 0', { y$: 0 }],
    ['locked', { locked: true }],
    ['another pane', { gridId: 'offchart.VOL_1' }],
  ])('shows no cursor box at %s', (_, c) => {
    const rec = sidebar({ cursor: cursor({ locked: false, y: 100, y$: 100, gridId: 'chart.Master', ...c }) })
    expect(rec.of('quadraticCurveTo')).toEqual([])
  })
})

describe('time axis', () => {
  // Daily candles from 2 January 2023 (UTC); the price axis takes the last 50 pixels.
  const day = 86_400_000
  const t0 = Date.UTC(2023, 0, 2)
  const rows = Array.from({ length: 10 }, (_, i) => [t0 + i * day, 1, 1, 1, 1, 1])
  const master = paneLayout({ rows, sb: 50 })
  // The bar is 150 wide and the price axis takes 50, so labels belong left of 100: the ones at 5
  // and 95 stay, the one at 120 goes.
  const layout = { grids: [master], gridMap: { 'chart.Master': master }, botbar: { width: 150, height: 28, offset: 200, xs: [[5, rows[0]], [95, rows[9]], [120, rows[9]]] as [number, number[]][] } }

  function botbar(c: Partial<ChartCursor>) {
    const rec = recordingContext(150, 28)
    drawBotbar(rec.ctx, { layout, cursor: cursor(c), colors: TEST_COLORS, font: '11px sans-serif', interval: day, width: 150, height: 28, botbarConfig: BOTBAR_CONFIG })
    return rec
  }

  it('labels the grid lines outside the price axis only', () => {
    expect(botbar({}).of('fillText').map((t) => t[1])).toEqual([5, 95])
  })

  it('keeps the cursor box off the left edge with its text centred in it', () => {
    const rec = botbar({ locked: false, x: 3, i: 0, t: t0 })
    const label = rec.of('fillText').at(-1) ?? []
    // The expected width counts 6 pixels a character for the label and its four spaces of padding,
    // rounded down, plus 7.
    const width = Math.floor(`${String(label[0])}    `.length * 6) + 7
    // Centred on a cursor at x 3 the box would start left of the canvas, so it is moved to begin
    // at 0 and the text follows its middle.
    expect(rec.of('moveTo')).toContainEqual([0, -0.5])
    expect(label.slice(1)).toEqual([width / 2, 19.5])
  })

  it("measures the cursor's label with the given measurer, leaving the drawing context in the bold face", () => {
    const rec = recordingContext(150, 28)
    // Ten pixels a character differs from the recorder's own widths, so the box's size shows which
    // measurer was used.
    const measure = { measureText: (text: string) => ({ width: text.length * 10 }) }
    drawTimeCursor(rec.ctx, { cursor: cursor({ locked: false, x: 50, i: 5, t: t0 + 5 * day }), colors: TEST_COLORS, font: '11px sans-serif', interval: day, botbarConfig: BOTBAR_CONFIG, measure }, master)
    const label = String(rec.of('fillText')[0]?.[0])
    // The drawing context is never asked to measure, and the check after this one finds its font
    // set once, straight to the bold face.
    expect(rec.of('measureText')).toEqual([])
    expect(rec.calls.filter((c) => c[0] === 'font')).toEqual([['font', '500 11px sans-serif']])
    // The measurer's wider text pushes the box against the left edge: it spans its whole width from 0.
    expect(rec.of('lineTo')[0]).toEqual([`${label}    `.length * 10 + 7, -0.5])
  })

  it('centres the cursor box on the candle elsewhere', () => {
    const rec = botbar({ locked: false, x: 50, i: 5, t: t0 + 5 * day })
    // The text lands at 54.5 and not at the cursor's own x of 50, so the box follows candle 5
    // instead of the pointer.
    expect(rec.of('fillText').at(-1)?.[1]).toBe(54.5)
  })
})

describe('dragging the price axis', () => {
  it('a tenth of the pane height up from zoom 1 gives zoom 1.3 and moves each end 11.5 % inward', () => {
    const layout = paneLayout({ hi: 200, lo: 100, height: 300 })
    // From 150 up to 120 is 30 of 300 pixels, a tenth, and upward travel counts threefold: 1 + 3 ×
    // 0.1 = 1.3. The range shrinks to 1/1.3 of its span, so each end moves in by (1 - 1/1.3) / 2,
    // about 0.1154.
    const t = dragTransform(startDrag(layout, null, 150), 120, 300, 'chart.Master')
    expect(t.zoom).toBeCloseTo(1.3, 10)
    const [hi = 0, lo = 0] = t.range ?? []
    expect((200 - hi) / 100).toBeCloseTo(0.1154, 3)
    expect((lo - 100) / 100).toBeCloseTo(0.1154, 3)
    expect(t).toMatchObject({ auto: false, dragging: true })
  })

  it('dragging down widens three times slower', () => {
    const layout = paneLayout({ hi: 200, lo: 100, height: 300 })
    // The same 30 pixels downward count once: 1 - 0.1 = 0.9.
    expect(dragTransform(startDrag(layout, null, 150), 180, 300, 'chart.Master').zoom).toBeCloseTo(0.9, 10)
  })
})
