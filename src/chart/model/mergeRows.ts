// Merge of time-keyed rows: a new row replaces the existing row of its time, the rest join in time order.
import { bisectLeftDoubleArray } from './utils'

type Row = unknown[]

const t = (row: Row | undefined) => (row as Row)[0] as number

/** First index whose time exceeds v. */
function upperBound(rows: readonly Row[], v: number): number {
  const i = bisectLeftDoubleArray(rows, v)
  return t(rows[i]) > v ? i : i + 1
}

/** Rows of both series in the overlap, one per time, the new row winning. */
function mergeOverlap(a: readonly Row[], b: readonly Row[]): Row[] {
  const out: Row[] = []
  let i = 0
  let j = 0
  while (i < a.length || j < b.length) {
    const ra = a[i]
    const rb = b[j]
    if (rb === undefined || (ra !== undefined && t(ra) < t(rb))) {
      out.push(ra as Row)
      i++
    } else {
      if (ra !== undefined && t(ra) === t(rb)) i++
      out.push(rb)
      j++
    }
  }
  return out
}

function pushAll(target: Row[], rows: readonly Row[]): void {
  for (const row of rows) target.push(row)
}

/**
 * Merges rows into existing, both ascending by time. Joins and tail changes happen in place on existing
 * (the per-candle path touches only the tail); a change at the front builds a new array from the new rows,
 * which are consumed. Returns the merged series.
 */
export function mergeRows(existing: Row[], rows: Row[]): Row[] {
  if (rows.length === 0) return existing
  if (existing.length === 0) return rows
  const a0 = t(existing[0])
  const a1 = t(existing[existing.length - 1])
  const b0 = t(rows[0])
  const b1 = t(rows[rows.length - 1])
  const lo = Math.max(a0, b0)
  const hi = Math.min(a1, b1)
  if (hi < lo) {
    if (b0 > a1) {
      pushAll(existing, rows)
      return existing
    }
    pushAll(rows, existing)
    return rows
  }
  const i0 = bisectLeftDoubleArray(existing, lo)
  const i1 = upperBound(existing, hi)
  const j0 = bisectLeftDoubleArray(rows, lo)
  const j1 = upperBound(rows, hi)
  const overlap = mergeOverlap(existing.slice(i0, i1), rows.slice(j0, j1))
  const after = a1 > hi ? existing.slice(i1) : rows.slice(j1)
  if (a0 < lo || b0 >= lo) {
    // The rows before the overlap (if any) are the existing ones: keep them and rewrite the tail.
    existing.length = i0
    pushAll(existing, overlap)
    pushAll(existing, after)
    return existing
  }
  const merged = rows.slice(0, j0)
  pushAll(merged, overlap)
  pushAll(merged, after)
  return merged
}
