/*
 * Drives the chart model without a view or a canvas and checks its ranges, future rows, subsets,
 * layouts and cursor. A shared setup fills a model with candles one time unit apart, initialises
 * it and records the events it emits; the tests then change items or ranges and compare what the
 * model holds. Many checks are about object identity, because a pan refills the objects that views
 * hold while other updates replace them. With the default length a chart of 100 rows shows [50,
 * 100], and the slot and time numbers in the cursor tests build on that.
 */
import { describe, expect, it, vi } from 'vitest'
import { shallowReactive, watchEffect } from 'vue'
import type { CandleRow, ChartConfig, OverlayItem } from '../types'
import { ChartConfigDefaults } from './chartConfig'
import { SIDEBAR_CONFIG } from './sidebarConfig'
import { BOTBAR_CONFIG } from './botbarConfig'
import { ChartModel, type ChartModelEvents } from './ChartModel'
import { ChartObservers } from './ChartChannel'
import { chartBusKey } from './chartBus'

/**
 * Row i has time t0 + i, so with the default start a candle's index is its time minus 9101. Prices
 * climb by one per row, which keeps rows distinguishable.
 */
const candles = (n: number, t0 = 9101): CandleRow[] => Array.from({ length: n }, (_, i) => [t0 + i, 100 + i, 110 + i, 90 + i, 105 + i, 1000])

/**
 * The order of the calls matters: the subsets slice the data by the range, and the last candle is
 * found through the allowed range, both of which initRange sets. The random id gives each chart
 * its own bus keys, so a redraw of one is not heard by a test of another. Without `reactive` the
 * constructor's identity default applies and the records are plain objects.
 */
function setup(rows: number, config: Partial<ChartConfig> = {}, reactive?: <T extends object>(record: T) => T) {
  const events: [keyof ChartModelEvents, unknown][] = []
  const chart = new ChartModel({
    reactive,
    props: {
      vantrelId: `model-${Math.random()}`,
      width: 560,
      height: 300,
      font: '11px sans-serif',
      config: { ...ChartConfigDefaults, MAX_ZOOM: 400, BOTBAR: 0, ...config },
      sidebarConfig: SIDEBAR_CONFIG,
      botbarConfig: BOTBAR_CONFIG,
      autoInterval: true,
      chartType: 'ChartCandles',
    },
    emit: (e, p) => events.push([e, p]),
    measure: { measureText: (t) => ({ width: t.length * 6 }) },
  })
  chart.ohlcv.id = 'ohlcv.ChartCandles_1'
  chart.ohlcv.data = candles(rows)
  chart.initRange()
  chart.updateSubset()
  chart.updateLastCandle()
  // Emptied in place, because the emit callback and the returned object share this array.
  events.length = 0
  return { chart, events }
}

/**
 * Inserts the next candle before any future rows, then lays those rows out again. With 10 candles
 * and 3 future rows the new time is 9110 + 1 = 9111, which the first future row already has; the
 * second extend replaces the three by 9112 to 9114. The last candle is refreshed at the end, once
 * the allowed range is final.
 */
function addCandle(chart: ChartModel) {
  const rows = chart.ohlcv.data
  const real = rows.length - chart.extendedLength
  const t = (rows[real - 1]?.[0] as number) + 1
  rows.splice(real, 0, [t, 1, 2, 0, 1, 1])
  chart.reinitRange()
  if (chart.extendedLength) chart.extend(chart.extendedLength)
  chart.updateLastCandle()
}

describe('default and allowed range', () => {
  it.each([
    [30, 50, [0, 30]],
    [500, 50, [450, 500]],
    [500, 1000, [100, 500]],
  ])('%s rows with DEFAULT_LEN %s show %j (MAX_ZOOM 400)', (rows, len, want) => {
    // The length shown is the smaller of DEFAULT_LEN and MAX_ZOOM, cut off at row 0: 30 rows with
    // 50 give max(0, -20) = 0, and 500 rows with 1000 give 500 - 400 = 100.
    const { chart } = setup(rows, { DEFAULT_LEN: len })
    expect(chart.range).toEqual(want)
    expect(chart.maxRange).toEqual([0, rows])
    expect(chart.interval).toBe(1)
  })

  it('setRange refuses more than MAX_ZOOM rows with the configured number', () => {
    const { chart } = setup(500)
    expect(() => chart.setRange(0, 401)).toThrow('Cannot set range over maximum length, 400')
    // Exactly 400 rows is still allowed; the check refuses only a longer span.
    chart.setRange(100, 500)
    expect(chart.range).toEqual([100, 500])
  })

  it('emits range-changed only when the clamped range differs', () => {
    const { chart, events } = setup(100)
    // Equals the default range of 100 rows, so setRange returns before clamping. Of the next two
    // calls the first is clamped to [0, 10] and emitted, and the second then finds nothing to
    // change.
    chart.setRange(50, 100)
    chart.changeRange([-20, 10])
    chart.changeRange([0, 10])
    expect(events).toEqual([['range-changed', [0, 10]]])
  })

  it('setTRange goes through the time map', () => {
    const { chart } = setup(100)
    // Times become indexes, 9111 - 9101 = 10 and 9131 - 9101 = 30. The end index is exclusive, so
    // the last candle shown is the one at 9130.
    chart.setTRange(9111, 9131)
    expect(chart.range).toEqual([10, 30])
  })
})

