// The chart's state without the view: candle item and item lists, visible and allowed ranges,
// future rows, subsets, layout and cursor. The `Chart` view exposes it under these names.
import type {
  BotbarConfig,
  CandleRow,
  ChartConfig,
  ChartCursor,
  ChartLayout,
  Holder,
  LayerMeta,
  OverlayItem,
  SidebarConfig,
  StoredOverlayItem,
  SubsetItem,
  TextMeasurer,
  YTransform,
} from '../types'
import type { ChartChannel } from './ChartChannel'
import { chartBusKey } from './chartBus'
import { clampRange } from './clampRange'
import { CursorUpdater, type PointerRecord } from './CursorUpdater'
import { GridMaker, MASTER_GRID_ID, type GridMakerClass } from './GridMaker'
import { LayoutMaker, type LayoutSource } from './LayoutMaker'
import { MeasureContext } from './MeasureContext'
import { TimeIndexMap } from './TimeIndexMap'
import { detectInterval, filterTs } from './utils'

/** The props of the chart the model reads (live: a reactive props object serves). */
export interface ChartModelProps {
  vantrelId: string
  width: number
  height: number
  font: string
  config: ChartConfig
  sidebarConfig: SidebarConfig
  botbarConfig: BotbarConfig
  gridMakerClass?: GridMakerClass
  autoInterval: boolean
  chartType: string
  /** While true, layouts and redraws wait; `reveal` makes up for them at once. */
  hidden?: boolean
}

export interface ChartModelEvents {
  'range-changed': number[]
  'cursor-locked': boolean
  'cursor-pan-locked': boolean
}

export interface ChartModelOptions {
  props: ChartModelProps
  emit?: <K extends keyof ChartModelEvents>(event: K, payload: ChartModelEvents[K]) => void
  /** Makes the state record observable (a shallow reactive record in the view). */
  reactive?: <T extends object>(record: T) => T
  /** Makes a replaceable holder (a shallow ref in the view). */
  holder?: <T>(value: T) => Holder<T>
  measure?: TextMeasurer
}

export interface ChartState {
  range: number[]
  maxRange: number[]
  interval: number
  cursor: ChartCursor
  yTransforms: Record<string, YTransform>
  lastCandle: CandleRow
  extendedLength: number
  layersMeta: Record<string, Record<string, LayerMeta>>
}

export const CANDLE_TYPE = 'ChartCandles'

const box = <T>(value: T): Holder<T> => ({ value })

export function initialCursor(): ChartCursor {
  return {
    x: null,
    y: null,
    y$: null,
    t: null,
    i: null,
    gridId: null,
    locked: true,
    panLocked: false,
    selectionEnabled: false,
    selectionStart: null,
    values: {},
  }
}

function emptyLayout(width = 0): ChartLayout {
  return { grids: [], gridMap: {}, botbar: { width, height: 0, offset: 0, xs: [] } }
}

export function futureRow(t: number): CandleRow {
  return [t, NaN, NaN, NaN, NaN, NaN]
}

export class ChartModel implements LayoutSource {
  readonly props: ChartModelProps
  readonly state: ChartState
  readonly ctx: TextMeasurer
  readonly timap = new TimeIndexMap()
  readonly cursorUpdater: CursorUpdater

  ohlcv: StoredOverlayItem<CandleRow[]>
  onchart: OverlayItem[] = []
  offchart: OverlayItem[] = []
  sharechart: OverlayItem[] = []

  readonly sub: Holder<SubsetItem<CandleRow[]>>
  readonly onsub: Holder<SubsetItem[]>
  readonly offsub: Holder<SubsetItem[]>
  readonly sharesub: Holder<SubsetItem[]>
  private readonly layoutHolder: Holder<ChartLayout>
  // A range change, and nothing else, is being laid out.
  private panned = false
  // A layout or a redraw was asked for while the chart was hidden.
  private laidOutHidden = false
  private readonly layoutMaker: LayoutMaker
  private readonly emit: NonNullable<ChartModelOptions['emit']>
  private channel: ChartChannel | undefined

