// Legend content of one pane: the candle's change line and one block per indicator, as element trees.
import { h, type VNode } from 'vue'
import { MASTER_GRID_ID, type ChartCursor, type LayerMeta, type LegendValue, type OverlayRow, type PaneCursorValues, type SubsetItem } from '../../chart/engine'
import type { TechnicalIndicator } from '../TechnicalIndicator'
import { formatNumber } from '../../ui/format/formatNumber'
import {
  formatLegendDate,
  formatLegendValue,
  legendClassName,
  legendIndicatorKey,
  legendSeparator,
  legendValueColor,
  percentChangeText,
  priceColor,
  type LegendFormatOptions,
  type LegendRow,
} from './legendRules'

/** What the builders use of the data controller. */
export interface LegendChart {
  getIndicator(key: string): TechnicalIndicator
  /**
   * `get` returns undefined for an unknown key, which lets the builders skip a layer without an
   * exception.
   */
  readonly indicatorMap: Pick<ReadonlyMap<string, TechnicalIndicator>, 'get' | 'size'>
}

/**
 * The one argument shared by all builders. `cursor.values` is keyed by pane id and then by overlay
 * id, whereas `meta` is keyed by the layer id, the overlay id without its pane prefix.
 */
export interface LegendBuilderArg {
  chart: LegendChart | null | undefined
  gridId: string
  cursor: ChartCursor
  data: SubsetItem[]
  meta: Record<string, LayerMeta>
  options: LegendFormatOptions
}

/**
 * Open, high, low and close in that order: label i is paired with candle column i + 1, as column 0
 * is the time.
 */
export type OhlcLabels = readonly [string, string, string, string]

export type OhlcvLegendBuilder = (arg: LegendBuilderArg & { ohlcLabels: OhlcLabels }) => VNode[]
export type IndicatorLegendBuilder = (arg: LegendBuilderArg & { showDetail: boolean }) => VNode[]
export type CompareLegendBuilder = (arg: LegendBuilderArg) => VNode[]

/**
 * 'offchart.RSI_a' gives 'RSI_a'. An id without a dot comes back whole, since indexOf gives -1 and
 * the slice starts at 0.
 */
const layerIdOf = (id: string) => id.slice(id.indexOf('.') + 1)

/**
 * Rounds a cell to two decimals and returns a number again, so 12.3456 gives 12.35 and 7 stays 7.
 * A numeric 0 is kept, but null and '' also convert to 0 and would look like a real zero, so a
 * converted 0 counts as no value.
 */
function columnValue(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isNaN(v) ? undefined : Number(v.toFixed(2))
  const parsed = Number(v)
  return parsed && Number.isFinite(parsed) ? Number(parsed.toFixed(2)) : undefined
}

/**
 * Rows follow the order of `data`. No values for the pane means no rows, while a single overlay
 * without values keeps its row with one empty entry, so its name can still be shown.
 */
export function collectLegendRows(data: readonly SubsetItem[], meta: Record<string, LayerMeta>, values: PaneCursorValues | undefined): LegendRow[] {
  if (!values) return []
  const rows: LegendRow[] = []
  for (const item of data) {
    if (item.type.startsWith('COMPARE') || item.main || item.settings.legend === false) continue
    const row = item.id ? values[item.id] : undefined
    let entries: LegendValue[]
    if (item.id && row) {
      const m = meta[layerIdOf(item.id)]
      const colors = m?.dataColors?.() ?? []
      // A layer's own `legend` receives the whole row, time included; the plain reading drops the
      // time and pairs column k + 1 with colour k.
      entries = m?.legend ? m.legend(row) : row.slice(1).map((v, k) => ({ value: columnValue(v), color: colors[k] }))
    } else {
      entries = [{ value: '' }]
    }
    rows.push({ name: item.name ?? item.id, id: item.id, values: entries, display: item.settings.display ?? true })
  }
  return rows
}

const label = (color: unknown, text: string) => h('span', { class: 'chart-legend-label', style: { color } }, text)

/**
 * An empty label is kept on purpose: it tells the summary to print the parameter's value instead.
 */
function keptEntries(indicator: TechnicalIndicator) {
  return Object.values(indicator.getLegendTooltipData()).filter((e) => e.label !== undefined && !e.legendHidden)
}

/**
 * The first of the three styles that is set wins; an empty string counts as unset.
 */
