// Trade markers: a dot at the price, buy or sell coloured, with an optional label above it.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

const SIDES: Record<string, string> = { 0: 'Sell', 1: 'Buy' }

export function tradesHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data, font } = layer.props
      const radius = ((s.markerSize as number | undefined) ?? 5) + 0.5
      ctx.lineWidth = 1.5
      ctx.strokeStyle = 'black'
      for (const row of data) {
        const x = layout.t2screen(row[0] as number)
        const y = layout.$2screen(row[2] as number) ?? NaN
        ctx.fillStyle = row[1] ? ((s.buyColor as string | undefined) ?? '#63df89') : ((s.sellColor as string | undefined) ?? '#ec4662')
        ctx.beginPath()
        ctx.arc(x, y, radius, 0, Math.PI * 2)
        ctx.fill()
        ctx.stroke()
        const label = row[3]
        if (s.showLabel !== false && (typeof label === 'string' || typeof label === 'number') && label !== '') {
          ctx.fillStyle = (s.labelColor as string | undefined) ?? '#333'
          ctx.font = (s.font as string | undefined) ?? labelFont(font)
          ctx.textAlign = 'center'
          ctx.fillText(String(label), x, y - 25)
        }
      }
    },
    legend(row) {
      const values = [
        { value: SIDES[String(row[1])] ?? 'Unknown' },
        { value: typeof row[2] === 'number' ? row[2].toFixed(4) : '', color: layer.props.colors.colorText },
      ]
      return row[3] !== undefined && row[3] !== '' ? [...values, { value: row[3] }] : values
    },
  }
}

export const Trades = OverlayMixin('Trades', tradesHooks)
