// A band of three lines (upper, middle, lower) with a faint fill between the outer two.
import { setOpacity } from '../model/utils'
import { OverlayMixin, paletteColor, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

export function channelHooks(layer: OverlayLayer): OverlayHooks {
  const bandColor = () => (layer.sett.bandColor as string | undefined) ?? '#333333'
  const lineColor = () => (layer.sett.lineColor as string | undefined) ?? paletteColor(layer.props.num)
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data } = layer.props
      const back = setOpacity(bandColor(), 0.05)
      const y = (v: unknown) => layout.$2screen(v as number) ?? NaN
      for (let k = 1; k < data.length; k++) {
        const a = data[k - 1] as number[]
        const b = data[k] as number[]
        const ax = layout.t2screen(a[0] as number)
        const bx = layout.t2screen(b[0] as number)
        if (s.showBackColor !== false) {
          ctx.fillStyle = back
          ctx.beginPath()
          ctx.moveTo(ax, y(a[1]))
          ctx.lineTo(bx + 0.1, y(b[1]))
          ctx.lineTo(bx + 0.1, y(b[3]))
          ctx.lineTo(ax, y(a[3]))
          ctx.fill()
        }
        ctx.strokeStyle = bandColor()
        ctx.lineWidth = (s.bandWidth as number | undefined) ?? 0.75
        ctx.beginPath()
        ctx.moveTo(ax, y(a[1]))
        ctx.lineTo(bx, y(b[1]))
        ctx.moveTo(ax, y(a[3]))
        ctx.lineTo(bx, y(b[3]))
        ctx.stroke()
        if (s.showMid !== false) {
          ctx.strokeStyle = lineColor()
          ctx.lineWidth = (s.lineWidth as number | undefined) ?? 0.75
          ctx.beginPath()
          ctx.moveTo(ax, y(a[2]))
          ctx.lineTo(bx, y(b[2]))
          ctx.stroke()
        }
      }
    },
    dataColors: () => [bandColor(), lineColor(), bandColor()],
  }
}

export const Channel = OverlayMixin('Channel', channelHooks)
