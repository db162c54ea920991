// Lines one pixel wide along the axes, on whole pixels: strokes on the half pixel at a ratio of 1,
// where a one-device-pixel line is the rasteriser's quickest shape, and filled rectangles on a dense
// screen, where a wider stroke costs several times as much. Both cover the same device pixels.
import { pixelRatio } from './pixelRatio'

export class PixelLines {
  readonly asRects = pixelRatio() > 1

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** Starts a batch of lines in one colour. */
  begin(colour: string): void {
    const ctx = this.ctx
    if (this.asRects) {
      ctx.fillStyle = colour
      return
    }
    ctx.strokeStyle = colour
    ctx.lineWidth = 1
    ctx.beginPath()
  }

  /** The pixel column whose left edge is `left`, from `top` down to `bottom`. */
  column(left: number, top: number, bottom: number): void {
    if (this.asRects) this.ctx.fillRect(left, top, 1, bottom - top)
    else {
      this.ctx.moveTo(left + 0.5, top)
      this.ctx.lineTo(left + 0.5, bottom)
    }
  }

  /** The pixel row whose top edge is `top`, from `left` across to `right`. */
  row(top: number, left: number, right: number): void {
    if (this.asRects) this.ctx.fillRect(left, top, right - left, 1)
    else {
      this.ctx.moveTo(left, top + 0.5)
      this.ctx.lineTo(right, top + 0.5)
    }
  }

  /** Ends the batch: the strokes are drawn at once. */
  end(): void {
    if (!this.asRects) this.ctx.stroke()
  }
}
