// Small path helpers shared by the overlays.
import type { OverlayRow, PaneLayout } from '../types'
import { isPresent } from './OverlayMixin'
import { pixelRatio } from '../canvas/pixelRatio'

/**
 * Segments per stroke of a line wider than a device pixel: the rasteriser's cost of one path grows
 * faster than its length, so a long line strokes far quicker in pieces that meet end to end.
 */
const WIDE_LINE_PIECE = 10

/**
 * Strokes one line through column `col` of the rows in the context's current style, in pieces when
 * it is wider than a device pixel; returns the points drawn.
 */
export function strokeColumn(ctx: CanvasRenderingContext2D, layout: PaneLayout, rows: readonly OverlayRow[], col: number, base?: number): number {
  const piece = ctx.lineWidth * pixelRatio() > 1 ? WIDE_LINE_PIECE : Infinity
  let points = 0
  let inPiece = 0
  ctx.beginPath()
  for (const row of rows) {
    const v = row[col]
    if (!isPresent(v)) continue
    const x = layout.t2screen(row[0] as number)
    const y = layout.$2screen(v, base) ?? NaN
    if (points++ === 0) ctx.moveTo(x, y)
    else ctx.lineTo(x, y)
    if (++inPiece > piece) {
      ctx.stroke()
      ctx.beginPath()
      ctx.moveTo(x, y)
      inPiece = 1
    }
  }
  ctx.stroke()
  return points
}

/** Dashed horizontal lines across the pane at each given value. */
export function drawLevelLines(ctx: CanvasRenderingContext2D, layout: PaneLayout, values: readonly unknown[], color: string, width: number): void {
  const levels = values.filter(isPresent)
  if (levels.length === 0) return
  ctx.save()
  ctx.setLineDash([5])
  ctx.strokeStyle = color
  ctx.lineWidth = width
  ctx.beginPath()
  for (const v of levels) {
    const y = layout.$2screen(v) ?? NaN
    ctx.moveTo(0, y)
    ctx.lineTo(layout.width, y)
  }
  ctx.stroke()
  ctx.restore()
}
