// Props of the chart root, with their defaults (a fresh object or list per instance).
import type { Component, ExtractPublicPropTypes, PropType } from 'vue'
import type { ChartConfig, DrawingToolbarOption, GestureOption, LegendConfig, ToolbarDef, ZoomMode, BotbarConfig, SidebarConfig } from './types'
import { CHART_FONT } from './model/chartConfig'
import { GridMaker, type GridMakerClass } from './model/GridMaker'
import { uuid4hex } from './model/utils'

export const DEFAULT_DRAWING_TOOLBAR_ITEMS = [
  ['Cursor'],
  ['System:Splitter'],
  ['Text'],
  ['Segment', 'Angle', 'Arrow', 'Ray', 'Extended', 'Horizontal', 'Vertical', 'Cross'],
  ['Price', 'Date', 'DateAndPrice'],
  ['Fibonacci'],
  ['Circle'],
  ['Rectangle'],
]

export const DEFAULT_FLOATING_TOOLBAR_ITEMS = ['textContent', 'textSize', 'textColor', 'upColor', 'downColor', 'lineColor', 'lineWidth', 'removeTool']

const colour = (value: string | null) => ({ type: String as PropType<string | null>, default: value })
const record = <T extends object>() => ({ type: Object as PropType<Partial<T>>, default: () => ({}) })

export const vantrelColourProps = {
  colorBack: colour('#121826'),
  colorGrid: colour('#2f3240'),
  colorText: colour('#dedddd'),
  colorTextHL: colour('#fff'),
  colorScaleX: colour('#838383'),
  colorScaleY: colour('#838383'),
  colorCross: colour('#CCCCCC'),
  colorSelection: colour('rgba(0,0,0,0.1)'),
  /** Rising candles are red, falling ones blue. */
  colorCandleUp: colour('#DD2626'),
  colorCandleDw: colour('#4363E8'),
  colorCandleSame: colour('#272424'),
  colorWickUp: colour('rgba(211, 38, 38, 0.88)'),
  colorWickDw: colour('rgba(28, 106, 230, 0.88)'),
  colorWickSame: colour('rgba(39, 36, 36, 0.88)'),
  colorVolUp: colour('rgba(211, 38, 38, 0.5)'),
  colorVolDw: colour('rgba(28, 106, 230, 0.5)'),
  colorVolSame: colour('rgba(39, 36, 36, 0.5)'),
  colorPanel: colour('#565c68'),
  colorTbBack: colour(null),
  colorTbBorder: colour('rgba(130, 130, 130, 0.7)'),
  colorTextOutline: colour('rgba(153, 153, 153, 0.5)'),
  colorPercentBaseLine: colour('rgba(130, 130, 130, 0.7)'),
}

export type ChartColours = { [K in keyof typeof vantrelColourProps]: string | null }

export const vantrelProps = {
  /** Id of the instance: DOM id, key of its event channel and bus. @default 32 random hex digits */
  vantrelId: { type: String, default: () => uuid4hex() },
  /** @default 800 */
  width: { type: Number, default: 800 },
  /** @default 421 */
  height: { type: Number, default: 421 },
  /** CSS font of the chart texts. */
  font: { type: String, default: CHART_FONT },
  ...vantrelColourProps,
  /** Deep-merged over the price-axis configuration. */
  sidebarConfig: record<SidebarConfig>(),
  /** Deep-merged over the time-axis configuration. */
  botbarConfig: record<BotbarConfig>(),
  /** The drawing toolbar exists only while enable is true. */
  drawingToolbarOption: record<DrawingToolbarOption>(),
  /** Groups of tool keys: empty, or every group non-empty. */
  drawingToolbarItems: {
    type: Array as PropType<string[][]>,
    default: () => DEFAULT_DRAWING_TOOLBAR_ITEMS.map((g) => [...g]),
    validator: (groups: string[][]) => groups.every((g) => Array.isArray(g) && g.length > 0),
  },
  /** Tool definition overrides by key. */
  drawingToolbarDefs: { type: Object as PropType<Record<string, Partial<ToolbarDef>>>, default: () => ({}) },
  /** Keys of the floating toolbar. */
  floatingToolbarItems: { type: Array as PropType<string[]>, default: () => [...DEFAULT_FLOATING_TOOLBAR_ITEMS] },
  /** Floating toolbar item overrides by key. */
  floatingToolbarDefs: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
  floatingToolbarConfig: {
    type: Object as PropType<Record<string, unknown>>,
    default: () => ({ hasHandle: true, hint: { enable: true, offsetY: -59, delay: 500 } }),
  },
  /** Vertical drag on the price axis sets a manual price range. */
  yTsEnabled: { type: Boolean, default: false },
  /** The chart detects the interval from the rows. */
  autoInterval: { type: Boolean, default: true },
  /** Extra layer components, matched by name with an item's use. */
  overlays: { type: Array as PropType<Component[]>, default: () => [] },
  /** Deep-merged over the engine configuration. */
  chartConfig: record<ChartConfig>(),
  /** "scroll": drag pans and the wheel zooms; "selection": drag selects a span. */
  zoomMode: { type: String as PropType<ZoomMode>, default: 'scroll' },
  gridPanOption: record<GestureOption>(),
  gridSwipeOption: record<GestureOption>(),
  gridPressOption: record<GestureOption>(),
  gridPinchOption: record<GestureOption>(),
  /** Builds each pane's layout; must be a class. */
  gridMakerClass: {
    type: Function as PropType<GridMakerClass>,
    default: GridMaker,
    validator: (value: unknown) => typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value)),
  },
  /** Drawing objects ignore pointer input. */
  toolsLocked: { type: Boolean, default: false },
  /** After an object is finished the tool stays armed. */
  keepDrawing: { type: Boolean, default: false },
  legendConfig: record<LegendConfig>(),
  tooltipConfig: record<Record<string, unknown>>(),
  /** Layer that draws the candle series. */
  chartType: { type: String, default: 'ChartCandles' },
  /** Something covers the whole chart (a full-screen panel): it keeps what it shows and lays itself out once, when it is seen again. */
  hidden: { type: Boolean, default: false },
} as const

export type VantrelProps = ExtractPublicPropTypes<typeof vantrelProps>
