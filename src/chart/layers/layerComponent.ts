// The component every layer is: the layer's own state, its hooks drawn on the pane, its shader on the sidebar.
import { defineComponent, h, type Component } from 'vue'
import type { LayerHooks, LayerProps } from './layerTypes'
import { layerProps } from './layerProps'
import { LAYER_EMITS, useLayer } from './useLayer'
import { useShader } from './ShaderMixin'

interface ShadedLayer {
  readonly shader: boolean
  drawShader(ctx: CanvasRenderingContext2D): void
}

/** A layer component named `name`: `state` makes the layer of its props, `make` its hooks; drawn at `zDefault` unless set. */
export function layerComponent<L extends ShadedLayer, H extends LayerHooks>(name: string, zDefault: number, state: (props: LayerProps) => L, make: (layer: L) => H): Component {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: layerProps,
    emits: LAYER_EMITS,
    setup(props, { emit }) {
      const layer = state(props)
      useLayer(props, emit, make(layer), { name, zDefault })
      useShader(props, () => layer.shader, (ctx) => layer.drawShader(ctx))
      return () => h('span')
    },
  })
}
