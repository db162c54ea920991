// Fibonacci retracement: seven levels from p1 ("100%") to p2 ("0%") with labels, bands and a diagonal.
import { isClosePointLines, type Point } from '../model/chartGeometry'
import { labelFont } from '../layers/OverlayMixin'
import { precisionOf, tintOf } from './toolLook'
import { ToolMixin } from './ToolMixin'
import type { ToolPoint } from './toolTypes'

/**
 * Indexed by level, like `RATIOS` and `LABELS`, so the three must keep the same order and length.
 * Frozen because `lineColors` can hand out this very array.
 */
export const FIBONACCI_COLORS = Object.freeze(['#5D7AB3', '#3193c5', '#28c79b', '#28cc33', '#8acc28', '#c73928', '#887777'])
const RATIOS = [1, 0.786, 0.618, 0.5, 0.382, 0.236, 0]
const LABELS = ['100%', '78.6%', '61.8%', '50%', '38.2%', '23.6%', '0%']
const DIAGONAL_COLOR = '#8b8d91'

export interface FibonacciLevel {
  price: number
  /** The level's name and its price, as "61.8% (105.29)". */
  text: string
}

/** Levels 0 ("100%", at p1) to 6 ("0%", at p2). */
export function fibonacciLevels(p1: ToolPoint, p2: ToolPoint, precision: number): FibonacciLevel[] {
  // Negative when p2 is below p1; the levels then descend from p1.
  const d = Number((p2[1] - p1[1]).toFixed(precision))
  return RATIOS.map((ratio, k) => {
    // For p1 at 100 and d = 8, ratio 0.618 gives 100 + 8 × 0.382 = 103.056, shown as "103.06".
    const price = p1[1] + d * (1 - ratio)
    return { price, text: `${LABELS[k] as string} (${price.toFixed(precision)})` }
  })
}

/** The first `n` given colours, or `fallback` when fewer are given. */
function colourList(given: unknown, n: number, fallback: readonly string[]): readonly string[] {
  return Array.isArray(given) && given.length >= n ? (given.slice(0, n) as string[]) : fallback
}

export class FibonacciToolLayer extends ToolMixin {
  init(): void {
    this.addPin('p1')
    this.addPin('p2', 'tracking')
  }

  get lineColors(): readonly string[] {
    return colourList(this.sett.lineColors, 7, FIBONACCI_COLORS)
  }

  get backColors(): readonly string[] {
    // Band k takes a tint of line k's colour, so custom line colours carry over to the bands
    // unless six or more `backColors` are given.
    return colourList(
      this.sett.backColors,
      6,
      this.lineColors.slice(0, 6).map((c) => tintOf(c, 0.05)),
    )
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { p1, p2, layout } = this
    // Leaving here also skips the hit test and the pins, so a flat tool cannot be hit.
    if (!p1 || !p2 || p1[1] === p2[1]) return
    const precision = precisionOf(this.sett)
    const levels = fibonacciLevels(p1, p2, precision)
    // Canvas ignores calls with a NaN coordinate, so a level without a screen place is left out
    // and the others still appear.
    const ys = levels.map((level) => layout.$2screen(level.price) ?? NaN)
    const x1 = layout.t2screen(p1[0])
    const x2 = layout.t2screen(p2[0])
    const left = Math.min(x1, x2)
    const width = Math.abs(x2 - x1)
    const lines = this.lineColors
    const backs = this.backColors
    ctx.lineWidth = this.lineWidth
    ctx.font = labelFont(this.props.font)
    for (let k = 6; k >= 0; k--) {
      const y = ys[k] as number
      const colour = lines[k] as string
      ctx.strokeStyle = colour
      ctx.beginPath()
      ctx.moveTo(x1, y)
      ctx.lineTo(x2, y)
      ctx.stroke()
      const text = (levels[k] as FibonacciLevel).text
      ctx.fillStyle = colour
      ctx.fillText(text, left - ctx.measureText(text).width - 4, y + 3)
      if (k < 6) {
        ctx.fillStyle = backs[k] as string
        // The height is negative when the next level is higher on screen, which `fillRect`
        // accepts: from y 59.5 to 50.06 it is -9.44.
        ctx.fillRect(left, y, width, (ys[k + 1] as number) - y)
      }
    }
    const diagonal: [Point, Point] = [
      [x1, ys[0] as number],
      [x2, ys[6] as number],
    ]
    ctx.strokeStyle = DIAGONAL_COLOR
    ctx.setLineDash([5, 5])
    ctx.beginPath()
    ctx.moveTo(...diagonal[0])
    ctx.lineTo(...diagonal[1])
    ctx.stroke()
    // The dash pattern would otherwise stay on the context and reach the pins drawn below.
    ctx.setLineDash([])
    const hits: [Point, Point][] = [...ys.map((y): [Point, Point] => [[x1, y], [x2, y]]), diagonal]
    // The closure keeps this draw's pixel positions. Only the lines and the diagonal count as
    // hits, not the bands or labels.
    this.collisions.push((x, y) => isClosePointLines([x, y], hits, this.T))
    this.renderPins(ctx)
  }

  dataColors(): string[] {
    // A copy, so that a caller can change the result without touching the shared default.
    return [...this.lineColors]
  }
}
