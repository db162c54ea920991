// One horizontal line across the pane at a price (the average purchase price); it claims no price range.
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from '../../chart/layers'
import { lineStyle } from './layerSettings'

export function priceLineHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const { data, layout } = layer.props
      const y = layout.$2screen(data[0] as unknown as number)
      if (y === undefined || !Number.isFinite(y)) return
      const { lineWidth, lineColor, dashedPattern } = lineStyle(layer.sett)
      ctx.lineWidth = lineWidth
      ctx.strokeStyle = lineColor
      ctx.setLineDash(dashedPattern)
      ctx.beginPath()
      ctx.moveTo(0, y)
      ctx.lineTo(layout.width, y)
      ctx.stroke()
      ctx.setLineDash([])
    },
  }
}

export const PriceLine = OverlayMixin('PriceLine', priceLineHooks)
