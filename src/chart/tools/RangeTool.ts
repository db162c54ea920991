// Price, date, and date-and-price range boxes with their measured values.
import { labelFont } from '../layers/OverlayMixin'
import { RangeBox, rangeColours, type RangeAxis } from './RangeBox'
import { precisionOf } from './toolLook'
import { ToolMixin } from './ToolMixin'

export class RangeToolLayer extends ToolMixin {
  /**
   * While a new box is being drawn, p2 follows the crosshair; p1 is settled from the start.
   */
  init(): void {
    this.addPin('p1')
    this.addPin('p2', 'tracking')
  }

  get axis(): RangeAxis {
    return (this.sett.axis as RangeAxis | undefined) ?? 'xy'
  }

  get precision(): number {
    return precisionOf(this.sett)
  }

  /** Price direction from p1 to p2: 1, −1 or 0. */
  get sign(): number {
    const { p1, p2 } = this
    // 0 until both points exist, which selects the flat colours for a price range.
    return p1 && p2 ? Math.sign(p2[1] - p1[1]) : 0
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { p1, p2 } = this
    if (!p1 || !p2) return
    const colours = rangeColours(this.sett, this.axis, this.sign)
    // RangeBox relies on the width, stroke style, font and open path prepared here; it sets none
    // of them before its first stroke.
    ctx.lineWidth = this.lineWidth
    ctx.strokeStyle = colours.line
    ctx.font = labelFont(this.props.font)
    ctx.beginPath()
    new RangeBox(this, ctx).draw(p1, p2, this.axis, colours)
    this.renderPins(ctx)
  }

  dataColors(): string[] {
    // Uses the same call as `draw`, so the reported colour changes with the box when p2 crosses
    // p1's price.
    return [rangeColours(this.sett, this.axis, this.sign).line]
  }
}
