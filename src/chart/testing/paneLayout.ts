// A linear pane layout for drawing tests: rows one time unit apart from t = 0, prices mapped
// so that `hi` sits at the top edge and `lo` at the bottom.
import type { GridLayoutRecord, OverlayRow, PaneLayout } from '../types'
import { layoutFunctions } from '../model/layoutFunctions'
import { TimeIndexMap } from '../model/TimeIndexMap'
import { ChartConfigDefaults } from '../model/chartConfig'
import { SIDEBAR_CONFIG } from '../model/sidebarConfig'

/**
 * Each field is optional; `paneLayout` puts a default in place of a missing one.
 */
export interface LayoutFixture {
  rows?: OverlayRow[]
  /** Number of slots when no rows are given. */
  slots?: number
  pxStep?: number
  hi?: number
  lo?: number
  height?: number
  sb?: number
  id?: string
  offset?: number
  xs?: GridLayoutRecord['xs']
  ys?: GridLayoutRecord['ys']
  prec?: number
  scaleMode?: GridLayoutRecord['scaleMode']
}

/**
 * Each row is its index as the time, followed by what `at` returns: by default row 0 is [0, 100,
 * 102, 98, 101, 1000] and row 3 starts 3, 103, 105.
 */
export function candleRows(n: number, at = (i: number) => [100 + i, 102 + i, 98 + i, 101 + i, 1000 + i]): number[][] {
  return Array.from({ length: n }, (_, i) => [i, ...at(i)])
}

export function paneLayout(f: LayoutFixture = {}): PaneLayout {
  const rows = f.rows ?? candleRows(f.slots ?? 10)
  const pxStep = f.pxStep ?? 10
  const hi = f.hi ?? 110
  const lo = f.lo ?? 90
  const height = f.height ?? 200
  const sb = f.sb ?? 50
  const width = pxStep * rows.length
  // With the defaults A is -200 / 20 = -10 and B is 1100, so price 110 lands at 110 * -10 + 1100 =
  // 0 and price 90 at 200. `hi` and `lo` must differ, or this divides by zero.
  const A = -height / (hi - lo)
  const record: GridLayoutRecord = {
    id: f.id ?? 'chart.Master',
    scaleMode: f.scaleMode ?? 'normal',
    sub: rows,
    $hi: hi,
    $lo: lo,
    prec: f.prec ?? 2,
    sb,
    spacex: width,
    pxStep,
    A,
    B: -hi * A,
    iStep: 1,
    xs: f.xs ?? [],
    $step: 1,
    $mult: 1,
    ys: f.ys ?? [],
    width,
    height,
    offset: f.offset ?? 0,
  }
  const timap = new TimeIndexMap()
  // Filled from the same rows and the same interval of 1 that the layout gets, so that both agree
  // on times and indexes.
  timap.initMap(rows, 1)
  return layoutFunctions(record, {
    ohlcv: rows as number[][],
    range: [0, rows.length],
    interval: 1,
    overlayId: '',
    ctx: { measureText: (t) => ({ width: t.length * 6 }) },
    $p: { width: width + sb, config: ChartConfigDefaults, sidebarConfig: SIDEBAR_CONFIG },
    timap,
    sub: rows,
    grid: {},
    height,
  })
}
