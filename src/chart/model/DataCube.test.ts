/*
 * Runs DataCube against a real ChartModel, with a hand-made root object standing where the
 * component would be. Tests change data by calling the cube directly, or drive drawing by emitting
 * on the chart's observer, then check the item lists, the model's ranges and layout, and the
 * root's fields. Whatever the cube reports through emitEvent lands in an array, so both the order
 * and the absence of events can be checked. Drawing tests depend on sequence: a tool is armed
 * first, and the pointer press then creates the object.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CandleRow, DrawingObject, Tick, OverlayItem, ToolbarDef, VantrelStoreEvent } from '../types'
import type { VantrelInstance } from './DataCubeCore'
import { ChartConfigDefaults } from './chartConfig'
import { SIDEBAR_CONFIG } from './sidebarConfig'
import { BOTBAR_CONFIG } from './botbarConfig'
import { ChartModel } from './ChartModel'
import { ChartObservers } from './ChartChannel'
import { DataCube } from './DataCube'

/**
 * Times rise by 1 from t0 and the other fields are constant, so 30 default rows run from 9101 to
 * 9130 and the next step is 9131. Many expected values below rest on this.
 */
const candles = (n: number, t0 = 9101): CandleRow[] => Array.from({ length: n }, (_, i) => [t0 + i, 100, 110, 90, 105, 1000])

/**
 * Observers are looked up by id, so a fresh id per setup keeps one test's events from reaching
 * another's chart.
 */
let seq = 0

/**
 * Cube can be replaced by a subclass, which then goes through the same construction and first
 * load.
 */
function setup({ rows = 30, autoInterval = true, Cube = DataCube } = {}) {
  const vantrelId = `cube-${++seq}`
  const chart = new ChartModel({
    props: {
      vantrelId,
      width: 400,
      height: 300,
      font: '11px sans-serif',
      config: { ...ChartConfigDefaults, MAX_ZOOM: 400 },
      sidebarConfig: SIDEBAR_CONFIG,
      botbarConfig: BOTBAR_CONFIG,
      autoInterval,
      chartType: 'ChartCandles',
    },
    measure: { measureText: (t) => ({ width: t.length * 6 }) },
  })
  // Holds name and payload pairs in order of emission; some tests compare the entire list, so an
  // extra event would fail them.
  const events: [VantrelStoreEvent, unknown][] = []
  const root: VantrelInstance = {
    vantrelId,
    chart,
    selectedTool: { type: 'Cursor' },
    selectedObject: null,
    drawingMode: false,
    systemToolbarItems: [],
    drawingToolbarItems: [['Cursor'], ['Segment', 'Text']],
    autoInterval,
    emitEvent: (name, payload) => events.push([name, payload]),
  }
  const dc = new Cube(root)
  dc.initData({ ohlcv: candles(rows) })
  return { dc, root, chart, events, observer: ChartObservers.get(vantrelId) }
}

/**
 * Each call makes its own data and settings, so items share no state; extra is spread last and
 * overrides the defaults.
 */
const item = (type: string, extra: Partial<OverlayItem> = {}): OverlayItem => ({ type, name: type, data: [], settings: {}, ...extra })

describe('construction', () => {
  it('requires a root', () => {
    expect(() => new DataCube(null)).toThrow('DataCube requires vantrel component')
  })
})

