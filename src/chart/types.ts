// The chart engine's public surface: the records and hooks other subsystems read or extend.
import type { VNode } from 'vue'

/** One candle row [t, open, high, low, close, volume]; rows that extend the time axis hold NaN values. */
export type CandleRow = number[]

/** A row of an overlay item: the time key first, values after it (some kinds hold other records). */
export type OverlayRow = unknown[]

/** The three item lists of a chart. */
export type ChartSide = 'onchart' | 'offchart' | 'sharechart'

/** A query's first part when it names a holder of the store. */
export type QuerySide = ChartSide | 'ohlcv'

export type ScaleMode = 'normal' | 'log' | 'percent'

/** Pane of an item: which pane draws it, its relative height and its price scale. */
export interface GridRecord {
  /** Pane id: "chart.Master" for the price pane, else the item's own id. */
  id?: string
  /** Relative pane weight; panes without one weigh 1 once any pane has one. */
  height?: number
  /** @default "normal" */
  scaleMode?: ScaleMode
}

/** Drawing-object state while a tool builds it or the user drags it. */
export type DrawingState = 'wip' | 'finished'

/** Layer options of an item; the engine itself reads the keys named here. */
export interface OverlaySettings {
  /** false: not drawn (the legend row stays). */
  display?: boolean
  /** false: left out of the cursor values. */
  legend?: boolean
  /** Left out of the legend. */
  hideLegend?: boolean
  'z-index'?: number
  zIndex?: number
  $selected?: boolean
  $state?: DrawingState
  $uuid?: string
  label?: string
  [key: string]: unknown
}

/** An entry of the onchart, offchart or sharechart list, or the candle item. */
export interface OverlayItem<Data extends unknown[] = unknown[]> {
  /** Side, ".", type, "_" and 32 hex digits; given by the store when absent. */
  id?: string
  /** Display name; the type, a blank and the id when absent at `add`. */
  name?: string
  /** Kind key, the middle of the id. */
  type: string
  /** Name of the layer component that draws the item. */
  use?: string
  data: Data
  settings?: OverlaySettings
  grid?: GridRecord
}

/** An item as a list holds it after `add` or `initData`. */
export type StoredOverlayItem<Data extends unknown[] = unknown[]> = OverlayItem<Data> & {
  id: string
  settings: OverlaySettings
  grid: GridRecord
}

/** An item made by a drawing tool. */
export type DrawingObject = StoredOverlayItem

/** A visible part of an item as the panes get it. */
export interface SubsetItem<Data extends unknown[] = unknown[]> {
  id: string
  type: string
  use?: string
  name?: string
  data: Data
  settings: OverlaySettings
  grid: GridRecord
  /** Set on the candle subset only. */
  main?: true
}

/** One result of a store query. */
export interface QueryHit {
  /** The holder: an item, a list or the candle item. */
  p: object
  /** The field, absent when the hit is a whole item. */
  i?: string
  /** The value: the field's value, or the item itself. */
  v: unknown
}

/** A drawing-toolbar tool definition. */
export interface ToolbarDef {
  type: string
  icon?: unknown
  hint?: string
  label?: string
  /** Called for "System:" types in place of selecting them. */
  handler?: (store: unknown, def: ToolbarDef) => void
  settings?: OverlaySettings
  name?: string
  use?: string
  data?: unknown[]
}

/** A tick handed to `DataCube.update`. */
export interface Tick {
  price?: number
  volume?: number
  candle?: CandleRow
  t?: number
}

/** Channel payload of "change-settings". */
export interface ChangeSettingsPayload {
  id: string
  gridId: string
  pin?: string
  loc?: [number, number]
  $state?: DrawingState
}

/** Channel payload of "select-object": the short id (after the first point) and its pane. */
export interface ObjectRef {
  id?: string
  gridId?: string
}

