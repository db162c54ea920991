// One line through the first value column, relative to the first row in the percent scale.
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { strokeColumn } from './paths'

export function splineHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const { layout, data } = layer.props
      const first = data[0]
      if (!first) return
      ctx.lineWidth = (layer.sett.lineWidth as number | undefined) ?? 1
      ctx.strokeStyle = (layer.sett.color as string | undefined) ?? '#272424'
      strokeColumn(ctx, layout, data, 1, first[1] as number)
    },
  }
}

export const Spline = OverlayMixin('Spline', splineHooks)
