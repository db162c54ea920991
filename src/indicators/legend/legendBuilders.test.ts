/*
 * Tests the legend builders without rendering: each builder returns Vue nodes, which `read` turns
 * into plain objects that can be compared with expected tags, classes, colours and texts. Cursors
 * and overlay items are built by small helpers, and indicators come from a chart fixture, so the
 * id that `addIndicator` returns serves both as the item's id and as the key of its cursor values.
 * The cases run from the candle line through the indicator blocks, the row collection and the
 * compare line to the formatter of `useChartLegend`, which combines the builders.
 */
import { describe, expect, it } from 'vitest'
import type { VNode } from 'vue'
import type { ChartCursor, LayerMeta, OverlayRow, SubsetItem } from '../../chart'
import { gameChartFixture } from '../testing/gameChartFixture'
import { collectLegendRows, indicatorLegendHtml, ohlcChangeLegendHtml, ohlcvDateLegendHtml, compareLegendHtml } from './legendBuilders'
import { useChartLegend } from '../useChartLegend'

/** An element as the tests read it: tag, classes, colour and text or children. */
interface El {
  tag: string
  cls?: string
  color?: unknown
  text?: string
  kids?: El[]
}

/**
 * Walks the node tree recursively. Null children are dropped, so positions in `kids` count just
 * the elements that are really there. A field without a value is left off, which keeps the
 * expected objects short.
 */
function read(node: VNode | null): El | null {
  if (!node) return null
  const props = (node.props ?? {}) as { class?: string | string[]; style?: { color?: unknown } }
  const el: El = { tag: typeof node.type === 'string' ? node.type : 'component' }
  if (props.class) el.cls = Array.isArray(props.class) ? props.class.join(' ') : props.class
  if (props.style?.color !== undefined) el.color = props.style.color
  if (typeof node.children === 'string') el.text = node.children
  else if (Array.isArray(node.children)) el.kids = (node.children as (VNode | null)[]).map(read).filter((e): e is El => e !== null)
  return el
}

/**
 * An element's own text wins; otherwise the texts of its children are joined in order. A null
 * element gives ''.
 */
const text = (el: El | null): string => (el ? (el.text ?? (el.kids ?? []).map(text).join('')) : '')
const texts = (nodes: VNode[]) => nodes.map((n) => text(read(n)))

/**
 * By default the cursor is locked and has no time, so the compare line takes its latest value;
 * `extra` overrides single fields.
 */
function cursor(values: ChartCursor['values'], extra: Partial<ChartCursor> = {}): ChartCursor {
  return { x: null, y: null, y$: null, t: null, i: null, gridId: null, locked: true, panLocked: false, selectionEnabled: false, selectionStart: null, values, ...extra }
}

/**
 * The type is cut from between the first dot and the first underscore: 'onchart.COMPARE_a' gives
 * 'COMPARE'. An id used here therefore needs both characters.
 */
const item = (id: string, name: string, data: OverlayRow[] = [], settings: SubsetItem['settings'] = {}): SubsetItem => ({
  id,
  type: id.slice(id.indexOf('.') + 1, id.indexOf('_')),
  name,
  data,
  settings,
  grid: {},
})

const options = { isMinutePeriod: false, prec: 0, currencySymbol: '' }
const LABELS = ['O', 'H', 'L', 'C'] as const

