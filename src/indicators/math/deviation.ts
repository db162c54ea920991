import type { CandleSeries } from '../types'
import { close } from './rows'

/** Population standard deviation of the closes of rows [from, to) around the given mean. */
export function calcStdDev(rows: CandleSeries, mean: number, from = 0, to = rows.length): number {
  let sum = 0
  for (let i = from; i < to; i++) {
    const d = close(rows[i]!) - mean
    sum += d * d
  }
  return Math.sqrt(sum / (to - from))
}
