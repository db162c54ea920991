// Range box of the range tool: a price range ("y"), a date range ("x") or both ("xy"), with arrows
// and a box of measured values next to p2.
import { isClosePointLines, type Point } from '../model/chartGeometry'
import type { OverlaySettings } from '../types'
import { fadeColour } from './toolLook'
import { screenPoint, type DrawerHost, type ToolLayout, type ToolPoint } from './toolTypes'

export type RangeAxis = 'x' | 'y' | 'xy'

export const UP_COLOR = '#e53a1f'
export const DOWN_COLOR = '#1f87e5'
export const DATE_COLOR = '#50e51f'
/**
 * Used for a price range without direction, which has no rise or fall colour to fade.
 */
const FLAT_BACK = 'rgba(204, 228, 204, 0.2)'
const FLAT_VALUE_BACK = '#00a002'

export interface RangeColours {
  line: string
  back: string
  valueBack: string
  valueText: string
}

/** Colours of a box whose prices move by `sign` (1, −1 or 0); settings that give one win. */
export function rangeColours(sett: OverlaySettings, axis: RangeAxis, sign: number): RangeColours {
  const up = (sett.upColor as string | undefined) ?? UP_COLOR
  const down = (sett.downColor as string | undefined) ?? DOWN_COLOR
  // Stays undefined at sign 0, which sends a price range to the flat fallbacks below.
  const bySign = sign > 0 ? up : sign < 0 ? down : undefined
  const line = (sett.lineColor as string | undefined) ?? (axis === 'x' ? DATE_COLOR : (bySign ?? DATE_COLOR))
  // A date range tints its boxes from the line colour, a set `lineColor` included; a price range
  // tints by direction alone. With axis 'y', sign 1 and lineColor 'red', the line is red but the
  // back stays rgba(229, 58, 31, 0.2).
  const tone = axis === 'x' ? line : bySign
  return {
    line,
    back: (sett.backColor as string | undefined) ?? (tone ? fadeColour(tone, 0.2) : FLAT_BACK),
    valueBack: (sett.valueBack as string | undefined) ?? tone ?? FLAT_VALUE_BACK,
    valueText: (sett.valueColor as string | undefined) ?? '#fff',
  }
}

/** Candles from p1 to p2, both ends counted; negative when p2 lies left of p1. */
export function candleCount(n: number): number {
  // Never 0: the same candle gives 1, three to the right give 4, one to the left gives −2.
  return n < 0 ? n - 1 : n + 1
}

export interface RangeTexts {
  price?: string
  count?: string
}

export function rangeTexts(p1: ToolPoint, p2: ToolPoint, axis: RangeAxis, precision: number, t2i: ToolLayout['t2i']): RangeTexts {
  const texts: RangeTexts = {}
  if (axis !== 'x') {
    const diff = p2[1] - p1[1]
    // Measured against p1's price: from 104 to 100 it is 100 * (100 / 104 − 1) ≈ −3.85.
    const change = 100 * (p2[1] / p1[1] - 1)
    texts.price = `${diff.toFixed(precision)}  (${change.toFixed(precision)}%)`
  }
  if (axis !== 'y') texts.count = `${candleCount(t2i(p2[0]) - t2i(p1[0]))}개 봉`
  return texts
}

/** Baselines of the value texts relative to p2's screen y. */
export function valueBaselines(axis: RangeAxis, sign: number): { price: number; count: number } {
  // Sign 0 takes the same branch as a fall, below p2. The offsets must fit the background painted
  // in `values`, which for 'xy' spans 10 to 50 px from p2.
  if (axis === 'xy') return sign === 1 ? { price: -35, count: -18 } : { price: 26, count: 41 }
  const one = sign === 1 ? -16 : 24
  return { price: one, count: one }
}

/**
 * Paints the box and leaves its hit test on the tool. The caller must first open a path and set
 * stroke style, line width and font: `draw` adds its edges to the current path and does not read
 * `colours.line`.
 */
