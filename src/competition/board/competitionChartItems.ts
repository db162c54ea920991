import type { OverlayItem } from '../../chart/types'
import type { TradeMarkerRow } from '../../game/layers'

/** Trade markers of the Battle chart: translated labels, and Korean colours (buy red, sell blue) for "ko". */
export function competitionBuySellItem(rows: TradeMarkerRow[], locale: string, label: (side: 'buy' | 'sell') => string): OverlayItem {
  return {
    type: 'BuySell',
    name: '매매시점',
    use: 'BuySell',
    data: rows,
    settings: {
      legend: false,
      labelFormatter: label,
      arrowColorMap: locale === 'ko' ? { buy: '#ed2926', sell: '#2679ed' } : { buy: '#11d067', sell: '#ed2926' },
    },
  }
}

/** The drawings of the price pane as they are saved: shown, not selected. */
export function savedTools(tools: readonly OverlayItem[]): OverlayItem[] {
  return tools
    .filter((tool) => tool.id?.startsWith('onchart.'))
    .map((tool) => ({ ...tool, settings: { ...tool.settings, display: true, $selected: false } }))
}
