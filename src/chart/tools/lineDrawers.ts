// Drawers of the line tool: segments (plain, angle, arrow), rays and extended lines, and the
// horizontal, vertical and cross lines. Each draws into the current path and pushes one hit test.
import { point2line, point2ray, point2seg, type Point } from '../model/chartGeometry'
import { formatValue } from './toolLook'
import { screenPoint, type DrawerHost, type ToolPoint } from './toolTypes'

export type SegmentSpecial = 'angle' | 'arrow' | undefined

const HEAD = 10
const HEAD_SPREAD = Math.PI / 5

/** Angle of a→b in degrees, positive for a line rising to the right on screen. */
export function screenDegrees([x1, y1]: Point, [x2, y2]: Point): number {
  return Math.atan2(y2 - y1, x2 - x1) * (-180 / Math.PI)
}

/** Corners of the arrow head at b, pointing away from a. */
export function arrowHead([x1, y1]: Point, [x2, y2]: Point): [Point, Point] {
  const a = Math.atan2(y2 - y1, x2 - x1)
  return [
    [x2 - HEAD * Math.cos(a - HEAD_SPREAD), y2 - HEAD * Math.sin(a - HEAD_SPREAD)],
    [x2 - HEAD * Math.cos(a + HEAD_SPREAD), y2 - HEAD * Math.sin(a + HEAD_SPREAD)],
  ]
}

export class SegmentDrawer {
  constructor(
    private readonly tool: DrawerHost & { readonly radius: number },
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, p2: ToolPoint, special?: SegmentSpecial): void {
    const { ctx, tool } = this
    const a = screenPoint(tool.layout, p1)
    const b = screenPoint(tool.layout, p2)
    ctx.moveTo(a[0], a[1])
    ctx.lineTo(b[0], b[1])
    ctx.stroke()
    if (special === 'angle') this.angle(a, b)
    else if (special === 'arrow') this.arrow(a, b)
    tool.collisions.push((x, y) => point2seg([x, y], a, b) < tool.T)
  }

  private angle([x1, y1]: Point, b: Point): void {
    const { ctx } = this
    const r = this.tool.radius
    const degrees = screenDegrees([x1, y1], b)
    ctx.beginPath()
    ctx.setLineDash([3, 3])
    ctx.moveTo(x1, y1)
    ctx.lineTo(x1 + r, y1)
    ctx.stroke()
    ctx.setLineDash([])
    ctx.beginPath()
    ctx.arc(x1, y1, r / 2, 0, Math.atan2(b[1] - y1, b[0] - x1), degrees >= 0)
    ctx.stroke()
    ctx.font = 'normal 300 12px Ariel'
    ctx.lineWidth = 1
    ctx.strokeText(`${Math.round(degrees)}${String.fromCharCode(176)}`, x1 + r, y1 - 4)
  }

  private arrow(a: Point, b: Point): void {
    const { ctx } = this
    const [l, r] = arrowHead(a, b)
    ctx.moveTo(b[0], b[1])
    ctx.lineTo(l[0], l[1])
    ctx.lineTo(r[0], r[1])
    ctx.closePath()
    ctx.fill()
  }
}

/**
 * Where a line from `from` through `to` leaves the pane: at the right or left edge with the same
 * slope, or, when both share one x, by the pane height straight up or down.
 */
export function rayEnd(from: Point, to: Point, width: number, height: number): Point {
  const [x1, y1] = from
  const [x2, y2] = to
  if (x2 === x1) return [x2, y2 + height * Math.sign(y2 - y1)]
  const edge = x2 > x1 ? width : 0
  return [edge, y2 + ((y2 - y1) / (x2 - x1)) * (edge - x2)]
}

export class RayDrawer {
  constructor(
    private readonly tool: DrawerHost,
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, p2: ToolPoint, extended?: boolean): void {
    const { ctx, tool } = this
    const { width, height } = tool.layout
    const a = screenPoint(tool.layout, p1)
    const b = screenPoint(tool.layout, p2)
    const ahead = rayEnd(a, b, width, height)
    ctx.moveTo(a[0], a[1])
    ctx.lineTo(b[0], b[1])
    ctx.lineTo(ahead[0], ahead[1])
    if (extended) {
      const behind = rayEnd(b, a, width, height)
      ctx.moveTo(a[0], a[1])
      ctx.lineTo(behind[0], behind[1])
      tool.collisions.push((x, y) => point2line([x, y], a, b) < tool.T)
    } else {
      tool.collisions.push((x, y) => point2ray([x, y], a, b) < tool.T)
    }
  }
}

export type InfiniteLineKind = 'horizontal' | 'vertical' | 'cross'

export class InfiniteLineDrawer {
  constructor(
    private readonly tool: DrawerHost & { readonly precision: number },
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, kind: InfiniteLineKind, showValue = true): void {
    const { ctx, tool } = this
    const { width, height } = tool.layout
    const [sx, sy] = screenPoint(tool.layout, p1)
    // A line left of or above the pane runs along its edge, where it can still be grabbed.
    const x = Math.max(0, sx)
    const y = Math.max(0, sy)
    const across = kind !== 'vertical'
    const down = kind !== 'horizontal'
    if (across) {
      ctx.moveTo(0, y)
      ctx.lineTo(width, y)
      if (showValue) ctx.fillText(formatValue(p1[1], tool.precision), 12, sy - 8)
    }
    if (down) {
      ctx.moveTo(x, 0)
      ctx.lineTo(x, height)
    }
    tool.collisions.push((px, py) => (across && Math.abs(py - y) < tool.T) || (down && Math.abs(px - x) < tool.T))
  }
}
