// Candle rows from a server are checked on entry, so one bad row never blanks the price pane:
// numeric text is read as a number, a row without a finite time and prices is dropped, and the
// rows are put in time order (the later of two rows of one time wins).
import type { CandleRepair, CandleRow } from '../types'

/** A number, or numeric text read as one; anything else as it is. */
function readNumber(v: unknown): { value: unknown; read: boolean } {
  if (typeof v !== 'string' || v.trim() === '') return { value: v, read: false }
  const n = Number(v)
  return Number.isFinite(n) ? { value: n, read: true } : { value: v, read: false }
}

/** Time, open, high, low and close finite numbers; a volume, where given, too. */
function isSound(row: readonly unknown[]): boolean {
  if (row.length < 5) return false
  for (let c = 0; c < 5; c++) if (!Number.isFinite(row[c])) return false
  const v = row[5]
  return v === undefined || v === null || Number.isFinite(v)
}

function needsWork(rows: readonly unknown[]): boolean {
  let last = -Infinity
  for (const row of rows) {
    if (!Array.isArray(row) || !isSound(row)) return true
    const t = row[0] as number
    if (t <= last) return true
    last = t
  }
  return false
}

/** The rows as the chart can draw them and, when anything had to change, what did. */
export function repairCandles(rows: readonly unknown[]): { rows: CandleRow[]; repair?: CandleRepair } {
  if (!needsWork(rows)) return { rows: rows as CandleRow[] }
  const dropped: unknown[] = []
  let read = 0
  const kept: { row: CandleRow; at: number }[] = []
  rows.forEach((given, at) => {
    if (!Array.isArray(given)) {
      dropped.push(given)
      return
    }
    let changed = false
    const row = given.map((v: unknown) => {
      const r = readNumber(v)
      changed ||= r.read
      return r.value
    })
    if (!isSound(row)) {
      dropped.push(given)
      return
    }
    if (changed) read++
    kept.push({ row: (changed ? row : given) as CandleRow, at })
  })
  const ordered = [...kept].sort((a, b) => a.row[0]! - b.row[0]! || a.at - b.at)
  const moved = ordered.filter((entry, i) => entry !== kept[i]).length
  const out: CandleRow[] = []
  for (const { row } of ordered) {
    const last = out[out.length - 1]
    if (last && last[0] === row[0]) dropped.push(out.pop())
    out.push(row)
  }
  return { rows: out, repair: { dropped, moved, read } }
}
