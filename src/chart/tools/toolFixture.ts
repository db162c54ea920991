// Tests draw a tool layer on the linear test pane: t = 0..9 at x = 10t + 4.5, price 110 at the top
// edge and 90 at the bottom (10 px per unit, so price p sits at y = (110 − p) × 10 − 0.5).
import type { OverlaySettings } from '../types'
import { layerFixture } from '../testing/layerProps'
import { paneLayout, type LayoutFixture } from '../testing/paneLayout'
import { recordingContext } from '../testing/recordingContext'
import type { LayerProps } from '../layers/layerTypes'
import type { ToolMixin } from './ToolMixin'
import type { ToolProps } from './toolTypes'

export function drawTool<L extends ToolMixin>(
  Layer: new (props: ToolProps) => L,
  settings: OverlaySettings,
  { layout, ...props }: Partial<LayerProps> & { layout?: LayoutFixture } = {},
) {
  const tool = new Layer(layerFixture({ settings, layout: paneLayout(layout), ...props }))
  const rec = recordingContext()
  tool.preDraw()
  tool.draw(rec.ctx)
  /** Whether the pane point is on the object. */
  const hits = (x: number, y: number) => tool.collisions.some((hit) => hit(x, y))
  return { tool, rec, hits }
}
