import { candleRowWidth } from '../math/rows'
import type { CandleSeries } from '../types'
import { priceOf, type PointerSide } from './PointerCalculator'

/** A trade to mark on its candle. */
export interface TradeMark {
  t: number
  signal: PointerSide
  label: string
}

/** A marked trade: [t, the candle's low for a buy or high for a sell, side, label]. */
export type TradeListRow = [number, number, PointerSide, string]

/** The signal overlay of a list of trades, in the form the strategies give. */
export interface TradeListOverlay {
  name: string
  type: 'Pointer'
  use: 'Pointer'
  settings: { hideLegend: true; hideArrow: false }
  data: TradeListRow[]
}

/** Builds the signal overlay from trades keyed by their candle's time. */
export class TradeListPointer {
  constructor(
    private readonly candleSeries: CandleSeries,
    private readonly trades: ReadonlyMap<number, TradeMark>,
  ) {}

  /** The overlay in candle order, or an empty record without full candle rows; a trade on no candle or of no side is left out. */
  getPointers(): TradeListOverlay | Record<string, never> {
    if (candleRowWidth(this.candleSeries) < 6) return {}
    const data: TradeListRow[] = []
    for (const candle of this.candleSeries) {
      const trade = candle[0] === undefined ? undefined : this.trades.get(candle[0])
      if (!trade || (trade.signal !== 'buy' && trade.signal !== 'sell')) continue
      data.push([trade.t, priceOf(candle, trade.signal), trade.signal, trade.label])
    }
    return { name: '매매시점', type: 'Pointer', use: 'Pointer', settings: { hideLegend: true, hideArrow: false }, data }
  }
}