export class RangeBox {
  constructor(
    private readonly tool: DrawerHost & { readonly precision: number },
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  /** Draws between p1 and p2 in the colours given (see `rangeColours`). */
  draw(p1: ToolPoint, p2: ToolPoint, axis: RangeAxis, colours: RangeColours): void {
    const { ctx, tool } = this
    const { layout } = tool
    const sign = Math.sign(p2[1] - p1[1])
    const [sx, sy] = screenPoint(layout, p1)
    const [ex, ey] = screenPoint(layout, p2)
    const midX = (sx + ex) / 2
    // Canvas ignores path calls with NaN, so without a screen y the date chevron is left out.
    const midY = layout.$2screen((p1[1] + p2[1]) / 2) ?? NaN
    // −1 when p2 is later than p1, so `ex + 5 * s` lies on p1's side of the tip and the chevron
    // points away from p1.
    const s = Math.sign(p1[0] - p2[0])
    const prices = axis !== 'x'
    const dates = axis !== 'y'

    ctx.fillStyle = colours.back
    ctx.fillRect(sx, sy, ex - sx, ey - sy)

    const edges: [Point, Point][] = []
    if (prices) edges.push([[sx, sy], [ex, sy]], [[sx, ey], [ex, ey]])
    if (dates) edges.push([[sx, sy], [sx, ey]], [[ex, sy], [ex, ey]])
    for (const [a, b] of edges) {
      ctx.moveTo(a[0], a[1])
      ctx.lineTo(b[0], b[1])
    }
    // Screen y grows downwards, so for a rise the arms start below the tip: with p2 at y 59.5 they
    // start at 64.5.
    if (prices) chevron(ctx, [midX - 4, ey + 5 * sign], [midX, ey], [midX + 4, ey + 5 * sign])
    if (dates) chevron(ctx, [ex + 5 * s, midY - 4], [ex, midY], [ex + 5 * s, midY + 4])
    ctx.stroke()

    const arrows: [Point, Point][] = []
    if (prices) arrows.push([[midX, ey], [midX, sy]])
    if (dates) arrows.push([[ex, (sy + ey) / 2], [sx, (sy + ey) / 2]])
    // Without a new path the dashed stroke would paint the solid edges and chevrons a second time.
    ctx.beginPath()
    ctx.setLineDash([5, 5])
    for (const [a, b] of arrows) {
      ctx.moveTo(a[0], a[1])
      ctx.lineTo(b[0], b[1])
    }
    ctx.stroke()
    ctx.setLineDash([])

    const hits = [...edges, ...arrows]
    // The closure keeps the screen points of this draw. Only edges and middle arrows can be hit,
    // not the filled inside.
    tool.collisions.push((x, y) => isClosePointLines([x, y], hits, tool.T))

    this.values(rangeTexts(p1, p2, axis, tool.precision, layout.t2i), axis, sign, midX, ey, colours)
  }

  private values(texts: RangeTexts, axis: RangeAxis, sign: number, midX: number, y: number, colours: RangeColours): void {
    const { ctx } = this
    const widest = Math.max(...[texts.price, texts.count].map((t) => (t === undefined ? 0 : ctx.measureText(t).width)))
    // 10 px of room on each side of the text, but at least 80 px in all: a 78 px text gives 98.
    const width = Math.max(80, 20 + widest)
    const [top, height] = axis === 'xy' ? [50, 40] : [30, 20]
    ctx.fillStyle = colours.valueBack
    // `sign` mirrors the box around p2: with y 100 and top 30, a rise covers 70 to 90 and a fall
    // 110 to 130. At 0 the height is 0 and no background shows.
    ctx.fillRect(midX - width / 2, y - top * sign, width, height * sign)
    ctx.fillStyle = colours.valueText
    ctx.textAlign = 'center'
    const at = valueBaselines(axis, sign)
    if (texts.price !== undefined) ctx.fillText(texts.price, midX, y + at.price)
    if (texts.count !== undefined) ctx.fillText(texts.count, midX, y + at.count)
  }
}

function chevron(ctx: CanvasRenderingContext2D, a: Point, tip: Point, b: Point): void {
  ctx.moveTo(a[0], a[1])
  ctx.lineTo(tip[0], tip[1])
  ctx.lineTo(b[0], b[1])
}
