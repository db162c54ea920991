// Several lines, one per value column, with optional dashed level lines (upper, lower, base).
import { OverlayMixin, paletteColor, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { drawLevelLines, strokeColumn } from './paths'

export function splinesHooks(layer: OverlayLayer): OverlayHooks {
  const lineCount = () => {
    const { data } = layer.props
    const last = data[data.length - 1]
    return last ? last.length - 1 : 0
  }
  const colors = (): string[] => {
    const s = layer.sett
    if (s.color !== undefined) return [s.color as string]
    if (Array.isArray(s.colors)) return s.colors as string[]
    return Array.from({ length: lineCount() }, (_, i) => paletteColor(layer.props.num + i))
  }
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data } = layer.props
      const widths = s.lineWidth !== undefined ? [s.lineWidth as number] : ((s.lineWidths as number[] | undefined) ?? [])
      const palette = colors()
      for (let i = 0; i < lineCount(); i++) {
        ctx.lineWidth = widths[i] ?? (s.lineWidth as number | undefined) ?? 1
        ctx.strokeStyle = palette[i] ?? (s.color as string | undefined) ?? '#272424'
        strokeColumn(ctx, layout, data, i + 1)
      }
      drawLevelLines(ctx, layout, [s.upper, s.lower, s.baseLine], (s.plotLineColor as string | undefined) ?? '#989696', (s.plotLineWidth as number | undefined) ?? 1)
    },
    dataColors: colors,
  }
}

export const Splines = OverlayMixin('Splines', splinesHooks)
