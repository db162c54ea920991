// What the legend and the tooltip show of the values under the cursor, and where the tooltip goes.
import { h, type VNode } from 'vue'
import type { ChartCursor, LayerMeta, LegendFormatterArg, LegendValue, OverlayRow, PaneLayout, SubsetItem } from '../types'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { divideComma } from '../model/utils'
import { layerIdOf } from '../canvas/layerIds'

const CANDLE_LABELS = ['시', '고', '저', '종', '거']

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

function candleRow(cursor: ChartCursor): OverlayRow | undefined {
  return cursor.values[MASTER_GRID_ID]?.ohlcv
}

export function defaultLegendFormatter({ cursor, gridId, meta, data }: LegendFormatterArg): VNode[] {
  const paneValues = cursor.values[gridId]
  const rows = paneValues
    ? data
        .filter((item) => !item.main && item.settings.legend !== false)
        .map((item) => ({
          item,
          display: 'display' in item.settings ? item.settings.display !== false : true,
          name: item.name ?? item.id,
          values: legendValues(item, cursor, gridId, meta),
        }))
    : []
  let candles: VNode
  if (gridId !== MASTER_GRID_ID) candles = h('div')
  else {
    const row = candleRow(cursor)
    candles = h(
      'div',
      { class: 'vantrel-ohlcv' },
      row ? CANDLE_LABELS.flatMap((label, k) => [h('span', { class: 'legend-name' }, ` ${label} `), h('span', { class: 'legend-value' }, formatLegendValue(row[k + 1]))]) : [],
    )
  }
  const block = h(
    'div',
    rows.map((r) =>
      h('div', { class: `${legendClass(r.item)}-legend` }, [
        h('span', { class: 'legend-name' }, r.name),
        ...(r.display ? r.values.map((v) => h('span', { class: 'legend-value legend-indicator-value', style: { color: v.color } }, formatLegendValue(v.value))) : []),
      ]),
    ),
  )
  return [candles, block]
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
        ...(shown ? legendValues(item, cursor, gridId, meta).map((v) => h('span', { class: 'tooltip-value tooltip-indicator-value', style: { color: v.color } }, formatLegendValue(v.value))) : []),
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