describe('following the end', () => {
  it('widens by one row per new candle until MAX_ZOOM, then slides', () => {
    // The start is max(newEnd - 400, start). At 399 and 400 rows that leaves 0, so the view grows;
    // at 401 it gives 1 and the view slides at full width.
    const { chart, events } = setup(398, { DEFAULT_LEN: 1000 })
    expect(chart.range).toEqual([0, 398])
    addCandle(chart)
    addCandle(chart)
    expect(chart.range).toEqual([0, 400])
    addCandle(chart)
    expect(chart.range).toEqual([1, 401])
    expect(events.map(([, r]) => r)).toEqual([[0, 399], [0, 400], [1, 401]])
  })

  it('a view away from the end stays put', () => {
    const { chart } = setup(100)
    // The view follows only when its end equals the old end of the allowed range. Here 40 is not
    // 100, so only the allowed range grows.
    chart.setRange(10, 40)
    addCandle(chart)
    expect(chart.range).toEqual([10, 40])
    expect(chart.maxRange).toEqual([0, 101])
  })
})

describe('future rows', () => {
  it('extend lays rows one interval apart after the last real candle, 0 removes them', () => {
    const { chart } = setup(10, { DEFAULT_LEN: 10 })
    chart.extend(20)
    const future = chart.ohlcv.data.slice(10)
    expect(future.map((r) => r[0])).toEqual(Array.from({ length: 20 }, (_, i) => 9111 + i))
    expect(future.every((r) => r.slice(1).every(Number.isNaN))).toBe(true)
    expect(chart.extendedLength).toBe(20)
    // The old view ended at the last row, so it follows the new end into the future rows. Index 29
    // then lies past the first future row at 10, which is why the last visible candle is 9 and the
    // subset holds only the 10 real candles.
    expect(chart.range).toEqual([0, 30])
    expect(chart.lastSubCandleIndex).toBe(9)
    expect(chart.sub.value.data).toHaveLength(10)
    // The allowed range shrinks from 30 to 10 rows, and the view that reaches beyond it is clipped
    // back.
    chart.extend(0)
    expect(chart.ohlcv.data).toHaveLength(10)
    expect(chart.range).toEqual([0, 10])
  })

  it('a new candle moves the future rows along', () => {
    const { chart } = setup(10, { DEFAULT_LEN: 10 })
    chart.extend(3)
    addCandle(chart)
    expect(chart.ohlcv.data.map((r) => r[0]).slice(-4)).toEqual([9111, 9112, 9113, 9114])
    expect(chart.lastCandle[0]).toBe(9111)
    // Identity holds because both indexes come to 10: the view ends among the future rows and is
    // pulled back to the newest real candle.
    expect(chart.lastSubCandle).toBe(chart.lastCandle)
  })

  it('nothing happens without rows', () => {
    const { chart } = setup(0)
    // There is no last candle to count times from, so extend returns before it touches the rows or
    // the range.
    chart.extend(5)
    expect(chart.ohlcv.data).toEqual([])
    expect(chart.range).toEqual([0, 0])
  })
})

