/*
 * Checks the texts and colours of the default legend and tooltip, and where and when the tooltip
 * appears. Formatter output is mounted inside a plain div and read back from the DOM, while the
 * positioner and the hit test are called directly with a test layout. Values reach them through
 * the cursor, keyed by pane id and then by item id, as rows whose first cell is the time.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import type { ChartCursor, LayerMeta, SubsetItem } from '../types'
import { layerFixture } from '../testing/layerProps'
import { paneLayout } from '../testing/paneLayout'
import { defaultLegendFormatter, defaultTooltipFormatter, defaultTooltipPositioner, formatLegendValue, tooltipHit } from './legendFormat'

const MASTER = 'chart.Master'
/**
 * `c` is spread last, so a test can override any cursor field, such as `gridId`, `i` or `y`.
 */
const cursor = (values: ChartCursor['values'], c: Partial<ChartCursor> = {}): ChartCursor => ({ ...layerFixture().cursor, values, ...c })
/**
 * The type is cut from the id: `onchart.SMA_ab` gives `SMA_ab`, then `SMA`. An id without a dot is
 * its own type.
 */
const item = (id: string, settings = {}, name?: string): SubsetItem => ({ id, type: id.split('.')[1]?.split('_')[0] ?? id, name, data: [], settings, grid: {} })
const render = (nodes: ReturnType<typeof defaultLegendFormatter> | ReturnType<typeof defaultTooltipFormatter>) => mount({ render: () => h('div', nodes) })

describe('legend values', () => {
  it.each([
    [0, '0'],
    [1234567.891, '1,234,567.891'],
    [-1000000, '-1,000,000'],
    [NaN, ''],
    [undefined, ''],
  ])('%s is written %j', (v, text) => {
    expect(formatLegendValue(v)).toBe(text)
  })

  it('shows the candle with its labels, rows by item with values rounded to hundredths in their colours', () => {
    const sma = item('onchart.SMA_ab', {}, 'SMA 5')
    const meta: Record<string, LayerMeta> = { SMA_ab: { gridId: MASTER, layerId: 'SMA_ab', dataColors: () => ['#f00', '#0f0'] } }
    // The leading 1 in each row is the time and is not shown. In the item's row 10.456 is rounded
    // to 10.46, and the text cell turns empty but keeps the second colour, since colours go by
    // column. Candle values are not rounded, so 1234567.891 keeps its three decimals.
    const c = cursor({ [MASTER]: { ohlcv: [1, 1234567.891, 2, 3, 4, 5], 'onchart.SMA_ab': [1, 10.456, 'text'] } })
    const w = render(defaultLegendFormatter({ cursor: c, gridId: MASTER, meta, data: [sma] }))
    expect(w.find('.vantrel-ohlcv').text()).toBe('시 1,234,567.891 고 2 저 3 종 4 거 5')
    const row = w.find('.sma-legend')
    expect(row.find('.legend-name').text()).toBe('SMA 5')
    expect(row.findAll('.legend-indicator-value').map((v) => [v.text(), v.attributes('style')])).toEqual([
      ['10.46', 'color: #f00;'],
      ['', 'color: #0f0;'],
    ])
  })

  // `display: false` empties only the values, whereas `legend: false` skips the item before a row
  // is made.
  it.each([
    ['a hidden item keeps its name without values', { display: false }, ['SMA 5', 0]],
    ['an item with legend off has no row', { legend: false }, null],
  ])('%s', (_, settings, want) => {
    const c = cursor({ [MASTER]: { 'onchart.SMA_ab': [1, 10] } })
    const w = render(defaultLegendFormatter({ cursor: c, gridId: MASTER, meta: {}, data: [item('onchart.SMA_ab', settings, 'SMA 5')] }))
    const row = w.find('.sma-legend')
    expect(row.exists() ? [row.find('.legend-name').text(), row.findAll('.legend-value').length] : null).toEqual(want)
  })

  // The hook receives the whole row and its result skips the rounding; only the number formatting
  // still applies, turning 1500 into `1,500`. Off the price pane the candle block is a div without
  // its class.
  it("uses a layer's legend hook as it is", () => {
    const meta: Record<string, LayerMeta> = { VOL_1: { gridId: 'offchart.VOL_1', layerId: 'VOL_1', legend: () => [{ value: 1500, color: 'red' }] } }
    const c = cursor({ 'offchart.VOL_1': { 'offchart.VOL_1': [1, 1500] } })
    const w = render(defaultLegendFormatter({ cursor: c, gridId: 'offchart.VOL_1', meta, data: [item('offchart.VOL_1')] }))
    expect(w.find('.vantrel-ohlcv').exists()).toBe(false)
    expect(w.find('.vol-legend .legend-value').text()).toBe('1,500')
  })

  it('shows the labels without values over future rows, and an empty tooltip block', () => {
    const c = cursor({ [MASTER]: { ohlcv: [9, NaN, NaN, NaN, NaN, NaN] } })
    // Two blanks remain between labels: the one after a label and the one before the next, with an
    // empty value between them. `text()` trims the outer ones.
    expect(render(defaultLegendFormatter({ cursor: c, gridId: MASTER, meta: {}, data: [] })).find('.vantrel-ohlcv').text()).toBe('시  고  저  종  거')
    // A single NaN in the candle row is enough for the tooltip to return a bare div.
    expect(render(defaultTooltipFormatter({ cursor: c, gridId: MASTER, meta: {}, data: [] })).find('.vantrel-ohlcv').exists()).toBe(false)
  })
})

describe('tooltip', () => {
  const layout = paneLayout()
  // The positioner reads just these two sizes, so a plain object can take the element's place.
  const el = { offsetWidth: 80, offsetHeight: 40 } as HTMLElement

  it('sits left of the candle, centred on its middle price, and flips right at the left edge', () => {
    const values = { [MASTER]: { ohlcv: [5, 100, 102, 98, 102, 1] } }
    // The middle price is (100 + 102) / 2 = 101, drawn at 89.5; half the height of 40 is taken off
    // to centre the box. Candle 9 has its centre at 94.5, which leaves x at 14.5.
    expect(defaultTooltipPositioner({ cursor: cursor(values, { gridId: MASTER, i: 9 }), layout, el })).toEqual({ x: 94.5 - 80, y: 89.5 - 20 })
    // Candle 2 has its centre at 24.5, and 24.5 - 80 is negative, so the box starts at the centre
    // instead.
    expect(defaultTooltipPositioner({ cursor: cursor(values, { gridId: MASTER, i: 2 }), layout, el })).toEqual({ x: 24.5, y: 89.5 - 20 })
  })

  it('asks the first layer with a hit test, else looks for a value within about 7 pixels', () => {
    const values = { [MASTER]: { ohlcv: [5, 100, 102, 98, 101, 1] } }
    const never: LayerMeta = { gridId: MASTER, layerId: 'a', intersected: () => false }
    // The layer's answer is final: its false is returned without comparing any value with the
    // cursor.
    expect(tooltipHit(cursor(values, { y: 90 }), MASTER, layout, { a: never })).toBe(false)
    expect(tooltipHit(cursor(values, { y: 92 }), MASTER, layout, {})).toBe(true)
    // The limit is a squared distance below 50, about 7.07 pixels, and 150 is farther than that
    // from every value in the row.
    expect(tooltipHit(cursor(values, { y: 150 }), MASTER, layout, {})).toBe(false)
    // With no row under the cursor the answer is false before any layer or value is asked.
    expect(tooltipHit(cursor({}, { y: 92 }), MASTER, layout, {})).toBe(false)
  })
})
