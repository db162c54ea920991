// Runtime declarations of the props a pane hands to each layer.
import type { PropType } from 'vue'
import type {
  BotbarConfig,
  CandleRow,
  ChartConfig,
  ChartCursor,
  DrawingObject,
  OverlayRow,
  OverlaySettings,
  PaneLayout,
  SidebarConfig,
  ToolbarDef,
} from '../types'
import type { ChartColors } from './layerTypes'

/**
 * `T` exists only for the type checker: at run time Vue checks no more than the constructor, so an
 * object of the wrong shape passes unnoticed.
 */
function required<T>(type: ObjectConstructor | ArrayConstructor) {
  // `true as const` keeps the literal type, from which Vue infers the prop as always present; a
  // plain `boolean` would make it optional inside the component.
  return { type: type as unknown as PropType<T>, required: true as const }
}

/**
 * Array and object defaults are factories, so each layer instance gets its own empty value instead
 * of one shared by all. A layer without candles thus reads `lastCandle[4]` as undefined and does
 * not fail on a missing array.
 */
export const layerProps = {
  id: { type: String, required: true as const },
  type: { type: String, default: undefined },
  data: { type: Array as PropType<OverlayRow[]>, default: () => [] },
  settings: { type: Object as PropType<OverlaySettings>, default: () => ({}) },
  num: { type: Number, default: 0 },
  gridId: { type: String, required: true as const },
  cursor: required<ChartCursor>(Object),
  colors: required<ChartColors>(Object),
  layout: required<PaneLayout>(Object),
  interval: { type: Number, default: 0 },
  lastCandle: { type: Array as PropType<CandleRow>, default: () => [] },
  lastSubCandle: { type: Array as PropType<CandleRow>, default: () => [] },
  sub: { type: Array as PropType<CandleRow[]>, default: () => [] },
  font: { type: String, required: true as const },
  config: required<ChartConfig>(Object),
  sidebarConfig: required<SidebarConfig>(Object),
  botbarConfig: required<BotbarConfig>(Object),
  vantrelId: { type: String, required: true as const },
  selectedObject: { type: Object as PropType<DrawingObject | null>, default: null },
  selectedTool: { type: Object as PropType<ToolbarDef | null>, default: null },
  toolsLocked: { type: Boolean, default: false },
  keepDrawing: { type: Boolean, default: false },
}
