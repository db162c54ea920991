// Drawers of the circle (p1 and p2 end a diameter) and the rectangle (p1 and p2 are opposite corners).
import { isClosePointLines, point2point, type Point } from '../model/chartGeometry'
import { screenPoint, type DrawerHost, type ToolPoint } from './toolTypes'

/**
 * Paints with the colours and line width already set on the context.
 */
export class CircleDrawer {
  constructor(
    private readonly tool: DrawerHost,
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, p2: ToolPoint): void {
    const { ctx, tool } = this
    const a = screenPoint(tool.layout, p1)
    const b = screenPoint(tool.layout, p2)
    const centre: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]
    const r = point2point(a, b) / 2
    ctx.beginPath()
    // From -1 to 2π - 1 radians is one full turn.
    ctx.arc(centre[0], centre[1], r, -1, 2 * Math.PI - 1)
    ctx.fill()
    ctx.stroke()
    // Only a band around the ring counts, not the filled inside. With r 20 and T 7, distances
    // between 13 and 27 px hit, both ends excluded. At r 0 the lower bound is negative, so the
    // centre itself hits.
    tool.collisions.push((x, y) => {
      const d = point2point([x, y], centre)
      return d > r - tool.T && d < r + tool.T
    })
  }
}

/** The four edges of the rectangle spanned by two corners. */
export function rectEdges([x1, y1]: Point, [x2, y2]: Point): [Point, Point][] {
  // Sorting first makes the edge order the same whichever corners are given.
  const l = Math.min(x1, x2)
  const r = Math.max(x1, x2)
  const t = Math.min(y1, y2)
  const b = Math.max(y1, y2)
  return [
    [[l, t], [r, t]],
    [[r, t], [r, b]],
    [[r, b], [l, b]],
    [[l, b], [l, t]],
  ]
}

export class RectDrawer {
  constructor(
    private readonly tool: DrawerHost,
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  draw(p1: ToolPoint, p2: ToolPoint): void {
    const { ctx, tool } = this
    const edges = rectEdges(screenPoint(tool.layout, p1), screenPoint(tool.layout, p2))
    // Relies on the order from rectEdges: edge 0 runs left to right along the top, and edge 2
    // starts at the bottom right.
    const [[l, t], [r]] = edges[0] as [Point, Point]
    const b = (edges[2] as [Point, Point])[0][1]
    ctx.beginPath()
    ctx.rect(l, t, r - l, b - t)
    ctx.stroke()
    ctx.fill()
    // Tests the edges alone, so a press inside the fill misses.
    tool.collisions.push((x, y) => isClosePointLines([x, y], edges, tool.T))
  }
}