describe('subsets', () => {
  const markers: OverlayItem = { id: 'onchart.Trades_1', name: 'Trades', type: 'Trades', data: [[9105, 1], [9150, 2], [9300, 3]], settings: {} }

  it.each([
    ['sparse rows: from the first at or after the start through the first at or after the end', [9110, 9130], [[9150, 2]]],
    ['rows all before the window: the last row', [9310, 9330], [[9300, 3]]],
    ['rows all after the window: the first row', [9101, 9103], [[9105, 1]]],
    ['rows around the window', [9140, 9160], [[9150, 2], [9300, 3]]],
  ])('%s', (_name, [t0, t1], want) => {
    const { chart } = setup(400)
    chart.onchart = [markers]
    // The added 1 makes up for the exclusive end: for [9110, 9130] the range becomes [9, 30],
    // whose last candle is at 9130. The items are assigned first because the range change is what
    // filters them.
    chart.setTRange(t0 as number, (t1 as number) + 1)
    expect(chart.onsub.value[0]?.data).toEqual(want)
  })

  it('price bins stay whole and every subset is empty without candles', () => {
    const { chart } = setup(100)
    chart.offchart = [{ id: 'offchart.VBP_1', type: 'VBP', data: [{ start: 1 }], settings: {}, grid: { id: 'offchart.VBP_1' } }]
    chart.updateSubset()
    expect(chart.offsub.value[0]?.data).toEqual([{ start: 1 }])
    // Without candles there is no time window, and then even price bins, which are otherwise
    // passed on unfiltered, give no subset.
    chart.ohlcv.data = []
    chart.updateSubset()
    expect(chart.offsub.value).toEqual([])
  })

  it('a side refresh without relayout leaves the other lists', () => {
    const { chart } = setup(50)
    chart.onchart = [markers]
    chart.offchart = [{ ...markers, id: 'offchart.X_1', grid: { id: 'offchart.X_1' } }]
    // Only the onchart list is refilled, so the new offchart item gets neither a subset nor a pane
    // until the full refresh below.
    chart.updateSubset({ side: 'onchart', updateLayout: false })
    expect(chart.onsub.value).toHaveLength(1)
    expect(chart.offsub.value).toHaveLength(0)
    expect(chart.layout.grids).toHaveLength(1)
    chart.updateSubset()
    expect(chart.layout.grids.map((g) => g.id)).toEqual(['chart.Master', 'offchart.X_1'])
  })

  it('the layout redraws every pane through the bus', () => {
    const { chart } = setup(50)
    const redraw = vi.fn()
    const off = chartBusKey(chart.props.vantrelId, 'REDRAW_GRID').on(redraw)
    chart.updateSubset()
    off()
    expect(redraw).toHaveBeenCalledWith({ gridId: undefined })
  })
})

