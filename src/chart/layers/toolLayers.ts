// The drawing-tool layers as the panes know them: named stand-ins that load the tools' code the first
// time a pane shows a drawing, or earlier, as soon as a tool is chosen.
import { defineAsyncComponent, type Component } from 'vue'

/** The drawing-tool layers in the order the panes search them. */
export const TOOL_LAYER_NAMES = ['TextTool', 'LineTool', 'RangeTool', 'FibonacciTool', 'CircleTool', 'RectTool'] as const

const loadTools = () => import('../tools') as Promise<Record<(typeof TOOL_LAYER_NAMES)[number], Component>>

type LazyLayer = Component & { __asyncLoader: () => Promise<Component> }

export const LAZY_TOOL_LAYERS: Component[] = TOOL_LAYER_NAMES.map((name) =>
  Object.assign(defineAsyncComponent(() => loadTools().then((tools) => tools[name])), { name }),
)

/** Starts loading the tools, so that the first drawing mounts its layer at once. */
export function preloadToolLayers(): Promise<unknown> {
  return Promise.all(LAZY_TOOL_LAYERS.map((layer) => (layer as LazyLayer).__asyncLoader()))
}
