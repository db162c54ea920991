/*
 * Pins down the numbers GridMaker and paneHeights produce: pane heights, price range, value and
 * pixel conversions, grid lines, time slots and price-axis width. Each case describes its chart as
 * a small Setup, which params turns into constructor arguments and make into a maker. The
 * constructor alone already settles range, precision and axis width, so those tests read
 * getLayout; positions and lines are read after create. Expected values follow from the fixtures,
 * mostly two candles between 90 and 110, a 300 px height and 6 px per label character.
 */
import { describe, expect, it } from 'vitest'
import type { GridMakerParams, GridRecord, OverlayRow, ScaleMode, YTransform } from '../types'
import { ChartConfigDefaults } from './chartConfig'
import { SIDEBAR_CONFIG } from './sidebarConfig'
import { GridMaker, MASTER_GRID_ID } from './GridMaker'
import { paneHeights } from './LayoutMaker'
import { TimeIndexMap } from './TimeIndexMap'

/** Labels measure 6 px per character. */
const ctx = { measureText: (text: string) => ({ width: text.length * 6 }) }

/**
 * Opens at the low and closes at the high unless told otherwise, so the default first candle
 * closes at 110, the base the percent test counts on.
 */
const candle = (t: number, low: number, high: number, open = low, close = high) => [t, open, high, low, close, 10]

interface Setup {
  sub?: OverlayRow[]
  /** All candle rows, future rows included; the visible rows when absent. */
  ohlcv?: OverlayRow[]
  id?: string
  height?: number
  width?: number
  scaleMode?: ScaleMode
  yT?: YTransform
  /**
   * First and end slot of the view, counted in rows; an end beyond the rows leaves empty slots.
   */
  range?: number[]
  config?: Partial<typeof ChartConfigDefaults>
}

function params({ sub = [candle(1, 90, 110), candle(2, 95, 105)], ohlcv = sub, height = 300, width = 800, scaleMode, yT, range, config }: Setup): GridMakerParams {
  const timap = new TimeIndexMap()
  const rows = ohlcv as number[][]
  // The map must know all rows, future ones included, before the maker is built on it; the
  // fixtures are spaced one time unit apart.
  timap.initMap(rows, 1)
  const grid: GridRecord = scaleMode ? { id: MASTER_GRID_ID, scaleMode } : { id: MASTER_GRID_ID }
  return {
    ohlcv: rows,
    range: range ?? [0, sub.length],
    interval: 1,
    overlayId: 'ohlcv.ChartCandles_x',
    ctx,
    $p: { width, config: { ...ChartConfigDefaults, ...config }, sidebarConfig: SIDEBAR_CONFIG },
    timap,
    sub,
    grid,
    height,
    yT,
  }
}

const make = (s: Setup = {}) => new GridMaker(s.id ?? MASTER_GRID_ID, params(s))

describe('pane heights', () => {
  // The heights in each row add up to the total. With weights, lower panes are rounded down and
  // the candle pane takes the rest: 10 px at weights 1 and 2 gives 6 below and 4 above.
  it.each([
    [300, [], [300]],
    [300, [{}], [215, 85]],
    [300, [{}, {}], [180, 60, 60]],
    [301, [{ height: 1 }], [151, 150]],
    [100, [{ height: 1 }, { height: 1 }], [34, 33, 33]],
    [10, [{ height: 2 }], [4, 6]],
  ] as [number, GridRecord[], number[]][])('height %s with lower panes %j gives %j', (total, panes, want) => {
    expect(paneHeights(total, {}, panes)).toEqual(want)
  })

  it('a weight on the candle grid alone also switches to weights', () => {
    // The lower pane counts as weight 1, so 300 px split 2 to 1.
    expect(paneHeights(300, { height: 2 }, [{}])).toEqual([200, 100])
  })
})