describe('add', () => {
  // add fills in the object it is given instead of a copy, which is why the checks read on and off
  // themselves. An onchart item joins the master pane, while an offchart item opens a pane named
  // after its own id and keeps the height it was given.
  it('gives an item without id its id, name, settings and pane', () => {
    const { dc } = setup()
    const on: OverlayItem = { type: 'SMA', data: [] }
    const off: OverlayItem = { type: 'RSI', data: [], grid: { height: 2 } }
    const onId = dc.add('onchart', on) as string
    const offId = dc.add('offchart', off) as string
    expect(onId).toMatch(/^onchart\.SMA_[0-9a-f]{32}$/)
    expect(on).toMatchObject({ id: onId, name: `SMA ${onId}`, settings: {}, grid: { id: 'chart.Master' } })
    expect(off.grid).toEqual({ height: 2, id: offId })
    expect(dc.onchart[0]).toBe(on)
  })

  // Having an id switches off the whole filling step, including the name. The query 'Mine' then
  // finds nothing, although the id contains that word.
  it('an item with an id keeps it, gets nothing else and without a name is never found', () => {
    const { dc } = setup()
    const given: OverlayItem = { id: 'onchart.Mine_1', type: 'Mine', data: [] }
    expect(dc.add('onchart', given)).toBeUndefined()
    expect(given).toEqual({ id: 'onchart.Mine_1', type: 'Mine', data: [] })
    expect(dc.get('Mine')).toEqual([])
    expect(dc.add('', item('X'))).toBeUndefined()
  })

  it('an added lower-pane item gets its pane', () => {
    const { dc, chart } = setup()
    // The rows share the candles' times, so all 30 fall inside the visible range and reach the
    // subset.
    dc.add('offchart', item('RSI', { data: candles(30).map((r) => [r[0], 50]) }))
    expect(chart.layout.grids).toHaveLength(2)
    expect(dc.offsub.value[0]?.data).toHaveLength(30)
  })
})

