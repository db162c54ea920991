// Base of the built-in overlays and of the host's own layers: z −1 unless the settings give one,
// and price boxes of the last row's values when the settings ask for them.
import type { Component } from 'vue'
import type { OverlaySettings } from '../types'
import type { LayerHooks, LayerProps } from './layerTypes'
import { layerComponent } from './layerComponent'
import { drawPriceBox } from './priceBox'
import { EventMixin } from '../model/EventMixin'
import type { ChartChannel } from '../model/ChartChannel'

/** Default line colours, picked by the layer's position in the pane. */
export const OVERLAY_PALETTE = Object.freeze(['#42b28a', '#5691ce', '#612ff9', '#d50b90', '#ff2316', '#ff6f24'])

export function paletteColor(index: number): string {
  return OVERLAY_PALETTE[index % OVERLAY_PALETTE.length] as string
}

/** An overlay layer as its drawing code sees it. */
export interface OverlayLayer {
  readonly props: LayerProps
  /** The chart's channel; making a layer without a chart id fails. */
  readonly observer: ChartChannel
  readonly sett: OverlaySettings
  /** Price boxes only when the settings ask for them. */
  readonly shader: boolean
  /** Value columns of the rows. */
  readonly shaderNum: number
  drawShader(ctx: CanvasRenderingContext2D): void
}

export type OverlayHooks = Omit<LayerHooks, 'drawShader'>

/** "12px" and the family of the chart font after its last "px". */
export function labelFont(font: string): string {
  return `12px${font.slice(font.lastIndexOf('px') + 2)}`
}

/** A value counts when it is a number other than NaN; 0 counts. */
export function isPresent(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v)
}

export function overlayLayer(props: LayerProps): OverlayLayer {
  const layer: OverlayLayer = {
    props,
    observer: new EventMixin(props).observer,
    get sett() {
      return props.settings
    },
    get shader() {
      return Boolean(props.settings.shader)
    },
    get shaderNum() {
      const first = props.data[0]
      return first ? first.length - 1 : 0
    },
    drawShader(ctx) {
      if (!layer.shader) return
      const { data, layout, settings } = props
      const last = data[data.length - 1]
      const first = data[0]
      if (!last || !first) return
      const colors = settings.colors as string[] | undefined
      for (let k = 1; k <= layer.shaderNum; k++) {
        const value = last[k] as number
        const percent = layout.scaleMode === 'percent'
        const base = first[k] as number
        const y = Math.floor((percent ? layout.$2screen(value, base) : layout.$2screen(value)) ?? NaN) - 1.5
        const shown = percent ? layout.adjust$(value, base) : value
        drawPriceBox(ctx, props.config, {
          y,
          lines: [props.sidebarConfig.overlayShaderFormatter({ y$: shown, layout })],
          color: (Array.isArray(colors) ? colors[k - 1] : undefined) ?? (settings.color as string | undefined) ?? 'black',
          textColor: props.colors.colorTextHL,
          font: props.font,
        })
      }
    },
  }
  return layer
}

/** An overlay layer component named `name`; items select it by their `use`. */
export function OverlayMixin(name: string, make: (layer: OverlayLayer) => OverlayHooks): Component {
  return layerComponent(name, -1, overlayLayer, make)
}