  constructor({ props, emit, reactive = (r) => r, holder = box, measure }: ChartModelOptions) {
    this.props = props
    this.emit = emit ?? (() => undefined)
    this.state = reactive<ChartState>({
      range: [],
      maxRange: [],
      interval: 0,
      cursor: reactive(initialCursor()),
      yTransforms: {},
      lastCandle: [],
      extendedLength: 0,
      layersMeta: {},
    })
    this.ctx = measure ?? new MeasureContext({ font: props.font })
    this.ohlcv = { type: CANDLE_TYPE, id: '', data: [], settings: { shader: true }, grid: { id: MASTER_GRID_ID } }
    this.sub = holder(this.candleSubset())
    this.onsub = holder<SubsetItem[]>([])
    this.offsub = holder<SubsetItem[]>([])
    this.sharesub = holder<SubsetItem[]>([])
    this.layoutHolder = holder(emptyLayout())
    this.layoutMaker = new LayoutMaker(this)
    this.cursorUpdater = new CursorUpdater(this)
  }

  // Reactive state under the names the store and the boards read.
  get range(): number[] {
    return this.state.range
  }
  get maxRange(): number[] {
    return this.state.maxRange
  }
  get interval(): number {
    return this.state.interval
  }
  set interval(value: number) {
    this.state.interval = value
  }
  get cursor(): ChartCursor {
    return this.state.cursor
  }
  get yTransforms(): Record<string, YTransform> {
    return this.state.yTransforms
  }
  get lastCandle(): CandleRow {
    return this.state.lastCandle
  }
  get extendedLength(): number {
    return this.state.extendedLength
  }
  get layersMeta(): Record<string, Record<string, LayerMeta>> {
    return this.state.layersMeta
  }
  get layout(): ChartLayout {
    return this.layoutHolder.value
  }

  // Props the layout reads.
  get width(): number {
    return this.props.width
  }
  get height(): number {
    return this.props.height
  }
  get config(): ChartConfig {
    return this.props.config
  }
  get sidebarConfig(): SidebarConfig {
    return this.props.sidebarConfig
  }
  get gridMakerClass(): GridMakerClass {
    return this.props.gridMakerClass ?? GridMaker
  }
  get subItem(): SubsetItem<CandleRow[]> {
    return this.sub.value
  }
  get offsubItems(): SubsetItem[] {
    return this.offsub.value
  }

  get lastCandleIndex(): number {
    return (this.maxRange[1] ?? 0) - this.extendedLength - 1
  }

  get extendedRange(): [number, number] {
    const end = this.maxRange[1] ?? 0
    return [end - this.extendedLength, end]
  }

  get lastSubCandleIndex(): number {
    const i = (this.range[1] ?? 0) - 1
    const futureStart = this.extendedRange[0]
    return i >= futureStart ? futureStart - 1 : i
  }

  get lastSubCandle(): CandleRow {
    if (this.lastCandleIndex === this.lastSubCandleIndex) return this.lastCandle
    return this.ohlcv.data[this.lastSubCandleIndex] ?? []
  }

  /** Interval, default range, allowed range and time maps after data was set. */
  initRange(): void {
    const rows = this.ohlcv.data
    if (this.props.autoInterval && rows.length >= 2) this.state.interval = detectInterval(rows)
    this.setDefaultRange()
    this.setMaxRange()
    this.timap.initMap(rows, this.interval)
  }

  setDefaultRange(): void {
    const rows = this.ohlcv.data.length
    const n = Math.min(this.config.DEFAULT_LEN, this.config.MAX_ZOOM)
    this.state.range = [Math.max(0, rows - n), rows]
    this.redraw()
  }

  /** After rows were added: allowed range, time maps, and the view follows the end when it showed it. */
  reinitRange(): void {
    const oldEnd = this.maxRange[1]
    // The maps first: clipping the range to the new limits lays the panes out with them.
    this.timap.initMap(this.ohlcv.data, this.interval)
    this.setMaxRange()
    const [start = 0, end = 0] = this.range
    const newEnd = this.maxRange[1] ?? 0
    if (end === oldEnd) this.changeRange([Math.max(newEnd - this.config.MAX_ZOOM, start), newEnd])
  }

  /** Allowed range [first, min(end, rows)]; a range reaching outside it is clipped. */
  setMaxRange(first = 0, end = Infinity): void {
    const rows = this.ohlcv.data.length
    if (rows === 0) return
    this.state.maxRange = [first, Math.min(end, rows)]
    const [s = 0, e = 0] = this.range
    if (s < first || e > (this.maxRange[1] ?? 0)) this.changeRange([s, e])
  }

