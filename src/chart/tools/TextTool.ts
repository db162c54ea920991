// Text boxes: one point, the text's lines from its top left corner.
import { TextBox } from './TextBox'
import { textFont } from './toolLook'
import { ToolMixin } from './ToolMixin'

/**
 * Used when the colour set has no colorTextOutline of its own.
 */
export const TEXT_OUTLINE = 'rgba(153, 153, 153, 0.5)'

export class TextToolLayer extends ToolMixin {
  init(): void {
    // The only pin, so the release of the first press can settle it and finish the object.
    this.addPin('p1')
  }

  get textSize(): number {
    return this.sett.textSize as number
  }

  /**
   * True under the same two conditions that let renderPins paint.
   */
  get framed(): boolean {
    return this.selected || this.showPins
  }

  get outlineColor(): string {
    return this.props.colors.colorTextOutline ?? TEXT_OUTLINE
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { p1 } = this
    // Until p1 is stored there is no anchor, so neither text nor pins are drawn.
    if (!p1) return
    ctx.fillStyle = (this.sett.textColor as string | undefined) ?? '#000000'
    ctx.font = textFont(this.props.font, this.textSize)
    new TextBox(this, ctx).draw(p1, (this.sett.textContent as string | undefined) ?? '', this.textSize)
    // Comes last so the pins lie over the text.
    this.renderPins(ctx)
  }
}
