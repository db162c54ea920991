import type { OverlayItem } from '../../chart/types'
import type { GameTransaction } from '../../core/types'
import type { TradeMarkerRow } from '../../game/layers'

/** Only the first trade of its side at its step gets a marker. */
export function needsMarker(trade: GameTransaction, trades: readonly GameTransaction[]): boolean {
  return !trades.some((t) => t !== trade && t.executed_step === trade.executed_step && t.side === trade.side)
}

export function buySellItem(rows: TradeMarkerRow[]): OverlayItem {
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
