// Base of the chart types that draw the main series: candle colours, the last-price line and the
// price box of the last visible candle.
import type { Component } from 'vue'
import type { CandleRow, OverlaySettings } from '../types'
import type { LayerHooks, LayerProps } from './layerTypes'
import { layerComponent } from './layerComponent'
import { drawPriceBox } from './priceBox'
import { EventMixin } from '../model/EventMixin'
import type { ChartChannel } from '../model/ChartChannel'

export type CandleColorKey = 'colorCandleUp' | 'colorCandleDw' | 'colorCandleSame' | 'colorWickUp' | 'colorWickDw' | 'colorWickSame'

/** A chart-type layer as its drawing code sees it. */
export interface ChartTypeLayer {
  readonly props: LayerProps
  /** The chart's channel; making a layer without a chart id fails. */
  readonly observer: ChartChannel
  readonly sett: OverlaySettings
  /** Price box of the last visible candle; on unless the settings turn it off. */
  readonly shader: boolean
  readonly priceLine: boolean
  readonly dashedPattern: number[]
  /** A colour of the chart type: its settings first, then the chart colours. */
  color(key: CandleColorKey): string
  /** Body colour of a row by close against open. */
  candleColor(row: CandleRow | undefined): string
  drawPriceLine(ctx: CanvasRenderingContext2D): void
  drawShader(ctx: CanvasRenderingContext2D): void
}

export type ChartTypeHooks = Pick<LayerHooks, 'draw' | 'intersected'>

type Direction = 'Up' | 'Dw' | 'Same'

/** Up, down or same by close against open. */
export function candleDirection(row: CandleRow): Direction {
  const open = row[1] as number
  const close = row[4] as number
  if (close > open) return 'Up'
  if (close < open) return 'Dw'
  return 'Same'
}

export function chartTypeLayer(props: LayerProps): ChartTypeLayer {
  const layer: ChartTypeLayer = {
    props,
    observer: new EventMixin(props).observer,
    get sett() {
      return props.settings
    },
    get shader() {
      return props.settings.shader !== undefined ? Boolean(props.settings.shader) : true
    },
    get priceLine() {
      const line = props.settings.priceLine as { enable?: boolean } | undefined
      return line?.enable ?? true
    },
    get dashedPattern() {
      const line = props.settings.priceLine as { dashedPattern?: number[] } | undefined
      return line?.dashedPattern ?? [1, 1]
    },
    color(key) {
      return (props.settings[key] as string | undefined) ?? (props.colors[key])
    },
    candleColor(row) {
      // A row without a time (none yet, or an empty one) has no direction.
      return layer.color(`colorCandle${row && row[0] ? candleDirection(row) : 'Same'}`)
    },
    drawPriceLine(ctx) {
      const last = props.lastCandle
      if (last.length === 0) return
      const y = props.layout.$2screen(last[4] as number) ?? NaN
      ctx.strokeStyle = layer.candleColor(last)
      ctx.setLineDash(layer.dashedPattern)
      ctx.lineWidth = 1
      ctx.beginPath()
      ctx.moveTo(0, y)
      ctx.lineTo(props.layout.width, y)
      ctx.stroke()
      ctx.setLineDash([])
    },
    drawShader(ctx) {
      const last = props.lastSubCandle
      if (!layer.shader || !last[0]) return
      const price = last[4] as number
      const text = props.sidebarConfig.overlayShaderFormatter({ y$: price, layout: props.layout })
      drawPriceBox(ctx, props.config, {
        y: props.layout.$2screen(price) ?? NaN,
        lines: text.split('\n'),
        color: layer.candleColor(last),
        textColor: props.colors.colorTextHL,
        font: props.font,
      })
    },
  }
  return layer
}

/** A chart-type layer component named `name`, drawing with the hooks `make` returns. */
export function ChartTypeMixin(name: string, make: (layer: ChartTypeLayer) => ChartTypeHooks): Component {
  return layerComponent(name, 0, chartTypeLayer, make)
}
