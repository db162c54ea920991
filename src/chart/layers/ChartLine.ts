// A line through the closes; the area type fills below the same line.
import { ChartTypeMixin, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { closeHit } from './chartTypeHits'

/** Traces the close line into the current path; returns the x of the last point, or null. */
export function traceCloses(ctx: CanvasRenderingContext2D, layer: ChartTypeLayer): number | null {
  const { layout, sub } = layer.props
  let lastX: number | null = null
  for (const row of sub) {
    if (Number.isNaN(row[4])) continue
    const x = layout.t2screen(row[0] as number)
    const y = layout.$2screen(row[4] as number) ?? NaN
    if (lastX === null) ctx.moveTo(x, y)
    else ctx.lineTo(x, y)
    lastX = x
  }
  return lastX
}

export function lineStyle(ctx: CanvasRenderingContext2D, layer: ChartTypeLayer): void {
  ctx.strokeStyle = (layer.sett.colorLine as string | undefined) ?? 'purple'
  ctx.lineWidth = (layer.sett.lineWidth as number | undefined) ?? 1.5
}

export function lineHooks(layer: ChartTypeLayer): ChartTypeHooks {
  return {
    draw(ctx) {
      lineStyle(ctx, layer)
      ctx.beginPath()
      traceCloses(ctx, layer)
      ctx.stroke()
      if (layer.priceLine) layer.drawPriceLine(ctx)
    },
    intersected: closeHit,
  }
}

export const ChartLine = ChartTypeMixin('ChartLine', lineHooks)
