// The close line with the area below it filled down to the pane's bottom edge.
import { ChartTypeMixin, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { lineStyle, traceCloses } from './ChartLine'
import { closeHit } from './chartTypeHits'

export function areaHooks(layer: ChartTypeLayer): ChartTypeHooks {
  return {
    draw(ctx) {
      lineStyle(ctx, layer)
      ctx.beginPath()
      const lastX = traceCloses(ctx, layer)
      ctx.stroke()
      // Null means no row had a close, so there is nothing to fill.
      if (lastX !== null) {
        const bottom = layer.props.layout.height
        // The close line is already stroked, so extending the same path adds no outline. fill()
        // closes the shape from the pane's bottom-left corner straight to the first close.
        ctx.lineTo(lastX, bottom)
        ctx.lineTo(0, bottom)
        ctx.fillStyle = (layer.sett.colorFill as string | undefined) ?? 'rgba(106, 90, 205, 0.1)'
        ctx.fill()
      }
      if (layer.priceLine) layer.drawPriceLine(ctx)
    },
    intersected: closeHit,
  }
}

export const ChartArea = ChartTypeMixin('ChartArea', areaHooks)
