import { MASTER_GRID_ID, type ChartCursor } from '../../chart'
import type { FormattableStock } from '../../ui/format'
import { priceDecimals } from '../../ui/format'

/**
 * Decimals of the review legend's prices at the crosshair's candle: those of the close before it,
 * as the change figures read against that close; undefined where there is no such close (or it is
 * 0), so the legend falls back to the last candles.
 */
export function reviewLegendPrec(stock: FormattableStock | null | undefined, cursor: ChartCursor): number | undefined {
  const reference = cursor.values[MASTER_GRID_ID]?.prev?.[4]
  return reference ? priceDecimals(stock, reference) : undefined
}
