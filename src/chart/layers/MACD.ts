// Two lines and a histogram column, with optional dashed base lines.
import { OverlayMixin, isPresent, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { drawBarStrip } from './barStrip'
import { barHit } from './Histogram'
import { drawLevelLines, strokeColumn } from './paths'

export function macdHooks(layer: OverlayLayer): OverlayHooks {
  const lineColors = () => (layer.sett.lineColors as string[] | undefined) ?? []
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data } = layer.props
      const widths = (s.lineWidths as number[] | undefined) ?? []
      // Here k indexes the colours and widths from 0, while the values sit one column later, after
      // the time.
      for (const k of [0, 1]) {
        const colour = lineColors()[k]
        // Without a colour the line keeps the context's current one.
        if (colour !== undefined) ctx.strokeStyle = colour
        // A line's own width wins, then the shared one, then 0.75.
        ctx.lineWidth = widths[k] ?? (s.lineWidth as number | undefined) ?? 0.75
        strokeColumn(ctx, layout, data, k + 1)
      }
      // Drawn after the two lines, so the bars of column 3 lie over them.
      drawBarStrip(ctx, layout, data, 3, (s.barColors as string[] | undefined) ?? [])
      drawLevelLines(ctx, layout, [s.baseLine, s.histogramBaseLine], (s.plotLineColor as string | undefined) ?? '#989696', (s.plotLineWidth as number | undefined) ?? 1)
    },
    dataColors: lineColors,
    intersected(arg) {
      const row = arg.pointers
      if (row.length === 0) return false
      const y = arg.cursor.y ?? NaN
      // Only the vertical distance counts, squared: 7 pixels off gives 49 and hits, 8 gives 64 and
      // misses. Without a cursor y the NaN comparison is false.
      const near = (v: unknown) => isPresent(v) && ((arg.layout.$2screen(v) ?? NaN) - y) ** 2 < 50
      // The lines are tested in pixels, the bar by whether the cursor's price lies between zero
      // and its value.
      return near(row[1]) || near(row[2]) || barHit(arg, row, 3)
    },
  }
}

export const MACD = OverlayMixin('MACD', macdHooks)