describe('a pan', () => {
  const line = (id: string, grid: string): OverlayItem => ({ id, type: 'Spline', data: candles(100).map(([t, v]) => [t, v]), settings: {}, grid: { id: grid } })

  function panned() {
    const { chart, events } = setup(100, { DEFAULT_LEN: 50 })
    chart.onchart = [line('onchart.Spline_1', 'chart.Master')]
    chart.offchart = [line('offchart.Spline_2', 'offchart.Spline_2')]
    chart.updateSubset()
    // The pane list is copied because a pan writes into the same pane objects; the copy lets a
    // test check each of them by identity.
    const held = { sub: chart.sub.value, onsub: chart.onsub.value, offsub: chart.offsub.value, layout: chart.layout, panes: [...chart.layout.grids] }
    return { chart, events, held }
  }

  it('refills the subsets and pane layouts the views hold, redraws, and hands out a new range', () => {
    const { chart, events, held } = panned()
    const redraw = vi.fn()
    const off = chartBusKey(chart.props.vantrelId, 'REDRAW_GRID').on(redraw)
    chart.setRange(40, 90)
    off()
    expect(chart.sub.value).toBe(held.sub)
    expect(chart.onsub.value).toBe(held.onsub)
    expect(chart.offsub.value).toBe(held.offsub)
    expect(chart.layout).toBe(held.layout)
    chart.layout.grids.forEach((g, k) => expect(g).toBe(held.panes[k]))
    expect(held.sub.data).toEqual(chart.ohlcv.data.slice(40, 90))
    expect(held.offsub[0]?.data).toEqual(candles(100).slice(40, 90).map(([t, v]) => [t, v]))
    // The refilled panes hold what a layout built anew holds.
    chart.updateSubset()
    // Outside a pan the layout object is replaced, which gives a separately built layout for the
    // same range to compare the refilled panes with.
    expect(chart.layout).not.toBe(held.layout)
    for (const [k, g] of chart.layout.grids.entries()) {
      const was = held.panes[k]
      expect([was?.$hi, was?.$lo, was?.ys, was?.xs.map(([x]) => x), was?.t2screen(9150)]).toEqual([g.$hi, g.$lo, g.ys, g.xs.map(([x]) => x), g.t2screen(9150)])
    }
    expect(redraw).toHaveBeenCalledWith({ gridId: undefined })
    expect(events).toEqual([['range-changed', [40, 90]]])
    expect(events[0]?.[1]).toBe(chart.range)
  })

  it.each([
    ['an item got new settings', (chart: ChartModel) => (chart.onchart = [{ ...chart.onchart[0], settings: { color: 'red' } } as OverlayItem]), ['onsub']],
    ['an item came', (chart: ChartModel) => chart.offchart.push(line('offchart.Spline_3', 'offchart.Spline_3')), ['offsub', 'layout']],
  ])('builds anew what changed when %s', (_, change, renewed) => {
    // Settings are compared by identity, so a new settings object replaces that subset but leaves
    // pane sizes and thus the layout alone. An added item changes the length of its list and adds
    // a pane, so both the list and the layout are replaced.
    const { chart, held } = panned()
    change(chart)
    chart.setRange(40, 90)
    const now = { sub: chart.sub.value, onsub: chart.onsub.value, offsub: chart.offsub.value, layout: chart.layout }
    // Pairing the result with its key makes a failure name the object that was wrongly kept or
    // replaced.
    for (const key of ['sub', 'onsub', 'offsub', 'layout'] as const) expect([key, now[key] === held[key]]).toEqual([key, !renewed.includes(key)])
  })

  it('lays the panes out anew when the price axis widens', () => {
    const { chart, held } = panned()
    ;(chart.ohlcv.data[95] as CandleRow)[2] = 1e7
    // The range [45, 95] stops before index 95, where the high was just raised to 1e7, so the
    // panes keep their sizes. [46, 96] takes that candle in.
    chart.setRange(45, 95)
    expect(chart.layout).toBe(held.layout)
    chart.setRange(46, 96)
    expect(chart.layout).not.toBe(held.layout)
    // If the old pane were absent the bound would be Infinity, and the check would fail instead of
    // passing by accident.
    expect(chart.layout.grids[0]?.sb).toBeGreaterThan(held.panes[0]?.sb ?? Infinity)
    expect(chart.sub.value).toBe(held.sub)
  })

  it('leaves price bins alone and updates other than a pan build new subsets', () => {
    const { chart, held } = panned()
    const bins = [{ start: 1 }]
    chart.offchart = [{ id: 'offchart.VBP_1', type: 'VBP', data: bins, settings: {}, grid: { id: 'offchart.VBP_1' } }]
    chart.updateSubset()
    const vbp = chart.offsub.value
    chart.setRange(40, 90)
    expect(chart.offsub.value).not.toBe(vbp)
    // The subset hands on the item's own array of bins, so refilling it during a pan would write
    // into the item's data. A new subset is made instead.
    expect(chart.offsub.value[0]?.data).toBe(bins)
    expect(bins).toEqual([{ start: 1 }])
    chart.updateSubset()
    expect(chart.sub.value).not.toBe(held.sub)
  })
})