describe('ohlcChangeLegendHtml', () => {
  // The columns of a candle are time, open, high, low, close and volume, and the reference is
  // column 4 of `prev`. Against 100, an open of 101 is +1.00% and a low of 99 is -1.00%, while a
  // close of 100 is unchanged and stays neutral. Without `prev` there is no percentage and two
  // spaces are left. NaN prices and a close of 0 count as blank and leave the text empty.
  it.each([
    ['a candle against the previous close', [1, 101, 103, 99, 100, 10], [0, 0, 0, 0, 100, 0], [' +1.00% ', ' +3.00% ', ' -1.00% ', ' +0.00% '], ['var(--up)', 'var(--up)', 'var(--down)', 'var(--neutral)']],
    ['the first candle', [1, 101, 103, 99, 100, 10], undefined, ['  ', '  ', '  ', '  '], Array(4).fill('var(--neutral)')],
    ['a placeholder row', [1, NaN, NaN, NaN, 0, NaN], [0, 0, 0, 0, 100, 0], ['', '', '', ''], Array(4).fill('var(--neutral)')],
  ])('%s', (_, ohlcv, prev, values, colors) => {
    const nodes = ohlcChangeLegendHtml({ chart: null, gridId: 'chart.Master', cursor: cursor({ 'chart.Master': { ohlcv, prev } }), data: [], meta: {}, options, ohlcLabels: LABELS })
    const wrap = read(nodes[0] as VNode) as El
    expect(wrap.cls).toBe('chart-ohlcv-wrap')
    const items = wrap.kids ?? []
    expect(items.map((i) => i.cls)).toEqual(Array(4).fill('legend-ohlcv-item'))
    expect(items.map((i) => i.kids?.[0]?.text)).toEqual([...LABELS])
    expect(items.map((i) => i.kids?.[1]?.text)).toEqual(values)
    expect(items.map((i) => i.kids?.[1]?.color)).toEqual(colors)
  })

  // The first call has a candle but asks for another pane; the second asks for the price pane but
  // has no candle.
  it('draws nothing on a lower pane or without a candle', () => {
    const c = cursor({ 'chart.Master': { ohlcv: [1, 1, 1, 1, 1, 1] } })
    expect(ohlcChangeLegendHtml({ chart: null, gridId: 'offchart.RSI_x', cursor: c, data: [], meta: {}, options, ohlcLabels: LABELS })).toEqual([])
    expect(ohlcChangeLegendHtml({ chart: null, gridId: 'chart.Master', cursor: cursor({}), data: [], meta: {}, options, ohlcLabels: LABELS })).toEqual([])
  })

  it('the default part writes the date, the currency and fixed decimals', () => {
    // Local midnight, with month 0 as January, so the expected date does not depend on the time
    // zone of the machine.
    const t = new Date(2024, 0, 2).getTime()
    const c = cursor({ 'chart.Master': { ohlcv: [t, 1000, 1100, 900, 1050, 5], prev: [0, 0, 0, 0, 1000, 0] } })
    const [node] = ohlcvDateLegendHtml({ chart: null, gridId: 'chart.Master', cursor: c, data: [], meta: {}, options: { ...options, prec: 1, currencySymbol: '$' }, ohlcLabels: LABELS })
    const kids = read(node as VNode)?.kids ?? []
    expect(kids[0]?.text).toMatch(/^2024\.01\.02/)
    // The first child is the date, so the price items start at 1; in each item the label comes
    // before the value. A high of 1100 against a previous close of 1000 gives +10.00%.
    expect(kids.slice(1).map((k) => k.kids?.[1]?.text)).toEqual(['$1,000.0 (+0.00%)', '$1,100.0 (+10.00%)', '$900.0 (-10.00%)', '$1,050.0 (+5.00%)'])
  })
})