describe('query language', () => {
  // The ids overlap on purpose: RSI is also the start of RSISTOC, and priceLine occurs in two
  // lists, so a query that matches too much or too little shows up.
  function withItems() {
    const s = setup()
    s.dc.add('onchart', item('RSI', { id: 'onchart.RSI_a1', name: 'RSI 14' }))
    s.dc.add('offchart', item('RSISTOC', { id: 'offchart.RSISTOC_b2', name: 'RSISTOC 14' }))
    s.dc.add('offchart', item('priceLine', { id: 'offchart.priceLine_c3', name: 'line' }))
    s.dc.add('sharechart', item('priceLine', { id: 'sharechart.priceLine_d4', name: 'line' }))
    return s
  }
  const ids = (hits: unknown[]) => hits.map((h) => (h as OverlayItem).id)

  // A query may be a list, a list with a type, a part of an id or a name. 'RSI_' excludes
  // RSISTOC_b2 because the underscore must match too, while 'RSI' takes both. Hits come in the
  // order onchart, offchart, sharechart, and no match gives an empty list, not an error.
  it.each([
    ['RSI_', ['onchart.RSI_a1']],
    ['RSI', ['onchart.RSI_a1', 'offchart.RSISTOC_b2']],
    ['onchart', ['onchart.RSI_a1']],
    ['offchart', ['offchart.RSISTOC_b2', 'offchart.priceLine_c3']],
    ['offchart.priceLine', ['offchart.priceLine_c3']],
    ['priceLine', ['offchart.priceLine_c3', 'sharechart.priceLine_d4']],
    ['RSISTOC 14', ['offchart.RSISTOC_b2']],
    ['nothing', []],
  ])('%s finds %j', (query, want) => {
    expect(ids(withItems().dc.get(query))).toEqual(want)
  })

  it('a field after the part gives that field of each hit', () => {
    const { dc } = withItems()
    // A hit carries the owner in p, the key in i and the value in v, which lets a caller write
    // back to p[i]. The value is the live one, as the identity check on data shows.
    expect(dc.getByQuery('RSI_.name')).toEqual([{ p: dc.onchart[0], i: 'name', v: 'RSI 14' }])
    expect(dc.getByQuery('offchart.RSISTOC_b2.data')[0]?.v).toBe(dc.offchart[0]?.data)
  })

  it('ohlcv names a field of the candle item; alone it throws', () => {
    const { dc } = setup()
    expect(dc.getOne('ohlcv.settings')).toEqual({ shader: true })
    expect(() => dc.get('ohlcv')).toThrow('Not Implemented for one field data')
  })

  it('set replaces whole, merge keeps the other keys', () => {
    const { dc } = setup()
    dc.merge('ohlcv.settings', { priceLine: { enable: false } })
    expect(dc.ohlcv.settings).toEqual({ shader: true, priceLine: { enable: false } })
    // The visible subset must hold the very same settings object, or it would go on showing the
    // settings from before the merge.
    expect(dc.sub.value.settings).toBe(dc.ohlcv.settings)
    dc.set('ohlcv.settings', { priceLine: 1 })
    expect(dc.ohlcv.settings).toEqual({ priceLine: 1 })
  })

  it('set of a whole item replaces it in its list', () => {
    const { dc } = withItems()
    const next = item('RSI', { id: 'onchart.RSI_a1', name: 'new' })
    dc.set('onchart.RSI_a1', next)
    expect(dc.onchart[0]).toBe(next)
  })

  it('del removes every hit in every list', () => {
    const { dc } = withItems()
    // The two hits sit in different lists, so stopping after the first list would leave one
    // behind.
    dc.del('priceLine')
    expect(ids([...dc.onchart, ...dc.offchart, ...dc.sharechart])).toEqual(['onchart.RSI_a1', 'offchart.RSISTOC_b2'])
  })

  it('merge by position into plain arrays and by time into rows', () => {
    const { dc } = withItems()
    // Plain values merge by index: [130, 7] over [120] overwrites place 0 and adds place 1. Rows
    // merge by their first element: time 2 is replaced, time 3 is appended and time 1 stays.
    dc.merge('offchart.priceLine_c3.data', [120])
    expect(dc.offchart[1]?.data).toEqual([120])
    dc.merge('offchart.priceLine_c3.data', [130, 7])
    expect(dc.offchart[1]?.data).toEqual([130, 7])
    dc.merge('onchart.RSI_a1.data', [[1, 10], [2, 20]])
    dc.merge('onchart.RSI_a1.data', [[2, 21], [3, 30]])
    expect(dc.onchart[0]?.data).toEqual([[1, 10], [2, 21], [3, 30]])
  })

  // A short id is the full id without its list prefix. The master pane leads to an onchart id, the
  // lower pane to an offchart one, and querySide answers only when the query begins with a list
  // name.
  it('layerQuery and getSettings address objects by pane and short id', () => {
    const { dc } = withItems()
    expect(dc.layerQuery('chart.Master', 'RSI_a1')).toBe('onchart.RSI_a1')
    expect(dc.layerQuery('offchart.RSISTOC_b2', 'priceLine_c3')).toBe('offchart.priceLine_c3')
    expect(dc.getSettings('onchart.RSI_a1')).toBe(dc.onchart[0]?.settings)
    expect(dc.getSettings('absent')).toBeNull()
    expect(dc.querySide('sharechart.x.data')).toBe('sharechart')
    expect(dc.querySide('RSI_')).toBeUndefined()
  })

  it('updateOverlays merges rows by item without touching the price keys', () => {
    const { dc, chart } = withItems()
    const spy = vi.spyOn(chart, 'updateSubset')
    // Keys may name an item or its data, and a value may be a single row or a list of rows. The
    // price key matches no item here and must change nothing.
    dc.updateOverlays({ RSI_: [9101, 55], 'offchart.RSISTOC_b2.data': [[9101, 1], [9102, 2]], price: [1] })
    expect(dc.onchart[0]?.data).toEqual([[9101, 55]])
    expect(dc.offchart[0]?.data).toEqual([[9101, 1], [9102, 2]])
    // An empty list means nothing to merge; it doesn't clear the rows already there.
    dc.updateOverlays({ 'offchart.RSISTOC_b2': [] })
    expect(dc.offchart[0]?.data).toEqual([[9101, 1], [9102, 2]])
    // The visible subsets are not rebuilt through updateSubset by this method, however many items
    // it touches.
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('candles', () => {
  // extend(2) lays 9131 and 9132 after the last candle, 9130. A real candle at 9131 pushes the
  // future rows to 9132 and 9133; one at 9130 replaces the last candle and leaves them alone.
  it.each([
    ['a later candle appends, the future rows follow it', [[9131, 1, 2, 0, 1, 5]], [9130, 9131, 9132, 9133]],
    ['a candle of the last time replaces it', [[9130, 1, 2, 0, 1, 5]], [9129, 9130, 9131, 9132]],
  ])('%s', (_name, rows, lastTimes) => {
    const { dc } = setup()
    dc.extend(2)
    dc.merge('ohlcv.data', rows)
    const data = dc.ohlcv.data
    expect(data.slice(-4).map((r) => r[0])).toEqual(lastTimes)
    // Future rows have a time but NaN as open, so the last real candle is the third row from the
    // end.
    expect(data.slice(-2).every((r) => Number.isNaN(r[1]))).toBe(true)
    expect(dc.lastCandle).toBe(data.at(-3))
  })

  // The gap between 9002 and 9101 stays as it is; no rows are made up to fill it.
  it('merging history before the first candle prepends it', () => {
    const { dc } = setup({ rows: 3 })
    dc.merge('ohlcv.data', candles(2, 9001))
    expect(dc.ohlcv.data.map((r) => r[0])).toEqual([9001, 9002, 9101, 9102, 9103])
  })

  it('update of the last candle moves its high, low, close and volume', () => {
    const { dc } = setup()
    // False means the last candle was changed, true that a new one began. Price 120 lifts the high
    // from 110 and becomes the close, and volume 10 is added to 1000. The next tick, at 80, lowers
    // the low from 90, keeps the high, and without a volume leaves 1010.
    expect(dc.update({ price: 120, volume: 10, t: 9130 })).toBe(false)
    expect(dc.lastCandle).toEqual([9130, 100, 120, 90, 120, 1010])
    dc.update({ price: 80, t: 9130 })
    expect(dc.lastCandle).toEqual([9130, 100, 120, 80, 80, 1010])
  })

  // 30 candles and 3 future rows give the range [0, 33]. The tick adds one candle and the future
  // rows move on by one step, so both ranges end at 34. All four prices of the new candle start at
  // the tick's price.
  it('a tick at the next step starts a new candle and the view follows', () => {
    const { dc, chart } = setup()
    dc.extend(3)
    expect(chart.range).toEqual([0, 33])
    expect(dc.update({ price: 50, volume: 3, t: 9131 })).toBe(true)
    expect(dc.lastCandle).toEqual([9131, 50, 50, 50, 50, 3])
    expect(chart.maxRange).toEqual([0, 34])
    expect(chart.range).toEqual([0, 34])
    expect(dc.ohlcv.data.slice(-3).map((r) => r[0])).toEqual([9132, 9133, 9134])
    // The subset ends at the last candle even though the range reaches over the future rows.
    expect(dc.sub.value.data.at(-1)).toBe(dc.lastCandle)
  })

  it('a candle tick is taken as it stands', () => {
    const { dc } = setup()
    expect(dc.update({ candle: [9131, 1, 2, 0, 1, 9] })).toBe(true)
    expect(dc.lastCandle).toEqual([9131, 1, 2, 0, 1, 9])
  })

  // Fixes the contract for overriding update: undefined is a permitted result next to true and
  // false. The fallbacks let a tick without a time, or one on an empty chart, through to the base
  // method.
  it('a subclass may answer an ignored tick with nothing', () => {
    class OlderTicksIgnored extends DataCube {
      override update(tick: Tick): boolean | undefined {
        if ((tick.t ?? Infinity) < (this.lastCandle[0] ?? -Infinity)) return
        return super.update(tick)
      }
    }
    const { dc } = setup({ Cube: OlderTicksIgnored })
    expect(dc.update({ price: 1, t: 9000 })).toBeUndefined()
    expect(dc.update({ price: 120, t: 9130 })).toBe(false)
    expect(dc.ohlcv.data).toHaveLength(30)
  })

  it('a tick without candle and price is refused', () => {
    const { dc } = setup()
    expect(() => dc.update({ volume: 1, t: 9131 })).toThrow('Undefiend tick came!!')
    // The error must come before any change to the rows.
    expect(dc.ohlcv.data).toHaveLength(30)
  })

  // With no last candle there is no former time to compare with, yet the first tick must count as
  // new and open the range.
  it('the first tick of an empty chart starts the series', () => {
    const { dc, chart } = setup({ rows: 0 })
    expect(dc.update({ candle: [9101, 1, 2, 0, 1, 9] })).toBe(true)
    expect(dc.update({ candle: [9102, 1, 2, 0, 1, 9] })).toBe(true)
    expect(chart.range).toEqual([0, 2])
    expect(dc.lastCandle[0]).toBe(9102)
  })

  // The extension length outlives the data it was made for: 10 new candles and 5 future rows give
  // times 1 to 15, with the last real candle at 10.
  it('initData lays the former extension again', () => {
    const { dc } = setup()
    dc.extend(5)
    dc.initData({ ohlcv: candles(10, 1) })
    expect(dc.ohlcv.data.map((r) => r[0])).toEqual(Array.from({ length: 15 }, (_, i) => i + 1))
    expect(dc.lastCandle[0]).toBe(10)
  })
})

describe('bad server data', () => {
  it('rows in descending order, with numeric text and a non-finite price are drawn in order and reported', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { dc, events, chart } = setup()
    // Reversed, the times run from 9105 down to 9101, so index 1 is 9104 and index 3 is 9102. The
    // first gets numeric text, which is converted; the second gets an infinite high, which drops
    // the row.
    const given = [...candles(5)].reverse() as unknown[][]
    given[1] = [9104, '100', '110', '90', '105', '1000']
    given[3] = [9102, 100, Infinity, 90, 105, 1000]
    dc.initData({ ohlcv: given as CandleRow[] })
    expect(dc.ohlcv.data.map((r) => r[0])).toEqual([9101, 9103, 9104, 9105])
    expect(dc.ohlcv.data[2]).toEqual([9104, 100, 110, 90, 105, 1000])
    expect(chart.range).toEqual([0, 4])
    // One report covers the whole load: the dropped row as it was given, the four kept rows that
    // all changed place, and the one row read from text.
    expect(events.filter(([name]) => name === 'candles-repaired').map(([, r]) => r)).toEqual([{ dropped: [given[3]], moved: 4, read: 1 }])
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  // The three reports come from the merged NaN row, the NaN price and the infinite candle. The
  // price given as the text '120' is read as a number and adds no report.
  it('a merged bad row is left out; a tick that cannot be drawn changes nothing and is reported', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { dc, events } = setup()
    dc.merge('ohlcv.data', [[9131, 1, NaN, 1, 1, 1]] as CandleRow[])
    expect(dc.ohlcv.data).toHaveLength(30)
    expect(dc.update({ price: NaN, t: 9131 })).toBeUndefined()
    expect(dc.update({ candle: [9131, 1, Infinity, 0, 1, 9] })).toBeUndefined()
    expect(dc.ohlcv.data).toHaveLength(30)
    expect(dc.update({ price: '120' as unknown as number, t: 9130 })).toBe(false)
    expect(dc.lastCandle).toEqual([9130, 100, 120, 90, 120, 1000])
    expect(events.filter(([name]) => name === 'candles-repaired')).toHaveLength(3)
    warn.mockRestore()
  })
})

describe('ranges and settings', () => {
  // The end must be given, be above 0 and not lie before the start; each case breaks one of these.
  it.each([
    [0, 0],
    [5, undefined],
    [10, 5],
  ])('setMaxRange(%s, %s) is refused', (start, end) => {
    expect(() => setup().dc.setMaxRange(start, end)).toThrow('You must set endIdx as a number greater than 0.')
  })

  // The limit also moves the last candle: with 20 rows allowed it is row 19, time 9120. A later
  // request for [0, 30] is clipped instead of refused.
  it('setMaxRange narrows the allowed range and clips the view to it', () => {
    const { dc, chart } = setup()
    dc.setMaxRange(0, 20)
    expect(chart.range).toEqual([0, 20])
    expect(chart.lastCandle[0]).toBe(9120)
    chart.changeRange([0, 30])
    expect(chart.range).toEqual([0, 20])
  })

  it('setInterval needs automatic interval off', () => {
    expect(() => setup().dc.setInterval(5)).toThrow('You must set auto-interval props as false to use this function.')
    const { dc, chart } = setup({ autoInterval: false })
    dc.setInterval(5)
    expect(chart.interval).toBe(5)
  })

  it('setScaleMode changes the price pane and tells the root', () => {
    const { dc, chart, events } = setup()
    dc.setScaleMode('log')
    expect(chart.layout.grids[0]?.scaleMode).toBe('log')
    expect(events).toEqual([['y-scale-mode-changed', undefined]])
  })

  // '.' reaches both lists at once, a list name reaches its items, and any other text is taken as
  // a query. Showing onchart must leave the offchart item hidden.
  it('show and hide a list, every list or one query', () => {
    const { dc } = setup()
    dc.add('onchart', item('SMA'))
    dc.add('offchart', item('RSI'))
    dc.hide('.')
    expect([...dc.onchart, ...dc.offchart].map((i) => i.settings?.display)).toEqual([false, false])
    dc.show('onchart')
    expect([...dc.onchart, ...dc.offchart].map((i) => i.settings?.display)).toEqual([true, false])
    dc.show('RSI')
    expect(dc.offchart[0]?.settings?.display).toBe(true)
  })
})

describe('drawing', () => {
  const segment: ToolbarDef = { type: 'Segment', name: 'Segment', use: 'LineTool', label: 'seg', settings: { lineColor: '#000000' } }

  // Selecting the tool only arms it; the press on the pane creates the object, so the two events
  // must come in this order.
  function drawing() {
    const s = setup()
    s.observer.emit('select-tool', segment)
    s.observer.emit('grid-mousedown', 'chart.Master')
    return { ...s, object: s.dc.onchart[0] as DrawingObject }
  }

  // The prefix 'System:' marks a one-off action: the selected tool stays Cursor and no
  // tool-selected event goes out, with or without a handler.
  it('a System def runs its handler only, and without one does nothing', () => {
    const { root, observer, events } = setup()
    const handler = vi.fn()
    observer.emit('select-tool', { type: 'System:Lock', handler })
    observer.emit('select-tool', { type: 'System:Clear' })
    expect(handler).toHaveBeenCalledOnce()
    expect(root.selectedTool).toEqual({ type: 'Cursor' })
    expect(events).toEqual([])
  })

  it('a pointer-down with the Cursor tool only deselects', () => {
    const { dc, root, observer } = setup()
    observer.emit('grid-mousedown', 'chart.Master')
    expect(root.drawingMode).toBe(false)
    expect(dc.onchart).toEqual([])
  })

  it('an armed tool builds a selected object in progress on the pressed pane', () => {
    const { root, object, events } = drawing()
    expect(events).toEqual([['tool-selected', segment]])
    expect(root.drawingMode).toBe(true)
    expect(object).toMatchObject({ type: 'Segment', use: 'LineTool', grid: { id: 'chart.Master' } })
    // The tool's settings and label are copied into the object and joined by its state. $uuid
    // repeats the id, and legend false makes the cursor's paneValues pass over the object.
    expect(object.settings).toMatchObject({ lineColor: '#000000', legend: false, 'z-index': 100, $selected: true, $state: 'wip', label: 'seg', $uuid: object.id })
    expect(root.selectedObject).toBe(object)
    expect(root.systemToolbarItems).toEqual(['System:Remove'])
  })

  it('pins and the finish go into the settings, then drawing stops', () => {
    const { root, observer, object, events, chart } = drawing()
    // change-settings takes the id without its list prefix here, together with the pane; a later
    // test sends the full id, and both must find the object.
    const short = object.id.slice('onchart.'.length)
    // The pin's name becomes the settings key and loc its value, so this stores p1: [9110, 101].
    observer.emit('change-settings', { id: short, gridId: 'chart.Master', pin: 'p1', loc: [9110, 101] })
    observer.emit('change-settings', { id: short, gridId: 'chart.Master', $state: 'finished' })
    // Finishing the object and leaving drawing mode are separate steps. This one adds no event of
    // its own, so draw-finished is still the last, and the cursor ends up locked.
    observer.emit('stop-drawing')
    expect(object.settings).toMatchObject({ p1: [9110, 101], $state: 'finished' })
    expect(events.at(-1)).toEqual(['draw-finished', object])
    expect(root.drawingMode).toBe(false)
    expect(root.selectedTool).toEqual({ type: 'Cursor' })
    expect(chart.cursor.locked).toBe(true)
  })

  it('selection toggles $selected and the remove tool; selecting again changes nothing', () => {
    const { root, observer, object, chart } = drawing()
    const short = object.id.slice('onchart.'.length)
    observer.emit('select-object', null)
    expect(root.selectedObject).toBeNull()
    expect(object.settings.$selected).toBe(false)
    expect(root.systemToolbarItems).toEqual([])
    observer.emit('select-object', { id: short, gridId: 'chart.Master' })
    // The spy is set after the first selection, so it watches just the repeated one, which must
    // not rebuild the subset.
    const spy = vi.spyOn(chart, 'updateSubset')
    observer.emit('select-object', { id: short, gridId: 'chart.Master' })
    expect(spy).not.toHaveBeenCalled()
    expect(root.selectedObject).toBe(object)
    expect(object.settings.$selected).toBe(true)
  })

  // Removal depends on $state: while it is 'wip' the request is ignored, and after 'finished' the
  // same event deletes the object, clears the selection and reports the id.
  it('an object in progress cannot be removed; a finished one can', () => {
    const { dc, root, observer, object, events } = drawing()
    observer.emit('remove-selected-object')
    expect(dc.onchart).toHaveLength(1)
    observer.emit('change-settings', { id: object.id, gridId: 'chart.Master', $state: 'finished' })
    observer.emit('remove-selected-object')
    expect(dc.onchart).toEqual([])
    expect(root.selectedObject).toBeNull()
    expect(events.at(-1)).toEqual(['object-removed', object.id])
  })

  it('floating-toolbar changes merge into the selected object and are reported', () => {
    const { root, observer, object, events } = drawing()
    observer.emit('change-selected-settings', { id: object.id, gridId: 'chart.Master', lineColor: '#ff000080' })
    // The whole payload is merged, so id and gridId end up in the settings as well, while $state,
    // absent from the payload, stays 'wip'.
    expect(object.settings).toMatchObject({ lineColor: '#ff000080', id: object.id, gridId: 'chart.Master', $state: 'wip' })
    expect(root.selectedObject?.settings).toEqual(object.settings)
    expect(events.at(-1)?.[0]).toBe('settings-changed')
  })

  // Indicators share the list with drawings, so clearing must pick out the tools and leave the SMA
  // in place.
  it('getTools lists the drawing objects and clearTools removes them', () => {
    const { dc, root } = drawing()
    dc.add('onchart', item('SMA'))
    expect(dc.getTools().map((t) => t.type)).toEqual(['Segment'])
    dc.clearTools()
    expect(dc.onchart.map((i) => i.type)).toEqual(['SMA'])
    expect(root.selectedObject).toBeNull()
  })

  // The Segment is still 'wip' and goes; the Text counts as finished and stays. Selection and
  // drawing mode are reset too, so the root keeps no reference to the dropped object.
  it('before the root unmounts, unfinished objects are dropped and drawing stops', () => {
    const { dc, root, observer } = drawing()
    dc.add('onchart', item('Text', { settings: { $state: 'finished' } }))
    observer.emit('before-destroy')
    expect(dc.onchart.map((i) => i.type)).toEqual(['Text'])
    expect(root.drawingMode).toBe(false)
    expect(root.selectedObject).toBeNull()
  })
})
