// Reproducible daily candles and the few series the test page draws over them.
import type { CandleRow } from '../types'
import { DAY } from '../model/timeUnits'

/** A seeded random walk of n daily candles from 2 January 2023 (UTC). */
export function seededCandles(n: number, seed = 7): CandleRow[] {
  let s = seed
  const random = () => (s = (s * 16807) % 2147483647) / 2147483647
  let close = 52000
  const t0 = Date.UTC(2023, 0, 2)
  return Array.from({ length: n }, (_, i) => {
    const open = close
    close = Math.max(1000, Math.round(open * (1 + (random() - 0.49) * 0.05)))
    const high = Math.round(Math.max(open, close) * (1 + random() * 0.015))
    const low = Math.round(Math.min(open, close) * (1 - random() * 0.015))
    return [t0 + i * DAY, open, high, low, close, Math.round(200000 + random() * 800000)]
  })
}

/** Rows [t, mean of the last k closes] for each k, from the first row where all are known. */
export function movingAverages(rows: readonly CandleRow[], periods: readonly number[]): number[][] {
  const longest = Math.max(...periods)
  return rows.slice(longest - 1).map((row, j) => {
    const i = j + longest - 1
    return [row[0] as number, ...periods.map((k) => rows.slice(i - k + 1, i + 1).reduce((sum, r) => sum + (r[4] as number), 0) / k)]
  })
}

/** Rows [t, upper, middle, lower] of bands two deviations around the k-candle mean. */
export function bands(rows: readonly CandleRow[], k = 20): number[][] {
  return rows.slice(k - 1).map((row, j) => {
    const closes = rows.slice(j, j + k).map((r) => r[4] as number)
    const mean = closes.reduce((a, b) => a + b, 0) / k
    const sd = Math.sqrt(closes.reduce((a, b) => a + (b - mean) ** 2, 0) / k)
    return [row[0] as number, mean + 2 * sd, mean, mean - 2 * sd]
  })
}
