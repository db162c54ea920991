// Lines: segments (plain, angle, arrow), rays, extended lines, and the one-point horizontal,
// vertical and cross lines.
import { labelFont } from '../layers/OverlayMixin'
import { InfiniteLineDrawer, RayDrawer, SegmentDrawer, type InfiniteLineKind, type SegmentSpecial } from './lineDrawers'
import { precisionOf } from './toolLook'
import { ToolMixin } from './ToolMixin'

/**
 * Default distance in px from p1 to the angle label.
 */
const ANGLE_RADIUS = 36

export class LineToolLayer extends ToolMixin {
  /**
   * The p2 pin of a new object follows the crosshair until a press or release settles it; on a
   * finished object the pin starts settled at its stored point.
   */
  init(): void {
    this.addPin('p1')
    if (!this.sett.infinite) this.addPin('p2', 'tracking')
  }

  get lineColor(): string {
    return (this.sett.lineColor as string | undefined) ?? '#000000'
  }

  get radius(): number {
    return (this.sett.radius as number | undefined) ?? ANGLE_RADIUS
  }

  get precision(): number {
    return precisionOf(this.sett)
  }

  /** The kind of one-point line, when the object is one. */
  get infiniteKind(): InfiniteLineKind | undefined {
    // The first flag that is exactly true wins, so horizontal and cross together give
    // 'horizontal'.
    const { sett } = this
    if (sett.horizontal === true) return 'horizontal'
    if (sett.vertical === true) return 'vertical'
    if (sett.cross === true) return 'cross'
    return undefined
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { p1, p2, sett } = this
    ctx.lineWidth = this.lineWidth
    ctx.strokeStyle = this.lineColor
    // Filled parts, such as the arrow head and the value labels, share the line colour.
    ctx.fillStyle = this.lineColor
    ctx.font = labelFont(this.props.font)
    if (sett.infinite === true) {
      const kind = this.infiniteKind
      if (!p1 || !kind) return
      ctx.beginPath()
      new InfiniteLineDrawer(this, ctx).draw(p1, kind, sett.showValue !== false)
    } else {
      if (!p1 || !p2) return
      // The drawers add to this path and the stroke below paints it; without a fresh path, shapes
      // left on the context would be stroked again.
      ctx.beginPath()
      if (sett.ray === true) new RayDrawer(this, ctx).draw(p1, p2, sett.extended === true)
      else new SegmentDrawer(this, ctx).draw(p1, p2, sett.special as SegmentSpecial)
    }
    ctx.stroke()
    // Comes after the stroke so that the handles lie over the line ends.
    this.renderPins(ctx)
  }

  dataColors(): string[] {
    return [this.lineColor]
  }
}
