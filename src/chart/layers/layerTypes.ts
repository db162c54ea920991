// What a layer is to its pane: the props it gets, the hooks it may have and the record it registers.
import type {
  BotbarConfig,
  CandleRow,
  ChartConfig,
  ChartCursor,
  DrawingObject,
  LayerMeta,
  LegendValue,
  OverlayRow,
  OverlaySettings,
  PaneLayout,
  SidebarConfig,
  ToolbarDef,
} from '../types'
import type { LayerMouse } from './LayerMouse'

/** The chart colours record: every colour prop of the root by name. */
export interface ChartColors {
  colorBack: string
  colorGrid: string
  colorText: string
  colorTextHL: string
  colorScaleX: string
  colorScaleY: string
  colorCross: string
  colorSelection: string
  colorCandleUp: string
  colorCandleDw: string
  colorCandleSame: string
  colorWickUp: string
  colorWickDw: string
  colorWickSame: string
  colorVolUp: string
  colorVolDw: string
  colorVolSame: string
  colorPanel: string
  [name: string]: string | null | undefined
}

/** Props every layer gets from its pane; a layer reads the ones it needs. */
export interface LayerProps {
  /** Layer id, unique in the pane. */
  id: string
  type?: string
  data: OverlayRow[]
  settings: OverlaySettings
  /** Position among the pane's drawn layers, in item order. */
  num: number
  gridId: string
  cursor: ChartCursor
  colors: ChartColors
  layout: PaneLayout
  interval: number
  /** Last real row of the whole series. */
  lastCandle: CandleRow
  /** Last row of the visible series. */
  lastSubCandle: CandleRow
  /** Rows of the visible main series. */
  sub: CandleRow[]
  font: string
  config: ChartConfig
  sidebarConfig: SidebarConfig
  botbarConfig: BotbarConfig
  vantrelId: string
  selectedObject?: DrawingObject | null
  selectedTool?: ToolbarDef | null
  toolsLocked?: boolean
  keepDrawing?: boolean
}

/** Input event names a pane hands to its layers. */
export type LayerEventName =
  | 'mousemove'
  | 'mouseenter'
  | 'mouseout'
  | 'mousedown'
  | 'mouseup'
  | 'touchdown'
  | 'touchup'
  | 'keydown'
  | 'keyup'
  | 'keypress'

export type LayerInputHandlers = Partial<Record<LayerEventName, (event: Event) => void>>

/** The hooks a layer may define; only `draw` is required. */
export interface LayerHooks extends LayerInputHandlers {
  draw(ctx: CanvasRenderingContext2D): void
  preDraw?(ctx: CanvasRenderingContext2D): void
  postDraw?(ctx: CanvasRenderingContext2D): void
  initTool?(): void
  init?(): void
  destroy?(): void
  watchUuid?(next: OverlaySettings, old: OverlaySettings): void
  legend?(row: OverlayRow): LegendValue[]
  dataColors?(): string[]
  intersected?: LayerMeta['intersected']
  /** Draws the layer's price boxes on the price axis. */
  drawShader?(ctx: CanvasRenderingContext2D): void
}

/** Tracker of key input on the layers that make one (the drawing tools). */
export interface LayerKeyTracker {
  listeners: number
  emit(name: string, event: Event): void
}

/** The layer instance a pane draws and hands input to. */
export interface LayerRenderer extends LayerHooks {
  mouse: LayerMouse
  keys?: LayerKeyTracker
}

/** One entry of a pane's layer list. */
export interface GridLayer {
  /** The layer component's name. */
  name: string
  id: string
  renderer: LayerRenderer
  display: boolean
  z: number
}

/** The events a layer sends to its pane. */
export interface LayerEmits {
  'new-grid-layer': [layer: GridLayer]
  'layer-meta-props': [meta: LayerMeta]
  'show-grid-layer': [record: { id: string; display: boolean }]
  'delete-grid-layer': [id: string]
}
