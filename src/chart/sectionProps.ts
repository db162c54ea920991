// What the chart hands each pane section, and which of its items belong to which pane.
import type { Component } from 'vue'
import type {
  BotbarConfig,
  CandleRow,
  ChartConfig,
  ChartCursor,
  ChartLayout,
  DrawingObject,
  GestureOption,
  LegendConfig,
  SidebarConfig,
  SubsetItem,
  ToolbarDef,
  YTransform,
  ZoomMode,
} from './types'
import type { ChartColors } from './layers/layerTypes'

/** Props every section gets from the chart. */
export interface SectionCommon {
  layout: ChartLayout
  sub: CandleRow[]
  range: number[]
  maxRange: number[]
  interval: number
  lastCandle: CandleRow
  lastSubCandle: CandleRow
  cursor: ChartCursor
  selectedTool?: ToolbarDef | null
  drawingMode: boolean
  selectedObject?: DrawingObject | null
  colors: ChartColors
  font: string
  /** Manual price ranges by pane id. */
  yTs: Record<string, YTransform>
  vantrelId: string
  config: ChartConfig
  zoomMode: ZoomMode
  yTsEnabled: boolean
  gridPanOption: GestureOption
  gridSwipeOption: GestureOption
  gridPressOption: GestureOption
  gridPinchOption: GestureOption
  toolsLocked: boolean
  keepDrawing: boolean
  legendConfig: LegendConfig
  tooltipConfig: Record<string, unknown>
  botbarConfig: BotbarConfig
  sidebarConfig: SidebarConfig
}

/** The props of one side's sections: the price pane ("onchart") or the lower panes ("offchart"). */
export interface SectionSideProps extends SectionCommon {
  data: SubsetItem[]
  overlays: Component[]
  side: 'onchart' | 'offchart'
}

/** A lower pane shows its own items and every shared one. */
export function belongsToPane(item: SubsetItem, gridId: string): boolean {
  return item.grid.id === gridId || item.id === gridId || item.id.split('.')[0] === 'sharechart'
}
