import type { CandleSeries } from '../types'
import { close } from './rows'

/** Population standard deviation of the closes around the given mean. */
export function calcStdDev(rows: CandleSeries, mean: number): number {
  let sum = 0
  for (const row of rows) {
    const d = close(row) - mean
    sum += d * d
  }
  return Math.sqrt(sum / rows.length)
}
