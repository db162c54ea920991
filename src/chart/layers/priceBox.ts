// A price box on the price axis: a band across the axis with one or more lines of text.
import type { ChartConfig } from '../types'

export interface PriceBox {
  /** Centre of the box. */
  y: number
  lines: string[]
  color: string
  textColor: string
  font: string
}

export function drawPriceBox(ctx: CanvasRenderingContext2D, config: ChartConfig, box: PriceBox): void {
  const inset = config.SB_PANNEL_VERTICAL_PADDING
  const lineHeight = config.SB_PANNEL_FONT_LINE_HEIGHT
  const height = 2 * inset + lineHeight * box.lines.length
  const top = box.y - height / 2 - 0.5
  ctx.fillStyle = box.color
  ctx.fillRect(-1, top, ctx.canvas.width + 1, height)
  ctx.fillStyle = box.textColor
  ctx.textAlign = 'left'
  ctx.font = box.font
  box.lines.forEach((line, k) => ctx.fillText(line, 7, top + (k + 1) * (lineHeight - inset)))
}
