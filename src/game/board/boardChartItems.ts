// The board chart's own overlays and the view rule after a pass.
import type { DrawingObject, OverlayItem } from '../../chart/types'
import type { CandleRow, GameTransaction } from '../../core/types'
import { tradeMarkerRows, type TradeMarkerRow } from '../layers'

/** The widest view in candles. */
export const MAX_ZOOM = 400
/** The game charts' layout: margins, no bottom bar, and a first view of 100 candles on a wide screen, 50 on a phone. */
export function boardChartConfig(browserSize: string) {
  return { SBMIN: 44, SB_VERTICAL_MARGIN: 8, SB_HORIZONTAL_MARGIN: 20, BOTBAR: 0, DEFAULT_LEN: browserSize === 'Small' ? 100 : 50, MAX_ZOOM }
}

/** The price pane's grid: only its drawings are kept with the game. */
export const MASTER_GRID = 'chart.Master'

/** How a board's trade markers read: their labels, colours and whether the legend lists them. */
export interface MarkerSettings {
  labelFormatter: (side: 'buy' | 'sell') => string
  arrowColorMap: { buy: string; sell: string }
  legend?: false
}

/** The signed-in board's markers: "Buy" and "Sell", green and red. */
export const BOARD_MARKERS: MarkerSettings = {
  labelFormatter: (side) => (side === 'buy' ? 'Buy' : 'Sell'),
  arrowColorMap: { buy: '#11d067', sell: '#ed2926' },
}

/** One trade-marker overlay for the trades (newest first); null when they give no marker. */
export function makeBuySellOverlay(transactions: readonly GameTransaction[], rows: readonly CandleRow[], settings: MarkerSettings = BOARD_MARKERS): OverlayItem | null {
  const data: TradeMarkerRow[] = tradeMarkerRows(transactions, rows)
  if (data.length === 0) return null
  return { name: '매매시점', type: 'BuySell', use: 'BuySell', data, settings: { ...settings } }
}

export function startSplitterItem(lineColor: string): OverlayItem {
  return { name: 'startSplitter', type: 'startSplitter', use: 'XAxisSplitter', data: [1], settings: { hideLegend: true, lineColor } }
}

export function priceLineItem(price: number, lineColor: string): OverlayItem {
  return { name: 'priceLine', type: 'priceLine', use: 'PriceLine', data: [price], settings: { dashedPattern: [], lineColor, hideLegend: true, legend: false } }
}

/**
 * The view after a pass: it ends at the new candle (the chart's old maximum end `maxEnd` is its
 * index) and is one candle wider than before, up to `maxZoom`.
 */
export function viewAfterPass(range: readonly number[], maxEnd: number, maxZoom = MAX_ZOOM): [number, number] {
  const width = (range[1] ?? 0) - (range[0] ?? 0)
  return [maxEnd - Math.min(width, maxZoom - 1), maxEnd + 1]
}

/** The price pane's drawings as the game keeps them: shown and not selected. */
export function toolsToSave(tools: readonly DrawingObject[]): DrawingObject[] {
  return tools
    .filter((tool) => tool.grid?.id === MASTER_GRID)
    .map((tool) => ({ ...tool, settings: { ...tool.settings, display: true, $selected: false } }))
}

const isDrawing = (value: unknown): value is DrawingObject =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string'

/**
 * The drawings saved with the game; a saved list that is not a list (or a text that is not JSON)
 * gives none, and `onDamaged` hears of it.
 */
export function savedDrawings(tools: unknown, onDamaged: (reason: string) => void = () => {}): DrawingObject[] {
  let value = tools
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      onDamaged('The saved drawings are not JSON')
      return []
    }
  }
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) {
    onDamaged('The saved drawings are not a list')
    return []
  }
  return structuredClone(value.filter(isDrawing))
}
