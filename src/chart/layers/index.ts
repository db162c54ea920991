// What hosts need to build their own layers, and the built-in ones.
export type { ChartColors, GridLayer, LayerEventName, LayerHooks, LayerProps, LayerRenderer } from './layerTypes'
export { layerProps } from './layerProps'
export { LAYER_EMITS, useLayer, layerZ, type LayerEmit } from './useLayer'
export { LayerMouse } from './LayerMouse'
export { useShader as ShaderMixin } from './ShaderMixin'
export { ChartTypeMixin, type ChartTypeLayer } from './ChartTypeMixin'
export { OverlayMixin, OVERLAY_PALETTE, isPresent, labelFont, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
export { BUILTIN_OVERLAYS, layerName } from './builtinOverlays'