describe('price range', () => {
  // The range 90 to 110 is 20 high, and 0.15 of it adds 3 at each end: 113 and 87. A flat series
  // has no height to expand, so it gets 5% of its value either way, or 1 around zero. A manual
  // range is taken as it stands, high first, unless its record says auto.
  it.each([
    ['the master pane with EXPAND 0.15', {}, 113, 87],
    ['a flat series', { sub: [candle(1, 100, 100), candle(2, 100, 100)] }, 105, 95],
    ['a flat negative series', { id: 'offchart.X_1', sub: [[1, -100], [2, -100]] }, -95, -105],
    ['a flat zero series', { id: 'offchart.X_1', sub: [[1, 0], [2, 0]] }, 1, -1],
    ['a manual range', { yT: { gridId: MASTER_GRID_ID, auto: false, range: [500, 400] } }, 500, 400],
    ['an automatic manual record', { yT: { gridId: MASTER_GRID_ID, auto: true, range: [500, 400] } }, 113, 87],
  ] as [string, Setup, number, number][])('%s', (_name, setup, hi, lo) => {
    const l = make(setup).getLayout()
    expect(l.$hi).toBeCloseTo(hi, 9)
    expect(l.$lo).toBeCloseTo(lo, 9)
  })

  it('the price pane reads the open where the high or low is 0 and skips future rows', () => {
    // Row 1 falls back to its open of 50, which lies inside 30 to 60; a 0 taken literally would
    // have become the low. The NaN row is a future row.
    const sub = [[1, 50, 0, 0, 50, 1], [2, 40, 60, 30, 50, 1], [3, NaN, NaN, NaN, NaN, NaN]]
    expect(make().getDefaultRange(sub)).toEqual([30, 60])
  })

  // One infinite value does not discard its row: the low of 30 comes from the candle whose high is
  // Infinity, and the high of 60 from the one whose low is -Infinity.
  it.each([
    ['the price pane', undefined, [[1, 40, Infinity, 30, 50, 1], [2, 40, 60, -Infinity, 50, 1], [3, 45, 55, 35, 50, 1]], [30, 60]],
    ['a lower pane', 'offchart.X_1', [[1, 5, Infinity], [2, -Infinity, 9], [3, -2]], [-2, 9]],
  ])('%s leaves infinite values out of its range', (_, id, rows, range) => {
    expect(make(id ? { id } : {}).getDefaultRange(rows)).toEqual(range)
  })

  it('a lower pane takes every value after the time, skipping null', () => {
    expect(make({ id: 'offchart.X_1' }).getDefaultRange([[1, 5, null, -2], [2, 9]])).toEqual([-2, 9])
  })

  it('log mode adds a tenth of the unexpanded height above and below on the log scale', () => {
    // The span grows from h to 1.2 h, so the high sits at h / 12 and the low at 11 h / 12.
    const layout = make({ scaleMode: 'log' }).create()
    // 300 / 12 is 25 and 11 * 300 / 12 is 275, each less the half pixel of $2screen; one pixel is
    // allowed for rounding.
    expect(Math.abs((layout.$2screen(110) as number) - 24.5)).toBeLessThanOrEqual(1)
    expect(Math.abs((layout.$2screen(90) as number) - 274.5)).toBeLessThanOrEqual(1)
  })

  it('a flat series in log mode gets a finite range around its value', () => {
    const layout = make({ scaleMode: 'log', sub: [candle(1, 100, 100), candle(2, 100, 100)] }).create()
    expect(Number.isFinite(layout.A)).toBe(true)
    expect(layout.$hi).toBeGreaterThan(100)
    expect(layout.$lo).toBeLessThan(100)
    // A precision of -1 accepts anything within 5 px of the middle.
    expect(layout.$2screen(100)).toBeCloseTo(150, -1)
  })
})

describe('value and screen conversions', () => {
  // $hi 130 and $lo 70 on 300 px: A = -5, B = 650.
  const layout = make({ sub: [candle(1, 80, 120), candle(2, 90, 100)], config: { EXPAND: 0.25 } }).create()

  // 130 * -5 + 650 is 0 and 70 * -5 + 650 is 300; $2screen then takes off half a pixel, which
  // screen2$ below does not add back.
  it.each([
    [130, -0.5],
    [70, 299.5],
    [100, 149.5],
  ])('$2screen of %s is %s', (v, y) => {
    expect(layout.$2screen(v)).toBe(y)
  })

  it.each([
    [0, 130],
    [300, 70],
    [150, 100],
  ])('screen2$ of %s is %s', (y, v) => {
    expect(layout.screen2$(y)).toBeCloseTo(v, 9)
  })

  it('log mode converts through the signed log both ways', () => {
    const log = make({ scaleMode: 'log' }).create()
    // Adds the half pixel back before converting, and accepts a result within 0.5 of 100.
    expect(log.screen2$((log.$2screen(100) as number) + 0.5)).toBeCloseTo(100, 0)
  })

  it('percent mode maps a value against a base to the first close', () => {
    const pct = make({ scaleMode: 'percent' }).create()
    // 25 is half of its base 50, and half of the first close of 110 is 55.
    expect(pct.adjust$(25, 50)).toBe(55)
    expect(pct.$2screen(25, 50)).toBe(pct.$2screen(55))
  })

  it('percent mode without rows has no positions', () => {
    // With no rows there is no first close to scale by, so both directions give undefined.
    const empty = make({ scaleMode: 'percent', sub: [] }).create()
    expect(empty.$2screen(100)).toBeUndefined()
    expect(empty.screen2$(10)).toBeUndefined()
  })
})

