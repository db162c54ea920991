// The drawing-tool layers and the pieces hosts build their own tools from.
import { defineTool } from './defineTool'
import { TextToolLayer } from './TextTool'
import { LineToolLayer } from './LineTool'
import { RangeToolLayer } from './RangeTool'
import { FibonacciToolLayer } from './FibonacciTool'
import { CircleToolLayer, RectToolLayer } from './shapeTools'

export const TextTool = defineTool('TextTool', TextToolLayer)
export const LineTool = defineTool('LineTool', LineToolLayer)
export const RangeTool = defineTool('RangeTool', RangeToolLayer)
export const FibonacciTool = defineTool('FibonacciTool', FibonacciToolLayer)
export const CircleTool = defineTool('CircleTool', CircleToolLayer)
export const RectTool = defineTool('RectTool', RectToolLayer)

/** The drawing-tool layers in the order the panes search them. */
export const TOOL_LAYERS = [TextTool, LineTool, RangeTool, FibonacciTool, CircleTool, RectTool]

export { ToolMixin, RELEASE_MERGE_PX } from './ToolMixin'
export { Pin, PIN_RADIUS, type PinName, type PinState } from './Pin'
export { LayerKeys } from './LayerKeys'
export { defineTool } from './defineTool'
export type { HitTest, ToolPoint, ToolProps } from './toolTypes'
