// Bars from the zero line that abut with a 1-pixel gap once candles are wider than 5 pixels.
import type { OverlayRow, PaneLayout } from '../types'
import { isPresent } from './OverlayMixin'

/** Places the bars of a strip: left edges chain to the previous right edge, so skipped rows leave no hole. */
export class BarPlacer {
  private right = 0
  private drawn = false
  private readonly half: number
  private readonly gap: number

  constructor(private readonly layout: PaneLayout) {
    this.half = layout.pxStep / 2
    this.gap = layout.pxStep > 5 ? 1 : 0
  }

  /** Width of the bar placed last. */
  width = 0

  /** Left edge of the bar at time t; its width is then in `width`. */
  left(t: number): number {
    const x = this.layout.t2screen(t)
    const chained = this.right + this.gap
    const left = this.drawn && chained !== 0 ? chained : Math.floor(x - this.half)
    let right = Math.floor(x + this.half)
    if (right === left) right++
    this.right = right
    this.drawn = true
    this.width = right - left
    return left
  }
}

/** Columns of a rectangle in a batch scratch: group, left, top, width, height. */
export const RECT_COLS = 5
let scratch = new Float64Array(RECT_COLS * 1024)

/** A scratch for n rectangles, grown only when a frame needs more: a frame allocates nothing per bar. */
export function rectScratch(n: number): Float64Array {
  if (scratch.length < n * RECT_COLS) scratch = new Float64Array(n * RECT_COLS * 2)
  return scratch
}

/** Fills the rectangles of one group in one colour; filled axis-aligned rectangles rasterise fastest. */
export function fillRectBatch(ctx: CanvasRenderingContext2D, s: Float64Array, n: number, group: number, colour: string): void {
  let styled = false
  for (let o = 0; o < n * RECT_COLS; o += RECT_COLS) {
    if (s[o] !== group) continue
    if (!styled) {
      ctx.fillStyle = colour
      styled = true
    }
    ctx.fillRect(s[o + 1] as number, s[o + 2] as number, s[o + 3] as number, s[o + 4] as number)
  }
}

/** Fills the bars of column `col` in barColors[0] at or above zero and barColors[1] below it. */
export function drawBarStrip(ctx: CanvasRenderingContext2D, layout: PaneLayout, rows: readonly OverlayRow[], col: number, barColors: readonly string[] = []): void {
  const zero = layout.$2screen(0) ?? NaN
  const placer = new BarPlacer(layout)
  for (const row of rows) {
    const v = row[col]
    if (!isPresent(v)) continue
    const y = layout.$2screen(v) ?? NaN
    const d = y - zero
    const left = placer.left(row[0] as number)
    const width = placer.width
    const top = d === 0 ? zero - 0.5 : d > 0 ? zero : y
    const height = d === 0 ? 0.5 : Math.abs(d)
    ctx.fillStyle = (v < 0 ? barColors[1] : barColors[0]) ?? 'black'
    ctx.fillRect(left, top, width, height)
  }
}
