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

/** Where the last picture put its lines, so the next one clears only those strips. */
export interface CursorMarks {
  x: number | null
  y: number | null
  /** A selection band covers an area: the next picture clears everything. */
  band: boolean
  width: number
  height: number
}

/**
 * Clears what the previous picture drew (the whole store after a resize or a band), then draws
 * the crosshair and the band; returns the marks of this picture.
 */
export function drawCursorCanvas(ctx: CanvasRenderingContext2D, scene: CursorScene, last?: CursorMarks): CursorMarks {
  const { width, height } = ctx.canvas
  if (!last || last.band || last.width !== width || last.height !== height) clearCanvas(ctx)
  else {
    const { layout } = scene
    if (last.x !== null) ctx.clearRect(last.x - 2, 0, 4, layout.height)
    if (last.y !== null) ctx.clearRect(0, last.y - 2, layout.width, 4)
  }
  drawCrosshair(ctx, scene)
  drawSelection(ctx, scene)
  const { cursor, layout, gridId } = scene
  const shown = Boolean(cursor.x && cursor.y && !cursor.locked)
  return {
    x: shown ? layout.subi2screen(cursor.i ?? 0) : null,
    y: shown && cursor.gridId === gridId ? cursor.y : null,
    band: cursor.selectionEnabled,
    width,
    height,
  }
}
