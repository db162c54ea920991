// Splits the chart height into panes and has the grid maker build each pane's layout.
import type {
  CandleRow,
  ChartConfig,
  ChartLayout,
  GridMakerParams,
  GridRecord,
  OverlayItem,
  OverlayRow,
  SidebarConfig,
  SubsetItem,
  TextMeasurer,
  TimeIndexLookup,
  YTransform,
} from '../types'
import { MASTER_GRID_ID, type GridMaker, type GridMakerClass } from './GridMaker'
import { isEmptyObject } from './utils'

/** What the layout reads of the chart. */
export interface LayoutSource {
  readonly width: number
  readonly height: number
  readonly config: ChartConfig
  readonly sidebarConfig: SidebarConfig
  readonly gridMakerClass: GridMakerClass
  readonly ohlcv: OverlayItem<CandleRow[]>
  /** The candle subset, null before data. */
  readonly subItem: SubsetItem<CandleRow[]> | null
  readonly offsubItems: readonly SubsetItem[]
  readonly range: readonly number[]
  readonly interval: number
  readonly timap: TimeIndexLookup
  readonly ctx: TextMeasurer
  readonly yTransforms: Readonly<Record<string, YTransform>>
}

/** Lower-pane items: those with a grid record, drawing objects excepted. */
export function paneItems(offsub: readonly SubsetItem[]): SubsetItem[] {
  return offsub.filter((item) => !isEmptyObject(item.grid) && item.settings.$state === undefined)
}

/**
 * Pane heights from top to bottom, master first. With grid weights each pane takes its share and
 * the leftover pixels go one by one from the top; without them the lower panes share 2√n/7 of the height.
 */
export function paneHeights(total: number, master: GridRecord, panes: readonly GridRecord[]): number[] {
  const grids = [master, ...panes]
  if (grids.some((g) => g.height != null)) {
    const weights = grids.map((g) => g.height ?? 1)
    const sum = weights.reduce((s, w) => s + w, 0)
    const heights = weights.map((w) => Math.floor((w / sum) * total))
    let left = total - heights.reduce((s, h) => s + h, 0)
    for (let i = 0; left > 0; i = (i + 1) % heights.length, left--) heights[i] = (heights[i] as number) + 1
    return heights
  }
  const n = panes.length
  const each = Math.floor((total * 2 * Math.sqrt(n)) / 7 / (n || 1))
  return [total - n * each, ...panes.map(() => each)]
}

export class LayoutMaker {
  constructor(private readonly chart: LayoutSource) {}

  create(): ChartLayout {
    const c = this.chart
    const panes = paneItems(c.offsubItems)
    const heights = paneHeights(c.height - c.config.BOTBAR, c.ohlcv.grid ?? {}, panes.map((p) => p.grid))
    const base = {
      ohlcv: c.ohlcv.data,
      range: c.range,
      interval: c.interval,
      ctx: c.ctx,
      $p: { width: c.width, config: c.config, sidebarConfig: c.sidebarConfig },
      timap: c.timap,
    }
    const Maker = c.gridMakerClass
    const masterParams: GridMakerParams = {
      ...base,
      overlayId: c.ohlcv.id ?? '',
      sub: c.subItem?.data ?? [],
      grid: c.ohlcv.grid ?? {},
      height: heights[0] as number,
      yT: c.yTransforms[MASTER_GRID_ID],
    }
    const makers: GridMaker[] = [new Maker(MASTER_GRID_ID, masterParams)]
    const masterRecord = (makers[0] as GridMaker).getLayout()
    panes.forEach((item, i) => {
      const id = item.grid.id ?? item.id
      const params: GridMakerParams = {
        ...base,
        overlayId: item.id,
        // Lower panes draw time-keyed rows.
        sub: item.data as OverlayRow[],
        grid: item.grid,
        height: heights[i + 1] as number,
        yT: c.yTransforms[id],
      }
      makers.push(new Maker(id, params, masterRecord))
    })

    const sb = Math.max(...makers.map((m) => m.getSidebar()))
    makers.forEach((m) => m.setSidebar(sb))
    let offset = 0
    const grids = makers.map((m) => {
      const layout = m.create()
      layout.offset = offset
      offset += layout.height
      return layout
    })
    const master = grids[0]
    return {
      grids,
      gridMap: Object.fromEntries(grids.map((g) => [g.id, g])),
      botbar: { width: c.width, height: c.config.BOTBAR, offset, xs: master?.xs ?? [] },
    }
  }
}
