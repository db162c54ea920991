// Small path helpers shared by the overlays.
import type { OverlayRow, PaneLayout } from '../types'
import { isPresent } from './OverlayMixin'

/** Traces one path through column `col` of the rows whose value there is present; returns the points drawn. */
export function traceColumn(ctx: CanvasRenderingContext2D, layout: PaneLayout, rows: readonly OverlayRow[], col: number, base?: number): number {
  let points = 0
  for (const row of rows) {
    const v = row[col]
    if (!isPresent(v)) continue
    const x = layout.t2screen(row[0] as number)
    const y = layout.$2screen(v, base) ?? NaN
    if (points++ === 0) ctx.moveTo(x, y)
    else ctx.lineTo(x, y)
  }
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
