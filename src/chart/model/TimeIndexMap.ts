// Candle times to row indexes and back, rebuilt whenever rows are added or the time axis is extended.
import type { TimeIndexLookup } from '../types'
import { bisectNearestDoubleArray } from './utils'

export class TimeIndexMap implements TimeIndexLookup {
  private ti = new Map<number, number>()
  private it: number[] = []
  private rows: readonly (readonly unknown[])[] = []
  private interval = 1

  initMap(rows: readonly (readonly unknown[])[], interval: number): void {
    this.rows = rows
    this.interval = interval
    this.ti = new Map()
    this.it = new Array<number>(rows.length)
    rows.forEach((row, i) => {
      const t = row[0] as number
      this.ti.set(t, i)
      this.it[i] = t
    })
  }

  /** The row of t; outside the rows the nearest end; between rows the nearer one (the earlier on a tie). */
  t2i(t: number): number {
    const i = this.ti.get(t)
    if (i !== undefined) return i
    const n = this.it.length
    if (n === 0 || t < (this.it[0] as number)) return 0
    if (t > (this.it[n - 1] as number)) return n - 1
    return bisectNearestDoubleArray(this.rows, t)
  }

  /** Time of row i; past the last row one interval per row more; none for a negative index. */
  i2t(i: number): number | undefined {
    const k = Math.floor(i)
    if (k < 0) return undefined
    const n = this.it.length
    if (k < n) return this.it[k]
    if (n === 0) return undefined
    return (this.it[n - 1] as number) + (k - n + 1) * this.interval
  }
}
