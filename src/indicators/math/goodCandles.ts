// Candles with a time or price that is not a finite number (bad server data) are left out of every
// calculation: the indicators go on from the last good candle and give the bad one's row no value.
import type { CandleSeries, IndicatorRow } from '../types'

type Row = CandleSeries[number]

/** Time, open, high, low and close finite; a volume, where one is given, finite too. */
export function isGoodRow(row: Row | undefined): boolean {
  if (!row) return false
  const priced = Math.min(row.length, 5)
  for (let c = 0; c < priced; c++) if (!Number.isFinite(row[c])) return false
  const v = row[5]
  return v === undefined || v === null || Number.isFinite(v)
}

interface Scan {
  length: number
  first: Row | undefined
  beforeLast: Row | undefined
  bad: number[]
}

// A series grows by one candle at a time and its last candle changes in place while it forms:
// scan only what is new since the last look at the same array.
const scans = new WeakMap<CandleSeries, Scan>()

/** Positions of the bad rows, ascending. */
export function badRowsOf(rows: CandleSeries): readonly number[] {
  const seen = scans.get(rows)
  const continues = seen !== undefined && seen.length > 1 && seen.length <= rows.length && rows[0] === seen.first && rows[seen.length - 2] === seen.beforeLast
  const from = continues ? seen.length - 1 : 0
  const bad = continues ? seen.bad.filter((i) => i < from) : []
  for (let i = from; i < rows.length; i++) if (!isGoodRow(rows[i])) bad.push(i)
  scans.set(rows, { length: rows.length, first: rows[0], beforeLast: rows[rows.length - 2], bad })
  return bad
}

function withoutRows(rows: CandleSeries, bad: readonly number[]): CandleSeries {
  const skip = new Set(bad)
  return rows.filter((_, i) => !skip.has(i))
}

/** The good rows alone (the same array when all are good). */
export function goodRows(rows: CandleSeries): CandleSeries {
  const bad = badRowsOf(rows)
  return bad.length === 0 ? rows : withoutRows(rows, bad)
}

function emptyRow(t: number, width: number): IndicatorRow {
  const row = new Array<number | null>(width).fill(null)
  row[0] = t
  return row
}

/** Rows without a time (Ichimoku's future rows) sort after every candle. */
function timeKey(row: IndicatorRow): number {
  return row[0] ?? Infinity
}

/**
 * Computes over the good rows and gives each bad candle with a readable time inside the result's
 * span a row of its own without values, in time order.
 */
export function overGoodRows(rows: CandleSeries, compute: (good: CandleSeries) => IndicatorRow[]): IndicatorRow[] {
  const bad = badRowsOf(rows)
  if (bad.length === 0) return compute(rows)
  const out = compute(withoutRows(rows, bad))
  const first = out[0]
  if (!first) return out
  const times = bad.map((i) => rows[i]![0]!).filter((t) => Number.isFinite(t) && t > timeKey(first))
  if (times.length === 0) return out
  const merged: IndicatorRow[] = []
  let next = 0
  for (const row of out) {
    while (next < times.length && times[next]! < timeKey(row)) merged.push(emptyRow(times[next++]!, first.length))
    merged.push(row)
  }
  while (next < times.length) merged.push(emptyRow(times[next++]!, first.length))
  return merged
}

/** The newest rows from the good rows; a bad newest candle gets its row without values. */
export function lastOverGoodRows(rows: CandleSeries, computeLast: (good: CandleSeries) => IndicatorRow[]): IndicatorRow[] {
  const bad = badRowsOf(rows)
  if (bad.length === 0) return computeLast(rows)
  const out = computeLast(withoutRows(rows, bad))
  if (bad[bad.length - 1] !== rows.length - 1) return out
  const t = rows[rows.length - 1]![0]!
  const width = out[out.length - 1]?.length
  return width !== undefined && Number.isFinite(t) ? [emptyRow(t, width)] : []
}
