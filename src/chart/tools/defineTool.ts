// A drawing-tool layer component: the tool registers with its pane like any layer (z −1 unless its
// settings give one; new objects carry 100) and renders an empty element.
import { defineComponent, h, markRaw, type Component } from 'vue'
import { layerProps } from '../layers/layerProps'
import { LAYER_EMITS, useLayer } from '../layers/useLayer'
import type { ToolMixin } from './ToolMixin'
import type { ToolProps } from './toolTypes'

export function defineTool(name: string, Layer: new (props: ToolProps) => ToolMixin): Component {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: layerProps,
    emits: LAYER_EMITS,
    setup(props, { emit }) {
      const tool = markRaw(new Layer(props))
      useLayer(props, emit, tool, { name, zDefault: -1 })
      return () => h('span')
    },
  })
}
