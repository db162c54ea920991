// What a drawing tool reads of its pane and what its drawers share.
import type { ChartConfig, ChartCursor, OverlaySettings, PaneLayout, ToolbarDef } from '../types'

/** A pin's point: [time key of a candle row, price]. */
export type ToolPoint = [number, number]

/** A hit test of the last draw: is the pane point (CSS pixels) on the object? */
export type HitTest = (x: number, y: number) => boolean

/** The pane conversions the tools use. */
export type ToolLayout = Pick<
  PaneLayout,
  't2screen' | '$2screen' | 't2i' | 't2subi' | 'subi2screen' | 'screen2t' | 'screen2$' | 'width' | 'height'
>

/** Chart colours a tool reads. */
export interface ToolColors {
  colorBack: string
  colorText: string
  colorTextOutline?: string | null
  [name: string]: string | null | undefined
}

/** Props of a tool layer, as its pane hands them over. */
export interface ToolProps {
  /** Layer id: the object's id after the first point. */
  id: string
  gridId: string
  vantrelId: string
  layout: ToolLayout
  cursor: ChartCursor
  settings: OverlaySettings
  colors: ToolColors
  font: string
  config: Pick<ChartConfig, 'TOOL_COLL' | 'PIN_RADIUS'>
  selectedTool?: ToolbarDef | null
  toolsLocked?: boolean
  keepDrawing?: boolean
}

/** The pointer as a layer tracks it in its pane. */
export interface ToolMouse {
  x: number | null
  y: number | null
  /** Sub-index of the candle slot under the pointer. */
  i: number | null
  t: number | null
  y$: number | null
  on(name: string, handler: (event: Event | Touch) => void, mode?: 'push'): void
}

/** What a drawer needs of the tool it draws for. */
export interface DrawerHost {
  readonly layout: ToolLayout
  /** The hit tests of this draw; each drawer pushes one. */
  readonly collisions: HitTest[]
  /** Hit tolerance in px. */
  readonly T: number
}

/** Screen point of a [t, price] point. */
export function screenPoint(layout: ToolLayout, [t, price]: readonly [number, number]): [number, number] {
  return [layout.t2screen(t), layout.$2screen(price) ?? NaN]
}
