// Game steps on the chart: the candle of step s stands at the time stepTimeBase + s, because the
// rows are numbered back from the current step whatever the number of history candles.
import { stepTimeBase } from '../../core/hooks/gameEntry'
import type { GameTransaction } from '../../core/types'
import type { TradeSide } from './BuySell'

export { stepTimeBase }

export const stepTime = (step: number): number => stepTimeBase + step

/** A marker row: [time, price, side]. */
export type TradeMarkerRow = [t: number, price: number, side: TradeSide]

/**
 * Marker rows of trades (newest first, as the server lists them), oldest first: a buy at its
 * candle's low, a sell at its high; two trades of one side in one step give one marker.
 */
export function tradeMarkerRows(transactions: readonly GameTransaction[], rows: readonly (readonly number[])[]): TradeMarkerRow[] {
  const byTime = new Map<number, readonly number[]>(rows.map((row) => [row[0] as number, row]))
  const seen = new Set<string>()
  const markers: TradeMarkerRow[] = []
  for (const trade of transactions) {
    const side: TradeSide = trade.side === 'bid' ? 'buy' : 'sell'
    const t = stepTime(trade.executed_step)
    const candle = byTime.get(t)
    if (!candle) continue
    const price = (side === 'buy' ? candle[3] : candle[2]) as number
    const key = `${t}|${price}|${side}`
    if (seen.has(key)) continue
    seen.add(key)
    markers.push([t, price, side])
  }
  return markers.reverse()
}

