// A straight line between two [t, price] points of the settings.
import { OverlayMixin, paletteColor, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

/**
 * Time first, then price, as the two conversions in draw expect.
 */
type Point = [number, number]

export function segmentHooks(layer: OverlayLayer): OverlayHooks {
  // Without a colour setting, the layer's position in the pane picks one from the palette.
  const color = () => (layer.sett.color as string | undefined) ?? paletteColor(layer.props.num)
  return {
    draw(ctx) {
      const p1 = layer.sett.p1 as Point | undefined
      const p2 = layer.sett.p2 as Point | undefined
      // Both ends are needed; with just one set, nothing is drawn.
      if (!p1 || !p2) return
      const { layout } = layer.props
      ctx.lineWidth = (layer.sett.lineWidth as number | undefined) ?? 1.5
      ctx.strokeStyle = color()
      ctx.beginPath()
      // A price without a screen position becomes NaN, and canvas ignores such a point, so no line
      // appears.
      ctx.moveTo(layout.t2screen(p1[0]), layout.$2screen(p1[1]) ?? NaN)
      ctx.lineTo(layout.t2screen(p2[0]), layout.$2screen(p2[1]) ?? NaN)
      ctx.stroke()
    },
    dataColors: () => [color()],
  }
}

export const Segment = OverlayMixin('Segment', segmentHooks)
