// Dashed vertical lines at given times, each with an optional flag label to one side.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

export function splittersHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data, font } = layer.props
      const labelColor = (s.labelColor as string | undefined) ?? '#4285f4'
      ctx.font = (s.font as string | undefined) ?? labelFont(font)
      for (const row of data) {
        const lineX = layout.t2screen(row[0] as number)
        ctx.save()
        ctx.strokeStyle = (s.lineColor as string | undefined) ?? '#4285f4'
        ctx.lineWidth = (s.lineWidth as number | undefined) ?? 1
        ctx.setLineDash((s.dashedPattern as number[] | undefined) ?? [5, 5])
        ctx.beginPath()
        ctx.moveTo(lineX, 0)
        ctx.lineTo(lineX, layout.height)
        ctx.stroke()
        ctx.restore()
        const label = row[1]
        if (typeof label !== 'string' && typeof label !== 'number') continue
        const text = String(label)
        if (text === '') continue
        const dir = row[2] ? 1 : -1
        const x = lineX + 2.5 * dir
        const w = ctx.measureText(text).width + 10
        const p = typeof row[4] === 'number' ? row[4] : ((s.yPosition as number | undefined) ?? 0.9)
        const y = Math.floor(layout.height * (1 - p))
        ctx.fillStyle = (row[3] as string | undefined) || labelColor
        ctx.beginPath()
        ctx.moveTo(x, y)
        ctx.lineTo(x + 10 * dir, y - 10 * dir)
        ctx.lineTo(x + (w + 10) * dir, y - 10 * dir)
        ctx.lineTo(x + (w + 10) * dir, y + 10 * dir)
        ctx.lineTo(x + 10 * dir, y + 10 * dir)
        ctx.closePath()
        ctx.fill()
        ctx.fillStyle = '#fff'
        ctx.textAlign = dir === 1 ? 'left' : 'right'
        ctx.fillText(text, x + 15 * dir, y + 4)
      }
    },
  }
}

export const Splitters = OverlayMixin('Splitters', splittersHooks)
