// A band of three lines (upper, middle, lower) with a faint fill between the outer two.
import { setOpacity } from '../model/utils'
import { OverlayMixin, paletteColor, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { strokeColumn } from './paths'

export function channelHooks(layer: OverlayLayer): OverlayHooks {
  const bandColor = () => (layer.sett.bandColor as string | undefined) ?? '#333333'
  const lineColor = () => (layer.sett.lineColor as string | undefined) ?? paletteColor(layer.props.num)
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data } = layer.props
      const y = (v: unknown) => layout.$2screen(v as number) ?? NaN
      const x = (k: number) => layout.t2screen((data[k] as number[])[0] as number)
      // The band's quads, one per pair of rows with a 0.1-pixel overlap, fill as one path: the
      // overlaps count once, and the whole band is one fill.
      if (s.showBackColor !== false) {
        ctx.fillStyle = setOpacity(bandColor(), 0.05)
        ctx.beginPath()
        for (let k = 1; k < data.length; k++) {
          const a = data[k - 1] as number[]
          const b = data[k] as number[]
          const ax = x(k - 1)
          const bx = x(k)
          ctx.moveTo(ax, y(a[1]))
          ctx.lineTo(bx + 0.1, y(b[1]))
          ctx.lineTo(bx + 0.1, y(b[3]))
          ctx.lineTo(ax, y(a[3]))
          ctx.closePath()
        }
        ctx.fill()
      }
      ctx.strokeStyle = bandColor()
      ctx.lineWidth = (s.bandWidth as number | undefined) ?? 0.75
      strokeColumn(ctx, layout, data, 1)
      strokeColumn(ctx, layout, data, 3)
      if (s.showMid !== false) {
        ctx.strokeStyle = lineColor()
        ctx.lineWidth = (s.lineWidth as number | undefined) ?? 0.75
        strokeColumn(ctx, layout, data, 2)
      }
    },
    dataColors: () => [bandColor(), lineColor(), bandColor()],
  }
}

export const Channel = OverlayMixin('Channel', channelHooks)