  setRange(start: number, end: number): void {
    if (this.range[0] === start && this.range[1] === end) return
    const max = this.config.MAX_ZOOM
    if (end - start > max) throw new Error(`Cannot set range over maximum length, ${max}`)
    this.changeRange([start, end])
  }

  setTRange(t0: number, t1: number): void {
    this.setRange(this.timap.t2i(t0), this.timap.t2i(t1))
  }

  changeRange(proposed: readonly number[]): void {
    const [s, e] = clampRange(proposed, {
      maxRange: this.maxRange,
      lastCandleIndex: this.lastCandleIndex,
      minZoom: this.config.MIN_ZOOM,
      maxZoom: this.config.MAX_ZOOM,
    })
    if (this.range[0] === s && this.range[1] === e) return
    this.state.range = [s, e]
    this.panned = true
    this.updateSubset()
    this.panned = false
    this.emit('range-changed', this.state.range)
  }

  /** Replaces the future rows by n rows one interval apart after the last real candle. */
  extend(n: number): void {
    const rows = this.ohlcv.data
    const realEnd = rows.length - this.extendedLength
    const last = rows[realEnd - 1]
    if (!last) return
    const step = Math.max(this.interval, 1)
    const t0 = last[0] as number
    rows.splice(realEnd, this.extendedLength, ...Array.from({ length: n }, (_, k) => futureRow(t0 + (k + 1) * step)))
    this.state.extendedLength = n
    this.reinitRange()
  }

  updateSubset({ updateLayout = true, side }: { updateLayout?: boolean; side?: string } = {}): void {
    if (!side || updateLayout || side === 'ohlcv') this.sub.value = this.kept(this.sub.value, this.candleSubset())
    const window = this.subsetWindow()
    const list = (items: OverlayItem[], holder: Holder<SubsetItem[]>) => {
      const next = this.listSubset(items, window).map((item, k) => this.kept(holder.value[k], item))
      if (next.length !== holder.value.length || next.some((item, k) => item !== holder.value[k])) holder.value = next
    }
    if (!side || side === 'onchart') list(this.onchart, this.onsub)
    if (!side || side === 'offchart') list(this.offchart, this.offsub)
    if (!side || side === 'sharechart') list(this.sharechart, this.sharesub)
    if (updateLayout) this.updateLayout()
    this.cursorUpdater.sync(undefined, true)
  }

  updateLastCandle(): void {
    this.state.lastCandle = this.ohlcv.data[this.lastCandleIndex] ?? []
    this.cursorUpdater.sync()
  }

  updateCursorLocked(locked: boolean): void {
    this.setCursor({ locked })
    this.emit('cursor-locked', locked)
    this.cursorUpdater.sync()
  }

  updateCursorPanLocked(panLocked: boolean): void {
    this.setCursor({ panLocked })
    this.emit('cursor-pan-locked', panLocked)
  }

  updateLayout({ redraw = true }: { redraw?: boolean } = {}): void {
    // Panes added or removed behind a full-screen panel would size every canvas for nothing.
    if (this.props.hidden) {
      this.laidOutHidden = true
      return
    }
    // After a range change, panes that keep their edges keep their layout objects, refilled.
    const next = this.layoutMaker.create()
    const edges = (l: ChartLayout) => JSON.stringify(l.grids.map((g) => [g.id, g.width, g.height]))
    if (this.panned && edges(next) === edges(this.layout)) {
      this.layout.grids.forEach((g, k) => Object.assign(g, next.grids[k]))
      this.layout.botbar.xs = next.botbar.xs
    } else this.layoutHolder.value = next
    if (redraw) this.redraw()
  }

  /** Asks the named pane (every pane when absent) to redraw. */
  redraw(gridId?: string): void {
    if (this.props.hidden) {
      this.laidOutHidden = true
      return
    }
    chartBusKey(this.props.vantrelId, 'REDRAW_GRID').emit({ gridId })
  }

  /** The chart is seen again: what changed while it was hidden is laid out and drawn once. */
  reveal(): void {
    if (!this.laidOutHidden) return
    this.laidOutHidden = false
    this.updateLayout()
  }