function mainColor(indicator: TechnicalIndicator): unknown {
  return ['line-color', 'area-color', 'color'].map((k) => indicator.getStyle(k)).find((c) => c !== undefined && c !== '')
}

/**
 * Gives the name followed by one coloured label per kept entry. For a moving average with periods
 * 5 and 10 and empty labels, the labels read '5' and '10'.
 */
export function indicatorSummaryHtml(chart: LegendChart, key: string, row: LegendRow, indicator: TechnicalIndicator): VNode[] {
  if (chart.indicatorMap.size === 0) return []
  const entries = keptEntries(indicator).map((e) =>
    label(e.colorKey ? indicator.getStyle(e.colorKey) : undefined, e.label === '' ? String(indicator.getParam(e.valueKey ?? '') ?? '') : (e.label as string)),
  )
  // When labels carry the line colours the name stays neutral. Without labels the name itself
  // shows the indicator's colour, except for the volume.
  const color = entries.length || key === 'vol' ? 'var(--neutral-secondary)' : mainColor(indicator)
  return [h('span', { style: { color } }, row.name), ...entries]
}

/**
 * For these keys the detail form equals the summary: no parameter list and no values at the
 * cursor.
 */
const SUMMARY_ONLY = ['ikh', 'pp', 'vbp']

export function indicatorDetailHtml(chart: LegendChart, key: string, row: LegendRow, indicator: TechnicalIndicator, options: Pick<LegendFormatOptions, 'prec'>): VNode[] {
  if (SUMMARY_ONLY.includes(key)) return indicatorSummaryHtml(chart, key, row, indicator)
  if (chart.indicatorMap.size === 0 || key.startsWith('compare')) return []
  // Works from the unfiltered entries, so the parameter of an entry hidden in the summary is
  // listed here as well.
  const params = Object.values(indicator.getLegendTooltipData())
    .filter((e) => e.valueKey)
    .map((e) => indicator.getParam(e.valueKey as string))
    // The volume's entry names a value, not a param: it has nothing to list.
    .filter((v) => v !== undefined)
  const children: VNode[] = [h('span', { style: { color: 'var(--neutral-secondary)' } }, row.name)]
  if (params.length) children.push(h('span', { class: 'chart-legend-label', style: { color: 'var(--neutral-tertiary)' } }, `(${params.join(', ')})`))
  // A hidden overlay keeps its name and parameters and loses just the values.
  if (row.display) {
    for (const entry of row.values) {
      children.push(h('span', { class: 'chart-legend-value', style: { color: legendValueColor(row, entry) } }, formatLegendValue(row, entry, options)))
    }
  }
  return [h('div', children)]
}

export const indicatorLegendHtml: IndicatorLegendBuilder = ({ chart, gridId, cursor, data, meta, options, showDetail }) => {
  const rows = collectLegendRows(data, meta, cursor.values[gridId])
  const blocks: VNode[] = []
  // `k` is the index among the collected rows, skipped ones included, and the separator depends on
  // it.
  rows.forEach((row, k) => {
    if (!row.id) return
    // The try sits inside the loop, so an exception costs one block and the other indicators still
    // appear.
    try {
      if (!chart) return
      const key = legendIndicatorKey(row)
      // Trade markers and other layers without an indicator have no block: a lookup, not a throw, as the legend renders on every pan frame.
      const indicator = chart.indicatorMap.get(key)
      if (!indicator) return
      const className = [legendClassName(row), showDetail ? 'legend-detail-wrap' : 'legend-summary-wrap']
      blocks.push(
        showDetail
          ? h('div', { class: className }, indicatorDetailHtml(chart, key, row, indicator, options))
          : h('div', { class: className }, [legendSeparator(k), ...indicatorSummaryHtml(chart, key, row, indicator)]),
      )
    } catch {
      // A block whose indicator is not registered (or no chart yet) is left out.
    }
  })
  return blocks
}

/**
 * Zero counts as missing because a placeholder candle carries NaN prices with a close of 0.
 */
const blank = (v: unknown) => v === 0 || v === undefined || v === null || (typeof v === 'number' && Number.isNaN(v))

/**
 * Candle lines belong to the price pane alone. The reference is the previous candle's close,
 * undefined at the first candle, where no change can be given.
 */
function masterCandles(gridId: string, cursor: ChartCursor): { candle: OverlayRow; reference: unknown } | null {
  if (gridId !== MASTER_GRID_ID) return null
  const values = cursor.values[MASTER_GRID_ID]
  const candle = values?.ohlcv
  if (!candle || candle.length === 0) return null
  return { candle, reference: values.prev?.[4] }
}

