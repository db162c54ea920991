// Puts a layer's price boxes on its pane's price axis while the layer asks for them.
import { nextTick, watch } from 'vue'
import { chartBusKey } from '../model/chartBus'
import type { LayerProps } from './layerTypes'

export type ShaderFn = (ctx: CanvasRenderingContext2D) => void

export interface ShaderEntry {
  id: string
  gridId: string
  draw: ShaderFn
}

/**
 * Registers one entry per layer and returns the controls, so the caller can also swap the drawing
 * function or add and remove the entry itself.
 */
export function useShader(props: LayerProps, shader: () => boolean, initial: ShaderFn) {
  let shaderFn = initial
  const setShaderFn = (fn: ShaderFn) => {
    shaderFn = fn
  }
  const addShader = () =>
    chartBusKey<ShaderEntry>(props.vantrelId, 'ADD_SIDEBAR_SHADER').emit({
      // The wrapper looks up shaderFn at each call, so setShaderFn takes effect without
      // registering again.
      draw: (ctx) => shaderFn(ctx),
      gridId: props.layout.id,
      id: props.id,
    })
  const removeShader = () =>
    chartBusKey<Omit<ShaderEntry, 'draw'>>(props.vantrelId, 'REMOVE_SIDEBAR_SHADER').emit({ id: props.id, gridId: props.layout.id })

  // Runs once at setup and again on each change of the flag; an initial false therefore emits a
  // removal too.
  watch(
    shader,
    async (on) => {
      // Holds the event back until Vue has flushed its pending updates.
      await nextTick()
      if (on) addShader()
      else removeShader()
    },
    { immediate: true },
  )
  return { setShaderFn, addShader, removeShader }
}
