import type { IndicatorRow } from '../types'
import { calcEMA, calcSMA } from './movingAverage'

export interface SignalOptions {
  /** The average of the signal column. @default 'ema' */
  average?: 'ema' | 'sma'
  /**
   * What a null main value is to the average: 'zero' counts it as 0; 'skip' leaves it out, the
   * average running over the values in turn and the null row getting no signal. @default 'skip'
   */
  nulls?: 'zero' | 'skip'
  /** Rounds each signal value. */
  round?: (value: number) => number
}

/**
 * Appends the signal column (the average over n of column 1) to every row once there are at
 * least n values, null before the first; with fewer the rows keep two columns.
 */
export function appendSignal(rows: IndicatorRow[], n: number, options: SignalOptions = {}): IndicatorRow[] {
  const { average = 'ema', nulls = 'skip', round } = options
  const inputs: IndicatorRow[] = []
  const rowOf: number[] = []
  rows.forEach((row, i) => {
    const v = row[1] ?? null
    if (v === null && nulls === 'skip') return
    inputs.push([row[0] ?? null, v ?? 0])
    rowOf.push(i)
  })
  if (inputs.length < n) return rows
  const averaged = average === 'ema' ? calcEMA(inputs, n) : calcSMA(inputs, n)
  const signal = new Array<number | null>(rows.length).fill(null)
  const offset = inputs.length - averaged.length
  averaged.forEach((r, j) => {
    const v = r[1]!
    signal[rowOf[j + offset]!] = round ? round(v) : v
  })
  return rows.map((row, i) => [row[0] ?? null, row[1] ?? null, signal[i] ?? null])
}