describe('indicator blocks', () => {
  // One indicator on the price pane and two on lower panes; the returned ids are the keys the
  // cursors below must use.
  function pane() {
    const { dc } = gameChartFixture({ rows: 80 })
    const sma = dc.addIndicator('sma', 'onchart')
    const vol = dc.addIndicator('vol', 'offchart')
    const rsi = dc.addIndicator('rsi', 'offchart')
    return { dc, sma, vol, rsi }
  }

  it('summaries on the price pane: names with their periods in line colours, joined by the separator', () => {
    const { dc, sma } = pane()
    const marker = item('onchart.BuySell_ab', 'trades')
    const data = [marker, item(sma, 'MA')]
    const c = cursor({ 'chart.Master': { [sma]: [1, 10, 11, 12, 13, 14], 'onchart.BuySell_ab': [1, 5, 'buy'] } })
    const nodes = indicatorLegendHtml({ chart: dc, gridId: 'chart.Master', cursor: c, data, meta: {}, options, showDetail: false })
    expect(nodes).toHaveLength(1)
    const block = read(nodes[0] as VNode) as El
    expect(block.cls).toBe('sma-legend legend-summary-wrap')
    // The marker counts as the first row: the block after it starts with the separator.
    expect(block.kids?.[0]?.text).toBe('ㆍ')
    expect(block.kids?.[1]).toEqual({ tag: 'span', color: 'var(--neutral-secondary)', text: 'MA' })
    const periods = (block.kids ?? []).slice(2)
    expect(periods.map((p) => p.text)).toEqual(['5', '10', '20', '60', '120'])
    // The colour is compared with the indicator's own style, so a change of the default colour
    // does not break the test.
    expect(periods[0]?.color).toBe(dc.getIndicator('sma').getStyle('period-1-line-color'))
    expect(periods[0]?.cls).toBe('chart-legend-label')
  })

  it('details on a lower pane: name, parameters and values; a hidden overlay shows no values', () => {
    const { dc, vol, rsi } = pane()
    // 'offchart.' has 9 characters, so `slice(9)` leaves the layer id under which the builder
    // looks up `meta`. The `legend` function replaces the plain reading of the columns: 0 after
    // 1200 is a fall of 100%.
    const volume: LayerMeta = { gridId: vol, layerId: vol.slice(9), legend: () => [{ value: 0, prevValue: 1200 }] }
    // Both overlays get their values in the same pane. RSI has no meta, so its 55.556 is read from
    // the column and rounded to 55.56.
    const values = { [vol]: [1, 0], [rsi]: [1, 55.556] }
    const build = (display: boolean) =>
      indicatorLegendHtml({
        chart: dc,
        gridId: vol,
        cursor: cursor({ [vol]: values }),
        data: [item(vol, '거래량'), item(rsi, 'RSI', [], { display })],
        meta: { [vol.slice(9)]: volume },
        options,
        showDetail: true,
      }).map((n) => read(n) as El)
    const [volBlock, rsiBlock] = build(true)
    expect(volBlock?.cls).toBe('vol-legend legend-detail-wrap')
    const volKids = volBlock?.kids?.[0]?.kids ?? []
    expect(volKids.map((k) => k.text)).toEqual(['거래량', '0 (-100.00%)'])
    expect(volKids[1]?.color).toBe('var(--down)')
    expect(rsiBlock?.kids?.[0]?.kids?.map((k) => k.text)).toEqual(['RSI', '(10)', '55.56'])
    // Hiding removes the value but keeps the name and the parameter.
    expect(build(false)[1]?.kids?.[0]?.kids?.map((k) => k.text)).toEqual(['RSI', '(10)'])
  })

  it('the three whole-series indicators keep their summary form in detail, without a separator', () => {
    const { dc } = gameChartFixture({ rows: 80 })
    const pp = dc.addIndicator('pp', 'onchart')
    const ikh = dc.addIndicator('ikh', 'onchart')
    const c = cursor({ 'chart.Master': { [pp]: [1, 1], [ikh]: [1, 1] } })
    const nodes = indicatorLegendHtml({ chart: dc, gridId: 'chart.Master', cursor: c, data: [item(pp, 'PP'), item(ikh, 'IKH')], meta: {}, options, showDetail: true })
    const blocks = nodes.map((n) => read(n) as El)
    expect(blocks.map((b) => b.cls)).toEqual(['pp-legend legend-detail-wrap', 'ikh-legend legend-detail-wrap'])
    // The name is the first child here, which shows that no separator precedes it although this is
    // the second row.
    expect(blocks[1]?.kids?.[0]?.text).toBe('IKH')
    // Pivot points have no legend entries: the name takes the indicator's own colour.
    expect(blocks[0]?.kids?.[0]?.color).not.toBe('var(--neutral-secondary)')
  })

  it('an unregistered key, or no chart, yields no block and no error', () => {
    const { dc } = gameChartFixture({ rows: 10, register: false })
    // The cursor holds values for the overlay, so a row is collected and the empty result comes
    // from the missing indicator or chart.
    const c = cursor({ 'chart.Master': { 'onchart.SMA_ab': [1, 2] } })
    const arg = { gridId: 'chart.Master', cursor: c, data: [item('onchart.SMA_ab', 'MA')], meta: {}, options, showDetail: false }
    expect(indicatorLegendHtml({ ...arg, chart: dc })).toEqual([])
    expect(indicatorLegendHtml({ ...arg, chart: null })).toEqual([])
  })
})

