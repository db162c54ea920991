import type { TextMeasurer } from '../types'

/** A 2D context of a canvas that never joins the page, kept for measuring label widths. */
export class MeasureContext implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null

  constructor({ font }: { font: string }, createCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {
    this.ctx = createCanvas().getContext('2d')
    if (this.ctx) this.ctx.font = font
  }

  get font(): string {
    return this.ctx?.font ?? ''
  }

  set font(font: string) {
    if (this.ctx) this.ctx.font = font
  }

  /** Width 0 where the platform has no 2D canvas. */
  measureText(text: string): { width: number } {
    return { width: this.ctx?.measureText(text).width ?? 0 }
  }
}
