// The cursor canvas's picture: the dashed crosshair and the selection band.
import type { ChartCursor, PaneLayout } from '../types'
import type { ChartColors } from '../layers/layerTypes'

export interface CursorScene {
  cursor: ChartCursor
  layout: PaneLayout
  gridId: string
  colors: Pick<ChartColors, 'colorCross' | 'colorSelection'>
}

export function drawCrosshair(ctx: CanvasRenderingContext2D, { cursor, layout, gridId, colors }: CursorScene): void {
  if (!cursor.x || !cursor.y || cursor.locked) return
  ctx.save()
  ctx.strokeStyle = colors.colorCross
  ctx.lineWidth = 1
  ctx.setLineDash([5])
  ctx.beginPath()
  const x = layout.subi2screen(cursor.i ?? 0)
  ctx.moveTo(x, 0)
  ctx.lineTo(x, layout.height)
  if (cursor.gridId === gridId) {
    ctx.moveTo(0, cursor.y)
    ctx.lineTo(layout.width - 0.5, cursor.y)
  }
  ctx.stroke()
  ctx.restore()
}

export function drawSelection(ctx: CanvasRenderingContext2D, { cursor, layout, colors }: CursorScene): void {
  if (!cursor.selectionEnabled) return
  const start = layout.subi2screen(cursor.selectionStart ?? 0)
  const x = layout.subi2screen(cursor.i ?? 0)
  ctx.save()
  ctx.strokeStyle = colors.colorCross
  ctx.setLineDash([5])
  ctx.beginPath()
  ctx.moveTo(start, 0)
  ctx.lineTo(start, layout.height)
  ctx.stroke()
  ctx.fillStyle = colors.colorSelection
  ctx.fillRect(start, 0, x - start, layout.height)
  ctx.restore()
}

/** Clears the whole backing store whatever the context's scale. */
export function clearCanvas(ctx: CanvasRenderingContext2D): void {
  ctx.save()
  ctx.setTransform(1, 0, 0, 1, 0, 0)
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height)
  ctx.restore()
}

export function drawCursorCanvas(ctx: CanvasRenderingContext2D, scene: CursorScene): void {
  clearCanvas(ctx)
  drawCrosshair(ctx, scene)
  drawSelection(ctx, scene)
}
