import type { CandleSeries, IndicatorRow } from '../types'
import { HIGH, LOW, columnOf, timeOf } from './rows'

/**
 * For each index from w − 1 on, the index of the latest extreme of the w values ending there
 * (a monotonic queue; `better` true when the first value beats or ties the second).
 */
function latestExtremeAt(values: readonly number[], w: number, better: (a: number, b: number) => boolean): Int32Array {
  const out = new Int32Array(values.length)
  const queue = new Int32Array(values.length)
  let head = 0
  let tail = 0
  for (let i = 0; i < values.length; i++) {
    while (tail > head && better(values[i]!, values[queue[tail - 1]!]!)) tail--
    queue[tail++] = i
    if (queue[head]! <= i - w) head++
    out[i] = queue[head]!
  }
  return out
}

/**
 * [t, up, down] from candle n on over windows of n + 1 candles: the place of the window's
 * latest highest high (lowest low) × 100 / n, so a new extreme gives 100.
 */
export function calcAroon(rows: CandleSeries, n: number): IndicatorRow[] {
  const highAt = latestExtremeAt(columnOf(rows, HIGH), n + 1, (a, b) => a >= b)
  const lowAt = latestExtremeAt(columnOf(rows, LOW), n + 1, (a, b) => a <= b)
  const out: IndicatorRow[] = []
  for (let k = n; k < rows.length; k++) {
    const start = k - n
    out.push([timeOf(rows[k]), ((highAt[k]! - start) * 100) / n, ((lowAt[k]! - start) * 100) / n])
  }
  return out
}

export function calcAroonOscillator(rows: CandleSeries, n: number): IndicatorRow[] {
  return calcAroon(rows, n).map(([t, up, down]) => [t ?? null, up! - down!])
}