describe('horizontal grid', () => {
  it.each([
    [26, 300, 5],
    [100, 470, 10],
    [1, 300, 0.2],
    [0.0003, 300, 0.00005],
  ])('span %s on %s px steps by %s', (span, height, want) => {
    const maker = make({ height, sub: [[1, 100, 100 + span, 100, 100, 0], [2, 100, 100 + span, 100, 100, 0]] })
    const l = maker.getLayout()
    // getLayout hands out the live layout, so these writes replace the expanded range and
    // dollarStep sees exactly the tabled span. A span of 26 on 300 px with step 5 puts lines about
    // 58 px apart.
    l.$lo = 100
    l.$hi = 100 + span
    expect(maker.dollarStep()).toBe(want)
  })

  it('keeps the lines away from the edges, bottom first, at the label precision', () => {
    const layout = make({ config: { SB_VERTICAL_MARGIN: 14 } }).create()
    expect(layout.$step).toBe(5)
    // The expanded range is 87 to 113, so 85 and 115 fall outside. The bounds 7 and 293 below are
    // half the vertical margin of 14 from either edge.
    expect(layout.ys.map(([, v]) => v)).toEqual([90, 95, 100, 105, 110])
    for (const [y] of layout.ys) {
      expect(y).toBeGreaterThanOrEqual(7)
      expect(y).toBeLessThanOrEqual(293)
    }
  })

  it('the step is never finer than the label precision', () => {
    // The whole span is 0.002, so a step fitted to it would be finer than two decimals can show.
    const sub = [candle(1, 100.01, 100.012), candle(2, 100.01, 100.012)]
    expect(make({ sub }).create().$step).toBe(0.01)
  })

  it('log lines step down the pane by a constant ratio of round numbers', () => {
    // Prices grow by a tenth per candle to about 41 times the start, enough for several log lines.
    const sub = Array.from({ length: 40 }, (_, i) => candle(i, 100 * 1.1 ** i, 100 * 1.1 ** i * 1.05))
    const layout = make({ scaleMode: 'log', sub, height: 400 }).create()
    expect(layout.ys.length).toBeGreaterThan(3)
    expect(layout.$mult).toBeGreaterThan(1)
    const ys = layout.ys.map(([y]) => y)
    const values = layout.ys.map(([, v]) => v)
    // Sorts copies, since sort works in place. Log lines run from the top down, the reverse of the
    // linear ones above.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys)
    expect([...values].sort((a, b) => b - a)).toEqual(values)
    expect(values.every((v) => v > 0 && Number.isInteger(v))).toBe(true)
  })

  // Cuts digits off as far as the result stays within the tolerance factor: 123456 / 120000 is
  // about 1.03 and passes 1.2, while 123456 / 100000 is about 1.23 and does not. The sign is kept.
  it.each([
    [123456, 1.2, 120000],
    [123456, 1.0001, 123450],
    [5.7, 2, 5],
    [0.0123456, 1.05, 0.012],
    [-123456, 1.2, -120000],
  ])('log_rounder of %s with tolerance %s is %s', (v, tol, want) => {
    expect(make().log_rounder(v, tol)).toBe(want)
  })
})

