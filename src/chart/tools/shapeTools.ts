// Circles and rectangles between two points, filled with their line colour at a fifth of full opacity.
import { CircleDrawer, RectDrawer } from './shapeDrawers'
import { tintOf } from './toolLook'
import { ToolMixin } from './ToolMixin'

/**
 * Draws a shape spanned by two pins, with the concrete class supplying only the drawer. Fill,
 * stroke and line width are set on the context before the drawer runs. Until both points exist,
 * draw paints nothing, not even a pin.
 */
abstract class ShapeToolLayer extends ToolMixin {
  protected abstract readonly Drawer: typeof CircleDrawer | typeof RectDrawer

  init(): void {
    this.addPin('p1')
    this.addPin('p2', 'tracking')
  }

  get lineColor(): string {
    return (this.sett.lineColor as string | undefined) ?? '#000000'
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { p1, p2 } = this
    if (!p1 || !p2) return
    ctx.fillStyle = tintOf(this.lineColor, 0.2)
    ctx.strokeStyle = this.lineColor
    ctx.lineWidth = this.lineWidth
    new this.Drawer(this, ctx).draw(p1, p2)
    // Painted last so that the shape's fill does not cover the pins.
    this.renderPins(ctx)
  }

  dataColors(): string[] {
    return [this.lineColor]
  }
}

export class CircleToolLayer extends ShapeToolLayer {
  protected readonly Drawer = CircleDrawer
}

export class RectToolLayer extends ShapeToolLayer {
  protected readonly Drawer = RectDrawer
}