const valueColor = (v: unknown, reference: unknown) => (blank(v) ? 'var(--neutral)' : priceColor(v, reference))

export const ohlcChangeLegendHtml: OhlcvLegendBuilder = ({ gridId, cursor, ohlcLabels }) => {
  const found = masterCandles(gridId, cursor)
  if (!found) return []
  const { candle, reference } = found
  const items = ohlcLabels.map((text, i) => {
    const v = candle[i + 1]
    const p = blank(v) ? undefined : percentChangeText(v, reference)
    // Blank prices leave nothing, a price without a reference leaves two spaces, and 103 against
    // 100 gives ' +3.00% '.
    const s = blank(v) ? '' : p === undefined ? '  ' : ` ${p}% `
    return h('span', { class: 'legend-ohlcv-item' }, [h('span', { style: { color: 'var(--neutral-secondary)' } }, text), h('span', { style: { color: valueColor(v, reference) } }, s)])
  })
  return [h('div', { class: 'chart-ohlcv-wrap' }, items)]
}

export const ohlcvDateLegendHtml: OhlcvLegendBuilder = ({ gridId, cursor, ohlcLabels, options }) => {
  const found = masterCandles(gridId, cursor)
  if (!found) return []
  const { candle, reference } = found
  const items = ohlcLabels.map((text, i) => {
    const v = candle[i + 1]
    const p = blank(v) ? undefined : percentChangeText(v, reference)
    // With precision 1 and '$', 1100 against 1000 reads '$1,100.0 (+10.00%)'; without a reference
    // the bracket is left out.
    const value = blank(v) ? '' : `${options.currencySymbol}${formatNumber(Number(v), { showDecimalPoint: true, precision: options.prec })}${p === undefined ? '' : ` (${p}%)`}`
    return h('span', { class: 'legend-ohlcv-item' }, [
      h('span', { style: { color: 'var(--neutral-secondary)' } }, text),
      h('span', { style: { color: valueColor(v, reference), margin: '0 0.4rem 0 0.4rem' } }, value),
    ])
  })
  return [h('div', { class: 'chart-ohlcv-wrap' }, [h('span', { class: 'legend-ohlcv-date' }, formatLegendDate(candle[0] as number, options)), ...items])]
}

/**
 * Measures the change from the overlay's first row to the row under the cursor, or to the latest
 * non-zero value when the cursor is locked or has no time.
 */
function compareChange(item: SubsetItem, cursor: ChartCursor): string {
  const rows = item.data as OverlayRow[]
  const first = rows[0]?.[1]
  let current: unknown
  if (!cursor.locked && cursor.t !== null) {
    const at = cursor.i !== null ? rows[cursor.i] : undefined
    // The cursor's index fits only if the row there has the cursor's time; otherwise the row is
    // searched by time, as an overlay's rows need not line up with that index.
    current = (at?.[0] === cursor.t ? at : rows.find((r) => r[0] === cursor.t))?.[1]
  } else {
    // Copied first, because `reverse` would turn the overlay's own data around.
    current = [...rows].reverse().find((r) => typeof r[1] === 'number' && r[1] !== 0)?.[1]
  }
  // A first value of 0 would mean dividing by zero, and a current 0 is treated as no value.
  if (typeof first !== 'number' || typeof current !== 'number' || first === 0 || current === 0) return '-'
  const change = ((current - first) / first) * 100
  // 100 to 110 gives '+10.00%'; a fall brings its own minus sign.
  return `${change > 0 ? '+' : ''}${change.toFixed(2)}%`
}

export const compareLegendHtml: CompareLegendBuilder = ({ cursor, data }) => {
  // Filtering comes before numbering, so the separator index counts compared overlays alone. With
  // none, the outer element is still returned, empty.
  const compared = data.filter((item) => item.id.startsWith('onchart.COMPARE'))
  return [
    h(
      'div',
      { class: 'compare-stock-legend' },
      compared.map((item, k) =>
        h('div', { class: 'wrapper' }, [
          legendSeparator(k),
          h('div', { class: ['stock-name', 'text-overflow'] }, item.name ?? item.id),
          h('div', { class: 'stock-value', style: { color: item.settings.color } }, compareChange(item, cursor)),
        ]),
      ),
    ),
  ]
}
