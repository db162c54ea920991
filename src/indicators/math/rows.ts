import type { Candle, CandleSeries } from '../types'

/** Input rows of the functions that read candle rows (close) or value rows (column 1). */
export type ValueSeries = readonly (readonly (number | null)[])[]

/** Columns of the first row: below 6 the series is not made of full candle rows. */
export function candleRowWidth(series: ValueSeries | null | undefined): number {
  return series?.[0]?.length ?? 0
}

export const CLOSE = 4
export const HIGH = 2
export const LOW = 3
export const VOLUME = 5
export const TRADING_VALUE = 6

/** The column that holds the value: close for candle rows, column 1 otherwise; the first row decides. */
export function valueColumn(rows: ValueSeries): number {
  return candleRowWidth(rows) >= 6 ? CLOSE : 1
}

/** The values of one column as numbers (a missing value reads as NaN). */
export function columnOf(rows: ValueSeries, column: number): number[] {
  const out = new Array<number>(rows.length)
  for (let i = 0; i < rows.length; i++) out[i] = rows[i]?.[column] ?? NaN
  return out
}

export function timeOf(row: readonly (number | null)[] | undefined): number | null {
  return row?.[0] ?? null
}

export function close(row: Candle): number {
  return row[CLOSE] ?? NaN
}

export function high(row: Candle): number {
  return row[HIGH] ?? NaN
}

export function low(row: Candle): number {
  return row[LOW] ?? NaN
}

export function volume(row: Candle): number {
  return row[VOLUME] ?? NaN
}

/** The last n rows (all of them when there are fewer). */
export function tail<T>(rows: readonly T[], n: number): readonly T[] {
  return n >= rows.length ? rows : rows.slice(Math.max(0, rows.length - n))
}

/** Null for a result that would break the chart's price range (a division by zero). */
export function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null
}

export type { CandleSeries }
