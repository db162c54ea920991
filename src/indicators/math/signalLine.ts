import type { IndicatorRow } from '../types'
import { emaValues, smaValues } from './emaValues'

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
  const inputs = new Float64Array(rows.length)
  const rowOf = new Int32Array(rows.length)
  let count = 0
  for (let i = 0; i < rows.length; i++) {
    const v = rows[i]![1] ?? null
    if (v === null && nulls === 'skip') continue
    inputs[count] = v ?? 0
    rowOf[count++] = i
  }
  if (count < n) return rows
  const averaged = (average === 'ema' ? emaValues : smaValues)(inputs.subarray(0, count), n)
  const signal = new Float64Array(rows.length).fill(NaN)
  for (let j = 0; j < averaged.length; j++) signal[rowOf[j + n - 1]!] = round ? round(averaged[j]!) : averaged[j]!
  return rows.map((row, i) => {
    const s = signal[i]!
    return [row[0] ?? null, row[1] ?? null, Number.isNaN(s) ? null : s]
  })
}
