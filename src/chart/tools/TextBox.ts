// Text box of the text tool: lines from the top left corner of p1, framed while selected or hovered.
import { screenPoint, type DrawerHost, type ToolPoint } from './toolTypes'

export interface TextBoxLayout {
  pad: number
  /** Top of each line (text baseline at the top), from the box's top edge. */
  lineTops: number[]
  width: number
  height: number
}

/** Sizes of a text box; `measure` gives a line's width in the text font. */
export function textBoxLayout(lines: readonly string[], size: number, measure: (line: string) => number): TextBoxLayout {
  const pad = size * 0.2
  const widest = Math.max(0, ...lines.map(measure))
  return {
    pad,
    lineTops: lines.map((_, k) => pad + k * (size + pad)),
    width: widest + 2 * pad,
    height: pad + lines.length * (size + pad),
  }
}

export class TextBox {
  constructor(
    private readonly tool: DrawerHost & { readonly framed: boolean; readonly outlineColor: string },
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, text: string, size: number): void {
    const { ctx, tool } = this
    const [x0, y0] = screenPoint(tool.layout, p1)
    const lines = text.split('\n')
    ctx.textBaseline = 'top'
    const box = textBoxLayout(lines, size, (line) => ctx.measureText(line).width)
    lines.forEach((line, k) => {
      if (line) ctx.fillText(line, x0 + box.pad, y0 + (box.lineTops[k] as number))
    })
    if (tool.framed) {
      ctx.strokeStyle = tool.outlineColor
      ctx.strokeRect(x0, y0, box.width, box.height)
    }
    tool.collisions.push((x, y) => x >= x0 && x <= x0 + box.width && y >= y0 && y <= y0 + box.height)
  }
}
