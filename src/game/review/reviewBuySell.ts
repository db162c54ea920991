import type { OverlayItem } from '../../chart'
import type { CandleRow, GameTransaction } from '../../core/types'
import { tradeMarkerRows } from '../layers'

/** The review's marker overlay: the trades up to the step shown, one marker per side and step. */
export function makeReviewBuySellOverlay(transactions: readonly GameTransaction[], rows: readonly CandleRow[], currentStep: number): OverlayItem {
  return {
    name: '매매시점',
    type: 'BuySell',
    use: 'BuySell',
    data: tradeMarkerRows(
      transactions.filter((t) => t.executed_step <= currentStep),
      rows,
    ),
    settings: { labelFormatter: (side: string) => (side === 'buy' ? 'Buy' : 'Sell'), arrowColorMap: { buy: '#11d067', sell: '#ed2926' } },
  }
}
