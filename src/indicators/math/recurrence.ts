// Recursive indicators (an exponential average, a running sum, a stop-and-reverse) carry a state from
// candle to candle. Kept from one call to the next, that state makes the newest row cost one step
// instead of a pass over the whole series.
import type { Candle, CandleSeries, IndicatorRow } from '../types'

export interface Recurrence<S> {
  /** The state before the first candle. */
  start(): S
  /** Takes candle i into the state (changing it) and gives that candle's row, or undefined while there is none. */
  step(state: S, rows: CandleSeries, i: number): IndicatorRow | undefined
  /** A copy that a step on it leaves the original untouched. */
  copy(state: S): S
  /**
   * The row as the whole series has it, where the series (its length, or the state after its last
   * candle) changes the row's columns; undefined leaves the row out.
   */
  shape?(row: IndicatorRow, last: S, length: number): IndicatorRow | undefined
}

/** Every row of the recurrence over the series. */
export function runRecurrence<S>(recurrence: Recurrence<S>, rows: CandleSeries): IndicatorRow[] {
  const state = recurrence.start()
  const out: IndicatorRow[] = []
  for (let i = 0; i < rows.length; i++) {
    const row = recurrence.step(state, rows, i)
    if (row) out.push(row)
  }
  if (!recurrence.shape) return out
  const shaped: IndicatorRow[] = []
  for (const row of out) {
    const r = recurrence.shape(row, state, rows.length)
    if (r) shaped.push(r)
  }
  return shaped
}

/**
 * The state after every candle but the newest, for the series seen last. The newest candle still
 * forms (its row changes with each tick), so it is stepped on a copy. A series that does not start
 * with the same candle, has fewer candles or another candle where the state ended, or other
 * settings (`key`), starts over.
 */
export class RecurrenceMemo {
  private state: unknown
  private taken = 0
  private first: Candle | undefined
  private lastTaken: Candle | undefined
  private key = ''

  newest<S>(recurrence: Recurrence<S>, rows: CandleSeries, key: string): IndicatorRow[] {
    const newest = rows.length - 1
    if (newest < 0) return []
    const fits =
      this.state !== undefined &&
      this.key === key &&
      rows[0] === this.first &&
      this.taken <= newest &&
      (this.taken === 0 || rows[this.taken - 1] === this.lastTaken)
    if (!fits) {
      this.state = recurrence.start()
      this.taken = 0
      this.key = key
      this.first = rows[0]
    }
    const state = this.state as S
    while (this.taken < newest) recurrence.step(state, rows, this.taken++)
    this.lastTaken = rows[this.taken - 1]
    const last = recurrence.copy(state)
    const row = recurrence.step(last, rows, newest)
    const shaped = row && recurrence.shape ? recurrence.shape(row, last, rows.length) : row
    return shaped ? [shaped] : []
  }
}

/** Copy of a state made of numbers only. */
export function copyFlat<S extends object>(state: S): S {
  return { ...state }
}

/** An exponential average seeded with the mean of its first n values, as `emaValues` computes it. */
export interface EmaState {
  sum: number
  count: number
  ema: number
}

export function emaStart(): EmaState {
  return { sum: 0, count: 0, ema: 0 }
}

/** Takes the next value; gives the average once n values are in. */
export function emaNext(s: EmaState, value: number, n: number): number | undefined {
  if (s.count < n) {
    s.sum += value
    s.count++
    if (s.count < n) return undefined
    s.ema = s.sum / n
    return s.ema
  }
  const k = 2 / (1 + n)
  s.ema = value * k + s.ema * (1 - k)
  return s.ema
}

/** A signal average over column 1 of the rows, nulls left out, as `appendSignal` makes it. */
export function signalNext(s: EmaState, value: number | null, n: number): number | null {
  if (value === null) return null
  const e = emaNext(s, value, n)
  return e === undefined || Number.isNaN(e) ? null : e
}

/** Keeps the last `size` values, oldest first. */
export function keepLast(values: number[], value: number, size: number): void {
  values.push(value)
  if (values.length > size) values.shift()
}
