// One vertical line over the pane just before the candle of a game step.
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from '../../chart/layers'
import { stepTime } from './tradeMarks'
import { lineStyle } from './layerSettings'

export function xAxisSplitterHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const { data, layout, sub } = layer.props
      // The data holds a bare step number instead of a row, hence the cast and the type check.
      const step = data[0] as unknown
      if (typeof step !== 'number' || sub.length === 0) return
      const t = stepTime(step)
      // The line appears only while the step's own candle is among the rows in view.
      if (!sub.some((row) => row[0] === t)) return
      // Half a candle to the left is the boundary between this candle and the one before.
      const x = layout.t2screen(t) - layout.pxStep / 2
      const { lineWidth, lineColor, dashedPattern } = lineStyle(layer.sett)
      ctx.lineWidth = lineWidth
      ctx.strokeStyle = lineColor
      ctx.setLineDash(dashedPattern)
      ctx.beginPath()
      ctx.moveTo(x, 0)
      ctx.lineTo(x, layout.height)
      ctx.stroke()
      // The context is shared, so the dash must be cleared or later strokes would inherit it.
      ctx.setLineDash([])
    },
  }
}

export const XAxisSplitter = OverlayMixin('XAxisSplitter', xAxisSplitterHooks)
