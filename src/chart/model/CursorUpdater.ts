// Keeps the cursor on the candle under the pointer and the values of every pane at that candle;
// while the cursor is locked, the values of the last candle.
import type { CandleRow, ChartCursor, ChartLayout, OverlayItem, OverlayRow, PaneCursorValues, PaneLayout, SubsetItem } from '../types'
import { MASTER_GRID_ID } from './GridMaker'
import { bisectLeftDoubleArray, bisectNearestDoubleArray } from './utils'

/**
 * The x is applied to the panes one after another, while y counts just for the pane named by
 * gridId.
 */
export interface PointerRecord {
  gridId: string
  x: number
  y: number
}

/** What the cursor reads of the chart. */
export interface CursorSource {
  readonly cursor: ChartCursor
  readonly layout: ChartLayout
  readonly range: readonly number[]
  readonly ohlcv: OverlayItem<CandleRow[]>
  readonly lastCandle: CandleRow
  readonly lastCandleIndex: number
  readonly onchart: readonly OverlayItem[]
  readonly offchart: readonly OverlayItem[]
  readonly sub: { value: SubsetItem<CandleRow[]> }
  readonly onsub: { value: SubsetItem[] }
  readonly offsub: { value: SubsetItem[] }
  readonly sharesub: { value: SubsetItem[] }
  setCursor(patch: Partial<ChartCursor>): void
}

/**
 * Item data may also hold plain numbers; these give undefined, which never equals a candle time.
 */
function timeOf(row: unknown): unknown {
  return Array.isArray(row) ? (row[0] as unknown) : undefined
}

/** Slot whose centre floor((k + 0.5) × pxStep) is nearest to x (the first on a tie). */
export function nearestSlot(x: number, pxStep: number, slots: number): number {
  if (slots <= 0) return -1
  // Division alone can miss the nearest centre, so both neighbours are measured too. With pxStep 5
  // and x 4.8, x lies in slot 0, but the floored centres are 2 and 7, at distances 2.8 and 2.2, so
  // slot 1 wins.
  const around = Math.floor(x / pxStep)
  let best = -1
  let dist = Infinity
  for (let k = Math.max(around - 1, 0); k <= Math.min(around + 1, slots - 1); k++) {
    const d = Math.abs(Math.floor((k + 0.5) * pxStep) - x)
    if (d < dist) {
      dist = d
      best = k
    }
  }
  // A pointer far right of the slots lands on the last one.
  return best < 0 ? slots - 1 : best
}

/** The item's row for visible slot i at time t, else []. */
function itemRow(data: readonly unknown[], i: number, t: number, first: number): OverlayRow {
  // Two cheap guesses come before the binary search: the same index, then the index less the
  // item's first slot. With first 5, slot 7 tries data[2]. A guess counts only if its time equals
  // t, so a gap or a negative index just falls through to the next try.
  const at = data[i]
  if (timeOf(at) === t) return at as OverlayRow
  const shifted = data[i - first]
  if (timeOf(shifted) === t) return shifted as OverlayRow
  if (!Array.isArray(data[0])) return []
  const found = bisectLeftDoubleArray(data as unknown[][], t, 0, { exact: true })
  return found < 0 ? [] : (data[found] as OverlayRow)
}

export class CursorUpdater {
  /**
   * Last pointer used while unlocked; sync() without an argument replays it.
   */
  private pointer: PointerRecord | undefined

  constructor(private readonly chart: CursorSource) {}

  /**
   * Set force when rows may have changed under an unmoved pointer: without it, a pane whose candle
   * time still equals the cursor's keeps its old values.
   */
  sync(pointer?: PointerRecord, force = false): void {
    const chart = this.chart
    if (chart.cursor.locked) {
      this.lastCandleValues()
      return
    }
    const record = pointer ?? this.pointer
    if (!record) return
    const patch: Partial<ChartCursor> = { gridId: record.gridId }
    // A copy, so the stored cursor changes only through setCursor; panes skipped below keep their
    // former values.
    const values = { ...chart.cursor.values }
    let t = chart.cursor.t
    let recompute = force
    for (const pane of chart.layout.grids) {
      const found = this.candleAt(pane, record.x)
      if (!found) continue
      if (found.t !== t || recompute) {
        values[pane.id] = this.paneValues(pane, found.i, found.t)
        // Must stay true for the following panes: once t takes the new time, they would otherwise
        // look unchanged and keep stale values.
        recompute = true
      }
      if (pane.id === record.gridId) {
        t = found.t
        Object.assign(patch, {
          t: found.t,
          i: found.i,
          x: Math.max(record.x, 0),
          y: Math.floor(record.y - 2) - 0.5,
          y$: pane.screen2$(record.y - 2) ?? null,
        })
      }
    }
    this.pointer = record
    patch.values = values
    chart.setCursor(patch)
  }

  private candleAt(pane: PaneLayout, x: number): { i: number; t: number } | undefined {
    const [start = 0, end = 0] = this.chart.range
    const rows = this.chart.ohlcv.data
    // The range end is exclusive and may pass the last row: range [10, 40] over 30 rows leaves 20
    // slots. The returned i counts from start, not from the first row.
    const slots = Math.min(end, rows.length) - start
    const i = nearestSlot(Math.max(x, 0), pane.pxStep, slots)
    if (i < 0) return undefined
    return { i, t: (rows[start + i] as CandleRow)[0] as number }
  }

  private paneValues(pane: PaneLayout, i: number, t: number): PaneCursorValues {
    const chart = this.chart
    const start = chart.range[0] ?? 0
    const values: PaneCursorValues = {}
    let items: readonly SubsetItem[]
    if (pane.id === MASTER_GRID_ID) {
      values.ohlcv = chart.ohlcv.data[start + i]
      // Undefined at the very first row, where the index is -1.
      values.prev = chart.ohlcv.data[start + i - 1]
      items = [chart.sub.value, ...chart.onsub.value, ...chart.sharesub.value]
    } else {
      items = [...chart.offsub.value, ...chart.sharesub.value]
    }
    for (const item of items) {
      if (!item.id || !item.data.length || item.id.startsWith('ohlcv.') || item.settings.legend === false) continue
      const firstT = timeOf(item.data[0])
      // Without a numeric first time the offset is 0, and both guesses in itemRow look at the same
      // row.
      const first = typeof firstT === 'number' ? pane.t2subi(firstT) : 0
      values[item.id] = itemRow(item.data, i, t, first)
    }
    return values
  }

  /**
   * Reads the full item lists, not the visible subsets, since the last candle may be out of view.
   * Unlike itemRow it asks for no exact time, and it leaves the cursor's i, x and y as they were.
   */
  private lastCandleValues(): void {
    const chart = this.chart
    const rows = chart.ohlcv.data
    const last = chart.lastCandle
    if (!rows.length || !last.length) return
    const values: Record<string, PaneCursorValues> = {}
    for (const pane of chart.layout.grids) values[pane.id] = {}
    values[MASTER_GRID_ID] = { ...values[MASTER_GRID_ID], ohlcv: last, prev: rows[chart.lastCandleIndex - 1] }
    const t = last[0] as number
    for (const item of [...chart.onchart, ...chart.offchart]) {
      const gridId = item.grid?.id
      if (!gridId || !item.id || !item.data.length || !Array.isArray(item.data[0])) continue
      const row = item.data[bisectNearestDoubleArray(item.data as unknown[][], t)] as OverlayRow
      values[gridId] = { ...values[gridId], [item.id]: row }
    }
    chart.setCursor({ values: { ...chart.cursor.values, ...values }, t })
  }
}
