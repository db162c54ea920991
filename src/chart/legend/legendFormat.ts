// What the legend and the tooltip show of the values under the cursor, and where the tooltip goes.
import { h, type VNode } from 'vue'
import type { ChartCursor, LayerMeta, LegendFormatterArg, LegendValue, OverlayRow, PaneLayout, SubsetItem } from '../types'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { divideComma } from '../model/utils'
import { layerIdOf } from '../canvas/layerIds'
import { styleText } from '../styleText'

const CANDLE_LABELS = ['시', '고', '저', '종', '거']
// The labels as the legend writes them, between two blanks.
const CANDLE_NAMES = CANDLE_LABELS.map((label) => ` ${label} `)

/** 0 stays 0; other values get thousands separators with their decimals as they are; absent is empty. */
export function formatLegendValue(v: unknown): string {
  if (v === 0) return '0'
  if (typeof v === 'number') return Number.isNaN(v) ? '' : divideComma(v)
  return typeof v === 'string' ? divideComma(v) : ''
}

/** The class stem of an item's rows: its layer id before the first "_", or its type without one. */
export function legendClass(item: SubsetItem): string {
  const base = item.id.includes('.') ? layerIdOf(item.id) : item.type
  return (base.split('_')[0] ?? base).toLowerCase()
}

/** Values of an item's row under the cursor, by its layer's legend hook or column by column. */
export function legendValues(item: SubsetItem, cursor: ChartCursor, gridId: string, meta: Record<string, LayerMeta>): LegendValue[] {
  const row = cursor.values[gridId]?.[item.id]
  if (!row || row.length === 0) return [{ value: '' }]
  const m = meta[layerIdOf(item.id)]
  if (m?.legend) return m.legend(row)
  const colors = m?.dataColors?.() ?? []
  return row.slice(1).map((v, k) => ({
    value: typeof v === 'number' ? Number(v.toFixed(2)) : undefined,
    color: colors[k],
  }))
}

// Style as text: the DOM is written only when the colour changes, not on every pointer move. A
// legend shows a handful of colours, each made into text once.
const colorStyles = new Map<string, string>()
function colorStyle(color: string | undefined): string | undefined {
  if (!color) return undefined
  let style = colorStyles.get(color)
  if (style === undefined) {
    style = styleText({ color })
    if (colorStyles.size > 256) colorStyles.clear()
    colorStyles.set(color, style)
  }
  return style
}

function candleRow(cursor: ChartCursor): OverlayRow | undefined {
  return cursor.values[MASTER_GRID_ID]?.ohlcv
}

/** One item's row of the legend: its class, its name and, unless the item is hidden, its values. */
export interface LegendRowModel {
  className: string
  name: string
  values: { text: string; style: string | undefined }[]
}

/** What the default legend shows: the candle's labels and values on the price pane, then a row per item. */
export interface LegendModel {
  /** Label and value pairs of the candle; null off the price pane. */
  candles: string[] | null
  rows: LegendRowModel[]
}

export function legendModel({ cursor, gridId, meta, data }: LegendFormatterArg): LegendModel {
  const paneValues = cursor.values[gridId]
  const rows: LegendRowModel[] = []
  if (paneValues) {
    for (const item of data) {
      if (item.main || item.settings.legend === false) continue
      rows.push({
        className: `${legendClass(item)}-legend`,
        name: item.name ?? item.id,
        values: item.settings.display === false ? [] : legendValues(item, cursor, gridId, meta).map((v) => ({ text: formatLegendValue(v.value), style: colorStyle(v.color) })),
      })
    }
  }
  let candles: string[] | null = null
  if (gridId === MASTER_GRID_ID) {
    const row = candleRow(cursor)
    const texts: string[] = []
    if (row) CANDLE_NAMES.forEach((name, k) => texts.push(name, formatLegendValue(row[k + 1])))
    candles = texts
  }
  return { candles, rows }
}

export function defaultLegendFormatter(arg: LegendFormatterArg): VNode[] {
  const { candles, rows } = legendModel(arg)
  const candleBlock =
    candles === null
      ? h('div')
      : h(
          'div',
          { class: 'vantrel-ohlcv' },
          candles.map((text, k) => h('span', { class: k % 2 ? 'legend-value' : 'legend-name' }, text)),
        )
  const block = h(
    'div',
    rows.map((r) =>
      h('div', { class: r.className }, [
        h('span', { class: 'legend-name' }, r.name),
        ...r.values.map((v) => h('span', { class: 'legend-value legend-indicator-value', style: v.style }, v.text)),
      ]),
    ),
  )
  return [candleBlock, block]
}

export function defaultTooltipFormatter({ cursor, gridId, meta, data }: LegendFormatterArg): VNode {
  if (gridId === MASTER_GRID_ID) {
    const row = candleRow(cursor)
    const valid = row && row.length > 0 && row.every((v) => typeof v === 'number' && !Number.isNaN(v))
    if (!row || !valid) return h('div')
    return h(
      'div',
      { class: 'vantrel-ohlcv' },
      CANDLE_LABELS.map((label, k) => h('div', [h('span', { class: 'tooltip-name' }, ` ${label}: `), h('span', { class: 'tooltip-value' }, formatLegendValue(row[k + 1]))])),
    )
  }
  return h(
    'div',
    data.map((item) => {
      const shown = item.settings.display !== false
      return h('div', { class: `${legendClass(item)}-tooltip` }, [
        h('span', { class: 'tooltip-name' }, item.name ?? item.id),
        ...(shown ? legendValues(item, cursor, gridId, meta).map((v) => h('span', { class: 'tooltip-value tooltip-indicator-value', style: colorStyle(v.color) }, formatLegendValue(v.value))) : []),
      ])
    }),
  )
}

/** The row the tooltip is about: the candle on the price pane, else the row of the pane's own item. */
export function tooltipRow(cursor: ChartCursor, gridId: string): OverlayRow | undefined {
  return cursor.values[gridId]?.[gridId === MASTER_GRID_ID ? 'ohlcv' : gridId]
}

/** Whether the cursor is over the pane's drawing: the first layer with a hit test decides. */
export function tooltipHit(cursor: ChartCursor, gridId: string, layout: PaneLayout, meta: Record<string, LayerMeta>): boolean {
  const row = tooltipRow(cursor, gridId)
  if (!row) return false
  const tester = Object.values(meta).find((m) => m.intersected)
  if (tester?.intersected) return tester.intersected({ cursor, pointers: row, layout })
  const y = cursor.y ?? NaN
  return row.slice(1).some((v) => typeof v === 'number' && ((layout.$2screen(v) ?? NaN) - y) ** 2 < 50)
}

export interface TooltipPositionArg {
  cursor: ChartCursor
  layout: PaneLayout
  el: HTMLElement | null
}

/** Left of the candle, centred on its price; to the right when there is no room on the left. */
export function defaultTooltipPositioner({ cursor, layout, el }: TooltipPositionArg): { x?: number; y?: number } {
  const row = cursor.gridId ? tooltipRow(cursor, cursor.gridId) : undefined
  if (!el || !row) return {}
  const values = row.slice(1).filter((v): v is number => typeof v === 'number')
  const price = layout.id === MASTER_GRID_ID ? ((row[4] as number) + (row[1] as number)) / 2 : values.reduce((s, v) => s + v, 0) / values.length
  const centre = layout.subi2screen(cursor.i ?? 0)
  const py = layout.$2screen(price) ?? NaN
  let x = centre - el.offsetWidth
  let y = layout.offset + py - el.offsetHeight / 2
  if (x < 0) x = centre
  if (y < layout.offset) y = layout.offset + py
  return { x, y }
}
