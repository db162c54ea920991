// Candle times to row indexes and back, over the rows as the last rebuild saw them. Rows ascend by
// time, so a bisection serves the lookups and a rebuild after every new candle costs nothing.
import type { TimeIndexLookup } from '../types'
import { bisectLeftDoubleArray, bisectNearestDoubleArray } from './utils'

type Rows = readonly (readonly unknown[])[]

export class TimeIndexMap implements TimeIndexLookup {
  private rows: Rows = []
  private interval = 1
  private last = 0

  initMap(rows: Rows, interval: number): void {
    this.rows = rows
    this.interval = interval
  }

  private time(i: number): number {
    return (this.rows[i] as readonly unknown[])[0] as number
  }

  /** The row of t; outside the rows the nearest end; between rows the nearer one (the earlier on a tie). */
  t2i(t: number): number {
    const n = this.rows.length
    if (n === 0 || t < this.time(0)) return 0
    if (t > this.time(n - 1)) return n - 1
    // Layers look their rows up in time order: the row after the last answer is tried first.
    const next = this.last + 1
    if (next < n && this.time(next) === t && this.time(next - 1) < t) return (this.last = next)
    const exact = bisectLeftDoubleArray(this.rows, t, 0, { exact: true })
    return (this.last = exact >= 0 ? exact : bisectNearestDoubleArray(this.rows, t))
  }

  /** Time of row i; past the last row one interval per row more; none for a negative index. */
  i2t(i: number): number | undefined {
    const k = Math.floor(i)
    const n = this.rows.length
    if (k < 0 || n === 0) return undefined
    if (k < n) return this.time(k)
    return this.time(n - 1) + (k - n + 1) * this.interval
  }
}
