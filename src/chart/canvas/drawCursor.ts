// The cursor canvas's picture: the dashed crosshair and the selection band.
import type { ChartCursor, PaneLayout } from '../types'
import type { ChartColors } from '../layers/layerTypes'
import { CROSSHAIR_DASH, DashStrips } from './dashStrips'

export interface CursorScene {
  cursor: ChartCursor
  layout: PaneLayout
  gridId: string
  colors: Pick<ChartColors, 'colorCross' | 'colorSelection'>
  /** Where the crosshair's lines come from on a dense screen, with the screen's ratio. */
  strips?: { dashes: DashStrips; ratio: number }
}

export function drawCrosshair(ctx: CanvasRenderingContext2D, { cursor, layout, gridId, colors, strips }: CursorScene): void {
  if (!cursor.x || !cursor.y || cursor.locked) return
  const x = layout.subi2screen(cursor.i ?? 0)
  const across = cursor.gridId === gridId
  if (strips && DashStrips.suits(strips.ratio)) {
    strips.dashes.line(ctx, true, x, layout.height, colors.colorCross, strips.ratio)
    if (across) strips.dashes.line(ctx, false, cursor.y, layout.width - 0.5, colors.colorCross, strips.ratio)
    return
  }
  ctx.save()
  ctx.strokeStyle = colors.colorCross
  ctx.lineWidth = 1
  ctx.setLineDash(CROSSHAIR_DASH)
  // One stroke per line: a dashed path of a single segment takes the rasteriser's quick road, two
  // segments in one path cost three times as much.
  line(ctx, x, 0, x, layout.height)
  if (across) line(ctx, 0, cursor.y, layout.width - 0.5, cursor.y)
  ctx.restore()
}

function line(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath()
  ctx.moveTo(x0, y0)
  ctx.lineTo(x1, y1)
  ctx.stroke()
}

export function drawSelection(ctx: CanvasRenderingContext2D, { cursor, layout, colors }: CursorScene): void {
  if (!cursor.selectionEnabled) return
  const start = layout.subi2screen(cursor.selectionStart ?? 0)
  const x = layout.subi2screen(cursor.i ?? 0)
  ctx.save()
  ctx.strokeStyle = colors.colorCross
  ctx.setLineDash(CROSSHAIR_DASH)
  line(ctx, start, 0, start, layout.height)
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
