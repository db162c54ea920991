import type { OverlayItem } from '../../chart/types'
import type { CandleRow, GameTransaction } from '../../core/types'
import { stepTimeBase } from '../../game/chart/tradeLayers'

export type MarkerRow = [time: number, price: number, side: 'buy' | 'sell']

/** Trades that add a marker: a buy at its candle's low, a sell at its high, duplicates dropped, oldest first. */
export function markerRows(trades: readonly GameTransaction[], rows: readonly CandleRow[], currentStep: number): MarkerRow[] {
  const seen = new Set<string>()
  const out: MarkerRow[] = []
  for (const trade of trades) {
    const side = trade.side === 'bid' ? 'buy' : 'sell'
    const candle = rows[rows.length - 1 - currentStep + trade.executed_step]
    if (!candle) continue
    const row: MarkerRow = [trade.executed_step + stepTimeBase, side === 'buy' ? candle[3] : candle[2], side]
    const key = row.join('|')
    if (seen.has(key)) continue
    seen.add(key)
    out.push(row)
  }
  return out.reverse()
}

/** Only the first trade of its side at its step gets a marker. */
export function needsMarker(trade: GameTransaction, trades: readonly GameTransaction[]): boolean {
  return !trades.some((t) => t !== trade && t.executed_step === trade.executed_step && t.side === trade.side)
}

export function buySellItem(rows: MarkerRow[]): OverlayItem {
  return {
    type: 'BuySell',
    name: '매매시점',
    use: 'BuySell',
    data: rows,
    settings: {
      legend: false,
      labelFormatter: (side: 'buy' | 'sell') => (side === 'buy' ? 'Buy' : 'Sell'),
      arrowColorMap: { buy: '#11d067', sell: '#ed2926' },
    },
  }
}

export function priceLineItem(price: number, lineColor: string): OverlayItem {
  return { type: 'priceLine', use: 'PriceLine', data: [price], settings: { dashedPattern: [], lineColor, legend: false } }
}

export function startSplitterItem(lineColor: string): OverlayItem {
  return { type: 'startSplitter', use: 'XAxisSplitter', data: [1], settings: { hideLegend: true, lineColor } }
}

/** The visible span that keeps the zoom width and puts the newest candle at the right edge. */
export function keptZoomRange(range: readonly number[], maxRangeEnd: number, maxZoom: number): [number, number] {
  const width = Math.min((range[1] ?? 0) - (range[0] ?? 0), maxZoom - 1)
  return [maxRangeEnd - width, maxRangeEnd + 1]
}
