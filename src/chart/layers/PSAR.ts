// Parabolic stop dots that grow with the candle width.
import { OverlayMixin, isPresent, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

/**
 * The limits are exclusive: a step of exactly 20 gives 1.8, and 21 gives 2.2.
 */
export function psarRadius(pxStep: number): number {
  if (pxStep > 30) return 3
  if (pxStep > 20) return 2.2
  if (pxStep > 10) return 1.8
  return 1
}

export function psarHooks(layer: OverlayLayer): OverlayHooks {
  const color = () => (layer.sett.color as string | undefined) ?? '#1CE6C6'
  return {
    draw(ctx) {
      const { layout, data } = layer.props
      const r = psarRadius(layout.pxStep)
      ctx.fillStyle = color()
      ctx.strokeStyle = color()
      // Every dot in one path, filled and stroked once.
      ctx.beginPath()
      for (const row of data) {
        const v = row[1]
        // A value of 0 still gets its dot.
        if (!isPresent(v)) continue
        const x = layout.t2screen(row[0] as number)
        const y = layout.$2screen(v) ?? NaN
        // Starts a new subpath where the arc begins, at angle 0. Without it, arc() would draw a
        // line from the previous dot to this one.
        ctx.moveTo(x + r, y)
        ctx.arc(x, y, r, 0, Math.PI * 2)
      }
      ctx.fill()
      // The outline adds half the line width to each dot's radius.
      ctx.stroke()
    },
    dataColors: () => [color()],
  }
}

export const PSAR = OverlayMixin('PSAR', psarHooks)