  /** A manual price range from the price axis. */
  setYtransform(record: YTransform): void {
    const old = this.yTransforms[record.gridId]
    this.state.yTransforms = { ...this.yTransforms, [record.gridId]: { ...old, ...record } }
    this.updateLayout({ redraw: false })
    this.state.range = [...this.range]
    this.redraw(record.gridId)
  }

  setLayerMeta(meta: LayerMeta): void {
    const pane = { ...this.layersMeta[meta.gridId], [meta.layerId]: meta }
    this.state.layersMeta = { ...this.layersMeta, [meta.gridId]: pane }
    if (meta.gridId) {
      this.updateLayout({ redraw: false })
      this.redraw(meta.gridId)
    }
  }

  removeLayerMeta({ gridId, layerId }: { gridId: string; layerId: string }): void {
    const pane = this.layersMeta[gridId]
    if (!pane || !(layerId in pane)) return
    const rest = { ...pane }
    delete rest[layerId]
    this.state.layersMeta = { ...this.layersMeta, [gridId]: rest }
  }

  /**
   * Cursor fields change in place: views that read a field update, while the panes and layers
   * that only hold the record are not rendered again on every pointer move.
   */
  setCursor(patch: Partial<ChartCursor>): void {
    Object.assign(this.state.cursor, patch)
    // Told on the channel, so the cursor canvases draw without watching every field.
    this.channel?.emit('cursor')
  }

  /** Subscribes the channel events the chart answers; returns the unsubscribe. */
  listen(channel: ChartChannel): () => void {
    this.channel = channel
    const handlers: [string, (payload?: unknown) => void][] = [
      ['sync-cursor', (p) => this.cursorUpdater.sync(p as PointerRecord)],
      ['update-cursor-locked', (p) => this.updateCursorLocked(Boolean(p))],
      ['update-cursor-pan-locked', (p) => this.updateCursorPanLocked(Boolean(p))],
      ['change-range', (p) => this.changeRange(p as number[])],
      [
        'enable-selection',
        (p) => {
          const { enabled, start } = p as { enabled: boolean; start: number | null }
          this.setCursor({ selectionEnabled: enabled, selectionStart: start })
        },
      ],
      ['transform-sidebar', (p) => this.setYtransform(p as YTransform)],
    ]
    handlers.forEach(([name, fn]) => channel.on(name, fn))
    return () => handlers.forEach(([name, fn]) => channel.off(name, fn))
  }

  /**
   * After a range change, `was` refilled with the rows of `next` when it is the same item, so the
   * views that hold it render nothing again; else `next`. Price bins are the item's own rows.
   */
  private kept<T extends SubsetItem>(was: T | undefined, next: T): T {
    if (!this.panned || !was || next.type === 'VBP' || was.id !== next.id || was.settings !== next.settings) return next
    was.data.splice(0, Infinity, ...next.data)
    return was
  }

  private candleSubset(): SubsetItem<CandleRow[]> {
    const start = this.range[0] ?? 0
    const rows = this.ohlcv.data.length ? this.ohlcv.data.slice(start, this.lastSubCandleIndex + 1) : []
    const type = this.props.chartType
    return { id: this.ohlcv.id, type, use: type, main: true, data: rows, settings: this.ohlcv.settings, grid: this.ohlcv.grid ?? {} }
  }

  /** [t0, t1] of the visible candles, or null when there is none. */
  private subsetWindow(): [number, number] | null {
    const rows = this.ohlcv.data
    const t0 = rows[this.range[0] ?? -1]?.[0]
    const t1 = rows[this.lastSubCandleIndex]?.[0]
    if (!this.sub.value.data.length || !t0 || !t1) return null
    return [t0, t1]
  }

  private listSubset(list: readonly OverlayItem[], window: [number, number] | null): SubsetItem[] {
    if (!window || list.length === 0) return []
    return list.map((item) => ({
      id: item.id ?? '',
      type: item.type,
      use: item.use,
      name: item.name,
      // Price bins are not time rows: they stay whole.
      data: item.type === 'VBP' ? item.data : filterTs(item.data as unknown[][], window[0], window[1]),
      settings: item.settings ?? {},
      grid: item.grid ?? {},
    }))
  }
}
