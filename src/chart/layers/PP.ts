// Pivot levels: a short segment per level from each row's candle, labelled with the level's name.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

const LEVELS = ['R4', 'R3', 'R2', 'R1', 'P', 'S1', 'S2', 'S3', 'S4']

export function ppHooks(layer: OverlayLayer): OverlayHooks {
  const color = () => (layer.sett.color as string | undefined) ?? '#C35050'
  return {
    draw(ctx) {
      const { layout, data, font } = layer.props
      if (data.length === 0) return
      // Length in slots times pixels: a step of 10 with the default period of 5 gives 50 pixels.
      const length = layout.pxStep * ((layer.sett.period as number | undefined) ?? 5)
      ctx.strokeStyle = color()
      ctx.fillStyle = color()
      ctx.lineWidth = (layer.sett.lineWidth as number | undefined) ?? 1.2
      ctx.font = labelFont(font)
      ctx.textAlign = 'center'
      ctx.beginPath()
      for (const row of data) {
        const x = layout.t2screen(row[0] as number)
        LEVELS.forEach((name, k) => {
          const level = row[k + 1]
          // Skips missing levels, and also 0 and NaN, which are falsy.
          if (!level || typeof level !== 'number') return
          const y = layout.$2screen(level) ?? NaN
          // The segments gather in one path stroked once after the loop, while fillText paints at
          // once and leaves that path alone.
          ctx.moveTo(x, y)
          ctx.lineTo(x + length, y)
          // Centred on the segment's left end, with the baseline 2 pixels above the line.
          ctx.fillText(name, x, y - 2)
        })
      }
      ctx.stroke()
    },
    dataColors: () => [color()],
  }
}

export const PP = OverlayMixin('PP', ppHooks)