describe('collectLegendRows', () => {
  it('skips compare, candle and legend-less overlays and reads values column by column', () => {
    const meta: Record<string, LayerMeta> = { RSI_a: { gridId: 'g', layerId: 'RSI_a', dataColors: () => ['red', 'blue'] } }
    const data = [
      { ...item('ohlcv.ChartCandles_a', 'candles'), main: true as const },
      item('offchart.COMPARE_a', 'other'),
      item('offchart.X_a', 'x', [], { legend: false }),
      item('offchart.RSI_a', 'RSI'),
      item('offchart.CCI_a', 'CCI'),
    ]
    // The first column is the time and is skipped. 12.3456 is rounded to 12.35, null and 'x' have
    // no value, and the string '7' becomes a number. Colours pair with the values by position, so
    // the last two have none. CCI has no cursor row and keeps one empty entry.
    const rows = collectLegendRows(data, meta, { 'offchart.RSI_a': [1, 12.3456, null, '7', 'x'] })
    expect(rows).toEqual([
      { name: 'RSI', id: 'offchart.RSI_a', display: true, values: [{ value: 12.35, color: 'red' }, { value: undefined, color: 'blue' }, { value: 7, color: undefined }, { value: undefined, color: undefined }] },
      { name: 'CCI', id: 'offchart.CCI_a', display: true, values: [{ value: '' }] },
    ])
    expect(collectLegendRows(data, meta, undefined)).toEqual([])
  })
})

describe('compareLegendHtml', () => {
  it('writes each compared overlay change from its first row, "-" without rows', () => {
    // The trailing 0 is passed over as no value, so the change runs from 100 to 110.
    const a = item('onchart.COMPARE_a', 'A', [[1, 100], [2, 110], [3, 0]], { color: 'green' })
    const b = item('onchart.COMPARE_b', 'B', [])
    const [node] = compareLegendHtml({ chart: null, gridId: 'chart.Master', cursor: cursor({}), data: [a, b], meta: {}, options })
    expect(texts((node?.children as VNode[]) ?? [])).toEqual(['A+10.00%', 'ㆍB-'])
  })
})

describe('useChartLegend', () => {
  it('fixes position and style and follows the setting record', () => {
    const { dc } = gameChartFixture({ rows: 20 })
    const sma = dc.addIndicator('sma', 'onchart')
    const setting = { showLegend: true, showLegendOhlcv: false }
    const { legendConfig } = useChartLegend(() => dc, { setting: () => setting, style: { color: 'red', fontSize: '1rem' }, ohlcvHtml: ohlcChangeLegendHtml, ohlcLabels: LABELS })
    expect(legendConfig.value).toMatchObject({ enabled: true, position: { x: 2, y: 2 }, style: { fontSize: '1rem', color: 'red' } })
    const arg = { cursor: cursor({ 'chart.Master': { ohlcv: [1, 1, 1, 1, 1, 1], [sma]: [1, 1, 2, 3, 4, 5] } }), gridId: 'chart.Master', meta: {}, data: [item(sma, 'MA')] }
    // The formatter is taken once and called again after each change of the plain `setting`
    // object, so it has to read the setting at call time.
    const format = legendConfig.value.formatter as (a: typeof arg) => VNode
    expect((format(arg).children as VNode[]).map((n) => read(n)?.cls)).toEqual(['sma-legend legend-summary-wrap'])
    setting.showLegendOhlcv = true
    expect((format(arg).children as VNode[]).map((n) => read(n)?.cls)).toEqual(['chart-ohlcv-wrap', 'sma-legend legend-summary-wrap'])
    setting.showLegend = false
    expect(format(arg).children).toBeNull()
  })
})
