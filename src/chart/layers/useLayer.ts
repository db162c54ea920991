// Registration of a layer with its pane: the layer record, its legend and hit-test hooks,
// the pointer tracker, visibility from the settings, and the goodbye on unmount.
import { onBeforeUnmount, onMounted, watch } from 'vue'
import type { LayerMeta, OverlaySettings } from '../types'
import { deepCopy } from '../model/utils'
import type { GridLayer, LayerHooks, LayerProps, LayerRenderer } from './layerTypes'
import { LayerMouse } from './LayerMouse'

export interface LayerEmit {
  (event: 'new-grid-layer', layer: GridLayer): void
  (event: 'layer-meta-props', meta: LayerMeta): void
  (event: 'show-grid-layer', record: { id: string; display: boolean }): void
  (event: 'delete-grid-layer', id: string): void
}

/** The events of every layer component. */
export const LAYER_EMITS = {
  'new-grid-layer': (_layer: GridLayer) => true,
  'layer-meta-props': (_meta: LayerMeta) => true,
  'show-grid-layer': (_record: { id: string; display: boolean }) => true,
  'delete-grid-layer': (_id: string) => true,
}

/** A z of 0 counts as not given, so it falls back to the default like an absent one. */
export function layerZ(settings: OverlaySettings, zDefault: number): number {
  return settings['z-index'] || settings.zIndex || zDefault
}

export function layerDisplay(settings: OverlaySettings): boolean {
  return settings.display ?? true
}

export interface UseLayerOptions {
  /** The layer component's name. */
  name: string
  /** z when the settings give none. */
  zDefault: number
}

/** Registers `hooks` as a layer of the pane; returns the renderer the pane keeps. */
export function useLayer(props: LayerProps, emit: LayerEmit, hooks: LayerHooks, { name, zDefault }: UseLayerOptions): LayerRenderer {
  const renderer: LayerRenderer = Object.assign(hooks, { mouse: new LayerMouse(props.cursor, () => props.layout) })

  onMounted(() => {
    const settings = props.settings
    emit('new-grid-layer', { name, id: props.id, renderer, display: layerDisplay(settings), z: layerZ(settings, zDefault) })
    emit('layer-meta-props', {
      gridId: props.gridId,
      layerId: props.id,
      legend: hooks.legend?.bind(hooks),
      dataColors: hooks.dataColors?.bind(hooks),
      intersected: hooks.intersected?.bind(hooks),
    })
    hooks.initTool?.()
    hooks.init?.()
  })

  // Item settings are plain objects changed in place, so a change shows when the pane hands the
  // layer new data or a new layout; the text form tells whether the settings moved.
  let old = deepCopy(props.settings)
  let oldText = JSON.stringify(old)
  watch(
    () => [props.settings, props.data, props.layout],
    () => {
      const text = JSON.stringify(props.settings)
      if (text === oldText) return
      const next = props.settings
      hooks.watchUuid?.(next, old)
      old = deepCopy(next)
      oldText = text
      emit('show-grid-layer', { id: props.id, display: layerDisplay(next) })
    },
  )

  onBeforeUnmount(() => {
    hooks.destroy?.()
    emit('delete-grid-layer', props.id)
  })

  return renderer
}