describe('slots and vertical grid', () => {
  const rows = Array.from({ length: 40 }, (_, i) => candle(i + 1, 10, 12))

  it('one slot per row of the range, future rows counted, lines every GRIDX pixels', () => {
    // 560 px less the 60 px axis leaves 500 for 50 slots, 10 px each, though there are 40 rows. A
    // line every 8 slots starts at the centre of slot 0, at 5 px; slot 40 would be next after 325
    // but has no row.
    const maker = make({ sub: rows, range: [0, 50], width: 560 })
    const layout = maker.create()
    expect(layout.sb).toBe(60)
    expect(layout.spacex).toBe(500)
    expect(layout.pxStep).toBe(10)
    expect(layout.iStep).toBe(8)
    expect(layout.xs.map(([x]) => x)).toEqual([5, 85, 165, 245, 325])
    expect(layout.xs[1]?.[1]).toBe(rows[8])
  })

  it('a lower pane copies the master lines and slot width', () => {
    const master = make({ sub: rows, range: [0, 50], width: 560 })
    // The master has to be created first, because the lower pane takes over its finished lines;
    // toBe checks that it is the same array.
    master.create()
    const lower = new GridMaker('offchart.RSI_1', params({ sub: rows.map((r) => [r[0], 50]), range: [0, 50], width: 560 }), master.getLayout())
    const layout = lower.create()
    expect(layout.xs).toBe(master.getLayout().xs)
    expect(layout.pxStep).toBe(10)
  })

  // 100 px for 10 rows makes 10 px per slot; a position left of the pane is held at row 0.
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [-12, 0],
  ])('screen2i of %s is row %s', (x, i) => {
    const layout = make({ sub: rows.slice(0, 10), range: [0, 10], width: 160 }).create()
    expect(layout.screen2i(x)).toBe(i)
  })

  it('converts between time, slot and screen', () => {
    // The view starts at row 10, whose time is 11, so time 13 is slot 2 and its centre 25 less the
    // half pixel. Passing false keeps the fraction of a slot.
    const layout = make({ ohlcv: rows, sub: rows.slice(10, 20), range: [10, 20], width: 160 }).create()
    expect(layout.pxStep).toBe(10)
    expect(layout.t2subi(13)).toBe(2)
    expect(layout.t2screen(13)).toBe(24.5)
    expect(layout.dx2di(-25)).toBe(-2)
    expect(layout.screen2subi(25, false)).toBe(2.5)
  })

  it('screen2t reads the future rows past the last candle', () => {
    const sub = rows.slice(0, 10)
    const future = [[11, NaN, NaN, NaN, NaN, NaN], [12, NaN, NaN, NaN, NaN, NaN]]
    // 12 slots share 120 px, so x 115 lies in slot 11, a future row that has a time although its
    // prices are NaN.
    const layout = make({ ohlcv: [...sub, ...future], sub, range: [0, 12], width: 180 }).create()
    expect(layout.screen2t(5)).toBe(1)
    expect(layout.screen2t(115)).toBe(12)
  })
})

describe('price-axis width', () => {
  // The first two and the last case stop at the least width of 60; the wide one outgrows it with
  // 12 characters, 72 px of text plus 14.
  it.each([
    ['prices below 10 with two decimals', [candle(1, 3.45, 3.5), candle(2, 3.4, 3.45)], 2, 60],
    ['whole prices above 10', [candle(1, 2000, 2345), candle(2, 2100, 2300)], 0, 60],
    ['wide prices', [candle(1, 1_000_000.25, 2_000_000.25), candle(2, 1_500_000, 1_600_000)], 2, 14 + 6 * '9,999,999.99'.length],
    ['one row', [candle(1, 3.45, 3.5)], 0, 60],
  ] as [string, OverlayRow[], number, number][])('%s: prec %s, width %s', (_name, sub, prec, sb) => {
    const l = make({ sub }).getLayout()
    expect(l.prec).toBe(prec)
    expect(l.sb).toBe(sb)
  })

  it('measures the nines of the label precision with the configured formatter', () => {
    const measured: string[] = []
    const p = params({ sub: [candle(1, 2000, 2345.6), candle(2, 2100, 2300)], config: { SBMIN: 0, SB_HORIZONTAL_MARGIN: 0 } })
    // Records each measured text. The constructor alone does the measuring, and the comparison
    // below also proves it happens once, with every digit widened to a nine.
    p.ctx = { measureText: (t) => (measured.push(t), { width: t.length }) }
    new GridMaker(MASTER_GRID_ID, p)
    expect(measured).toEqual(['9,999'])
  })
})
