import type { CandleSeries, IndicatorRow } from '../types'
import { getWindowExtremes } from './range'
import { high, low, timeOf } from './rows'

/**
 * [t, up, down] from candle n on over windows of n + 1 candles: the place of the window's
 * latest highest high (lowest low) × 100 / n, so a new extreme gives 100.
 */
export function calcAroon(rows: CandleSeries, n: number): IndicatorRow[] {
  const out: IndicatorRow[] = []
  for (let k = n; k < rows.length; k++) {
    const window = rows.slice(k - n, k + 1)
    const { maxHigh, minLow } = getWindowExtremes(window)
    let up = 0
    let down = 0
    window.forEach((row, place) => {
      if (high(row) === maxHigh) up = place
      if (low(row) === minLow) down = place
    })
    out.push([timeOf(rows[k]), (up * 100) / n, (down * 100) / n])
  }
  return out
}

export function calcAroonOscillator(rows: CandleSeries, n: number): IndicatorRow[] {
  return calcAroon(rows, n).map(([t, up, down]) => [t ?? null, up! - down!])
}
