// Open-high-low-close bars: a line from high to low with the open tick left and the close tick right.
import { ChartTypeMixin, candleDirection, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { highLowHit } from './chartTypeHits'

export function barsHooks(layer: ChartTypeLayer): ChartTypeHooks {
  const props = layer.props
  return {
    draw(ctx) {
      const layout = props.layout
      // Half a slot in whole pixels: a step of 7 gives ticks of 3, and a step below 2 gives 0,
      // leaving only the vertical line.
      const tick = Math.floor(layout.pxStep / 2)
      ctx.lineWidth = (props.settings.lineWidth as number | undefined) ?? 1
      for (const row of props.sub) {
        // A row whose close is NaN has no bar.
        if (Number.isNaN(row[4])) continue
        const x = layout.t2screen(row[0] as number)
        const y = (v: unknown) => layout.$2screen(v as number) ?? NaN
        ctx.strokeStyle = layer.color(`colorWick${candleDirection(row)}`)
        // Each bar strokes its own path because the colour can change from row to row, and one
        // stroke applies a single colour to its whole path.
        ctx.beginPath()
        ctx.moveTo(x, y(row[2]))
        ctx.lineTo(x, y(row[3]))
        ctx.moveTo(x, y(row[1]))
        ctx.lineTo(x - tick, y(row[1]))
        ctx.moveTo(x, y(row[4]))
        ctx.lineTo(x + tick, y(row[4]))
        ctx.stroke()
      }
      // Drawn last so the price line lies over the bars.
      if (layer.priceLine) layer.drawPriceLine(ctx)
    },
    intersected: highLowHit,
  }
}

export const ChartBars = ChartTypeMixin('ChartBars', barsHooks)