/** The steps of the store that its subclasses call or override. */
export interface DataCubeHooks {
  /** Builds the row of a tick, merges it into the candles and moves ranges and future rows along. */
  _onNewTick(last: CandleRow, price: number | undefined, volume: number, candle: CandleRow | undefined, next: number, base: number): void
  /** Merges time-keyed rows into the hit's field; returns what was stored. */
  mergeTs(hit: QueryHit, rows: OverlayRow[]): OverlayRow[]
  querySide(query: string): QuerySide | undefined
  layerQuery(gridId: string, shortId: string): string
  getSettings(id: string): OverlaySettings | null
  /** True when a new candle began, false when the last one changed, nothing when a subclass ignored the tick. */
  update(tick: Tick): boolean | undefined
  setScaleMode(mode: ScaleMode): void
}

/** Measures label widths in the chart font. */
export interface TextMeasurer {
  measureText(text: string): { width: number }
}

/** Numbers of the engine configuration. */
export interface ChartConfig {
  SBMIN: number
  SB_VERTICAL_MARGIN: number
  SB_HORIZONTAL_MARGIN: number
  SB_PANNEL_VERTICAL_PADDING: number
  SB_PANNEL_FONT_LINE_HEIGHT: number
  TB_WIDTH: number
  TB_ICON: number
  TB_ITEM_M: number
  TB_BORDER: number
  TB_B_STYLE: string
  TOOL_COLL: number
  EXPAND: number
  CANDLEW: number
  GRIDX: number
  GRIDY: number
  BOTBAR: number
  DEFAULT_LEN: number
  MIN_ZOOM: number
  MAX_ZOOM: number
  FONT: string
  /** Read by the pins; 5.5 when absent. */
  PIN_RADIUS?: number
  /** Further keys a host passes through (PANHEIGHT, CANDLE_RECT_THRESHOLD, ...). */
  [key: string]: unknown
}

/** Argument of the price-axis formatters; `value` is accepted in place of `y$`. */
export interface PriceFormatArg {
  y$?: number
  value?: number
  layout: Pick<PaneLayout, 'prec' | 'scaleMode' | 'sub'>
}

export interface SidebarConfig {
  axisFormatter: (arg: PriceFormatArg) => string
  overlayShaderFormatter: (arg: PriceFormatArg) => string
  cursorShaderFormatter: (arg: PriceFormatArg) => string
  precFn: (arg: { sub: readonly CandleRow[]; layout?: unknown }) => number
  side: 'right' | 'left'
  [key: string]: unknown
}

export interface TimeFormatArg {
  t: number
  interval: number
}

export interface BotbarConfig {
  axisFormatter: (arg: TimeFormatArg) => string
  shaderFormatter: (arg: TimeFormatArg) => string
  [key: string]: unknown
}

export interface GestureOption {
  enable: boolean
  [key: string]: unknown
}

export interface GridEventConfig {
  panOption: GestureOption
  swipeOption: GestureOption
  pressOption: GestureOption
  pinchOption: GestureOption
}

/** The manual price range of one pane, set from the price axis. */
export interface YTransform {
  gridId: string
  zoom?: number
  auto?: boolean
  /** [high, low] */
  range?: [number, number]
  dragging?: boolean
}

/** Time keys to row indexes and back. */
export interface TimeIndexLookup {
  t2i(t: number): number
  i2t(i: number): number | undefined
}

/** What a grid maker gets for one pane. */
export interface GridMakerParams {
  /** All candle rows, future rows included. */
  ohlcv: readonly CandleRow[]
  range: readonly number[]
  interval: number
  /** Id of the pane's item: the candle item for the price pane. */
  overlayId: string
  ctx: TextMeasurer
  /** The chart's own props the makers read. */
  $p: { width: number; config: ChartConfig; sidebarConfig: SidebarConfig }
  timap: TimeIndexLookup
  /** The pane's visible rows. */
  sub: readonly OverlayRow[]
  grid: GridRecord
  height: number
  yT?: YTransform
}