describe('cursor', () => {
  const rsi: OverlayItem = { id: 'offchart.RSI_1', name: 'RSI', type: 'RSI', data: [], settings: {}, grid: { id: 'offchart.RSI_1' } }

  // The line has a single row, at the time of the last candle. The RSI value is 50 plus the candle
  // index, so 9200 gives 50 + 99 = 149.
  function withItems() {
    const s = setup(100)
    s.chart.onchart = [{ id: 'onchart.Line_1', name: 'Line', type: 'Line', data: [[9200, 7]], settings: {}, grid: { id: 'chart.Master' } }]
    s.chart.offchart = [{ ...rsi, data: candles(100).map((r) => [r[0], 50 + (r[0] as number) - 9101]) }]
    s.chart.updateSubset()
    s.chart.updateLastCandle()
    return s
  }

  it('while locked holds the last candle, its predecessor and each item row nearest to it', () => {
    const { chart } = withItems()
    // A new cursor starts locked, so no pointer is needed for these values.
    const values = chart.cursor.values
    expect(values['chart.Master']?.ohlcv).toBe(chart.lastCandle)
    expect(values['chart.Master']?.prev?.[0]).toBe(9199)
    expect(values['chart.Master']?.['onchart.Line_1']).toEqual([9200, 7])
    expect(values['offchart.RSI_1']?.['offchart.RSI_1']).toEqual([9200, 149])
    expect(chart.cursor.t).toBe(9200)
  })

  it('follows the pointer to the nearest slot and reads every pane at that candle', () => {
    const { chart, events } = withItems()
    chart.updateCursorLocked(false)
    const pane = chart.layout.gridMap['offchart.RSI_1']
    const pxStep = pane?.pxStep as number
    const observer = ChartObservers.get(chart.props.vantrelId)
    const off = chart.listen(observer)
    // 3.6 steps lie within slot 3 and are not rounded up to 4. Slots count from the start of the
    // view, so this is candle 50 + 3 at 9154, with the RSI value 50 + 53 = 103.
    observer.emit('sync-cursor', { gridId: 'offchart.RSI_1', x: 3.6 * pxStep, y: 40 })
    off()
    const cursor = chart.cursor
    expect(cursor.i).toBe(3)
    expect(cursor.t).toBe(9101 + 50 + 3)
    expect(cursor.gridId).toBe('offchart.RSI_1')
    expect(cursor.y).toBe(37.5)
    expect(cursor.y$).toBeCloseTo(pane?.screen2$(38) as number)
    expect(cursor.values['chart.Master']?.ohlcv?.[0]).toBe(9154)
    expect(cursor.values['chart.Master']?.prev?.[0]).toBe(9153)
    expect(cursor.values['offchart.RSI_1']?.['offchart.RSI_1']).toEqual([9154, 103])
    expect(events).toContainEqual(['cursor-locked', false])
  })

  it('a pointer left of the pane counts as x 0', () => {
    const { chart } = withItems()
    // Unlocked first, as a locked cursor would stay on the last candle.
    chart.updateCursorLocked(false)
    chart.cursorUpdater.sync({ gridId: 'chart.Master', x: -40, y: 10 })
    expect(chart.cursor.i).toBe(0)
    expect(chart.cursor.x).toBe(0)
  })

  it('keeps one cursor record whose fields a reactive view sees change', () => {
    const { chart } = setup(100, {}, shallowReactive)
    const record = chart.cursor
    const seen: (number | null)[] = []
    // The sync flush runs the effect at each write to the field, so the last value seen is the one
    // the pointer set.
    const stop = watchEffect(() => seen.push(chart.cursor.i), { flush: 'sync' })
    chart.updateCursorLocked(false)
    chart.cursorUpdater.sync({ gridId: 'chart.Master', x: 0, y: 10 })
    stop()
    expect(chart.cursor).toBe(record)
    expect(seen.at(-1)).toBe(0)
  })

  it('an item without a row at the cursor time gets an empty row', () => {
    const { chart } = withItems()
    chart.updateCursorLocked(false)
    // Slot 0 is the candle at 9151, while the item's only row is at 9200.
    chart.cursorUpdater.sync({ gridId: 'chart.Master', x: 0, y: 10 })
    expect(chart.cursor.values['chart.Master']?.['onchart.Line_1']).toEqual([])
  })
})

describe('manual price range and layer records', () => {
  it('a manual range rebuilds the layout and hands out a new range array', () => {
    const { chart } = setup(50)
    const before = chart.range
    chart.setYtransform({ gridId: 'chart.Master', auto: false, range: [500, 100] })
    expect(chart.layout.grids[0]?.$hi).toBe(500)
    // The numbers are equal, but a fresh array lets whatever watches the range notice the new
    // price scale.
    expect(chart.range).not.toBe(before)
    expect(chart.range).toEqual(before)
  })

  it('keeps layer records per pane and drops them by layer id', () => {
    const { chart } = setup(50)
    chart.setLayerMeta({ gridId: 'chart.Master', layerId: 'SMA_1' })
    chart.setLayerMeta({ gridId: 'chart.Master', layerId: 'VOL_1' })
    chart.removeLayerMeta({ gridId: 'chart.Master', layerId: 'SMA_1' })
    expect(Object.keys(chart.layersMeta['chart.Master'] ?? {})).toEqual(['VOL_1'])
  })
})

describe('a hidden chart', () => {
  it('lays out and redraws once, when it is seen again, whatever changed meanwhile', () => {
    const { chart } = setup(100)
    const redraws: unknown[] = []
    const off = chartBusKey(chart.props.vantrelId, 'REDRAW_GRID').on((event) => redraws.push(event))
    const shown = chart.layout
    // Subsets still refresh while hidden; layouts and redraws only set a flag.
    chart.props.hidden = true
    chart.offchart = [{ name: 'RSI', type: 'RSI', data: [], settings: {} }]
    chart.updateSubset()
    chart.setLayerMeta({ gridId: 'offchart-0', layerId: 'rsi' })
    expect([chart.layout, redraws]).toEqual([shown, []])
    // The flag has to be cleared before reveal, which would otherwise find the chart hidden and
    // postpone the layout again. The second reveal has nothing left to make up for, so one redraw
    // for all panes is sent.
    chart.props.hidden = false
    chart.reveal()
    chart.reveal()
    expect(chart.layout).not.toBe(shown)
    expect(redraws).toEqual([{ gridId: undefined }])
    off()
  })
})