/** A pane's layout while its maker builds it. */
export interface GridLayoutRecord {
  id: string
  scaleMode: ScaleMode
  sub: readonly OverlayRow[]
  $hi: number
  $lo: number
  prec: number
  sb: number
  spacex: number
  pxStep: number
  A: number
  B: number
  iStep: number
  /** [x, row] */
  xs: [number, OverlayRow][]
  $step: number
  $mult: number
  /** [y, value] */
  ys: [number, number][]
  width: number
  height: number
  offset: number
}

/** Conversions between time, index, price and screen coordinates. */
export interface LayoutConversions {
  t2i(t: number): number
  i2t(i: number): number | undefined
  subi2screen(k: number): number
  t2subi(t: number): number
  t2screen(t: number): number
  adjust$(v: number, base: number): number
  $2screen(v: number, base?: number): number | undefined
  screen2$(y: number): number | undefined
  screen2subi(x: number, whole?: boolean): number
  screen2i(x: number, whole?: boolean): number
  screen2t(x: number): number
  dx2di(dx: number, whole?: boolean): number
}

/** One pane's geometry. */
export type PaneLayout = GridLayoutRecord & LayoutConversions

export interface BotbarLayout {
  width: number
  height: number
  offset: number
  xs: [number, OverlayRow][]
}

/** The whole chart's layout. */
export interface ChartLayout {
  grids: PaneLayout[]
  gridMap: Record<string, PaneLayout>
  botbar: BotbarLayout
}

/** Values under the cursor in one pane: item rows by item id, and the candles in the price pane. */
export interface PaneCursorValues {
  ohlcv?: CandleRow
  prev?: CandleRow
  [itemId: string]: OverlayRow | undefined
}

/** The crosshair state. */
export interface ChartCursor {
  x: number | null
  y: number | null
  y$: number | null
  t: number | null
  i: number | null
  gridId: string | null
  locked: boolean
  panLocked: boolean
  selectionEnabled: boolean
  selectionStart: number | null
  values: Record<string, PaneCursorValues>
}

/** A legend entry a layer reports for its row under the cursor. */
export interface LegendValue {
  value: unknown
  color?: string
  prevValue?: unknown
  [key: string]: unknown
}

/** What a layer reports for the legend and the tooltip. */
export interface LayerMeta {
  gridId: string
  layerId: string
  legend?: (row: OverlayRow) => LegendValue[]
  dataColors?: () => string[]
  intersected?: (arg: { cursor: ChartCursor; pointers: OverlayRow; layout: PaneLayout }) => boolean
}

/** Argument of the legend formatter. */
export interface LegendFormatterArg {
  cursor: ChartCursor
  gridId: string
  /** The layers' hooks by layer id. */
  meta: Record<string, LayerMeta>
  /** The pane's items without those whose settings hide them from the legend. */
  data: SubsetItem[]
}

export interface LegendConfig {
  enabled?: boolean
  position?: { x?: number; y?: number }
  style?: Record<string, string | number>
  formatter?: (arg: LegendFormatterArg) => VNode | VNode[] | string | null
  [key: string]: unknown
}

export type ZoomMode = 'scroll' | 'selection'

export type ToolbarSide = 'left' | 'right' | 'right-cover'

export interface DrawingToolbarOption {
  enable?: boolean
  side?: ToolbarSide
  hint?: { enable?: boolean; delay?: number; offsetX?: number; offsetY?: number }
  [key: string]: unknown
}

/** A reactive value holder (a shallow ref in the views, a plain box in tests). */
export interface Holder<T> {
  value: T
}

/** Root events the store sends through the root. */
export type VantrelStoreEvent = 'tool-selected' | 'draw-finished' | 'settings-changed' | 'object-removed' | 'y-scale-mode-changed' | 'candles-repaired'

/** What the store changed in candle rows it was given ("candles-repaired"). */
export interface CandleRepair {
  /** Rows left out: not a row, a time or price that is not a finite number, or an earlier row of a repeated time. */
  dropped: unknown[]
  /** Rows that had to move into time order. */
  moved: number
  /** Rows whose numeric text was read as numbers. */
  read: number
}
