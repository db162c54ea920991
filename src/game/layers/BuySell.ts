// Trade arrows with labels: a buy arrow below the price pointing up at it, a sell arrow above pointing down.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from '../../chart/layers'
import { setting, themeColor } from './layerSettings'

export type TradeSide = 'buy' | 'sell'

const DEFAULT_LABELS: Record<TradeSide, string> = { buy: '매수', sell: '매도' }

/**
 * Expects rows of [time, price, side]. Settings are read anew on every draw, so a change shows at
 * the next one.
 */
export function buySellHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { data, layout, font } = layer.props
      const textColor = setting(s, 'textColor', '#676464')
      const length = setting(s, 'arrowLength', 16)
      const gap = setting(s, 'arrowInterval', 8)
      const format = typeof s.labelFormatter === 'function' ? (s.labelFormatter as (side: TradeSide) => string) : (side: TradeSide) => DEFAULT_LABELS[side]
      const fallback: Record<TradeSide, string> = { buy: setting(s, 'buyArrowColor', '#ed2926'), sell: setting(s, 'sellArrowColor', '#2679ed') }
      // A colour map replaces both single colours, but a side missing from it still falls back to
      // its own arrow colour.
      const colors = setting<Partial<Record<TradeSide, string>>>(s, 'arrowColorMap', fallback)
      for (const row of data) {
        const side = row[2]
        // Rows with another side are skipped rather than drawn in a default style.
        if (side !== 'buy' && side !== 'sell') continue
        const x = layout.t2screen(row[0] as number)
        const y = layout.$2screen(row[1] as number)
        if (y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) continue
        // Screen y grows downwards, so 1 places the arrow below the price and -1 above; every
        // vertical offset is multiplied by it.
        const d = side === 'buy' ? 1 : -1
        const a = y + gap * d
        ctx.strokeStyle = themeColor(colors[side] ?? fallback[side])
        ctx.beginPath()
        // The shaft runs from the tip outwards. With the defaults a buy at y 150 has its tip at
        // 158 and its tail at 174.
        ctx.moveTo(x, a)
        ctx.lineTo(x, y + (length + gap) * d)
        ctx.moveTo(x - 4, a + 5 * d)
        ctx.lineTo(x, a)
        ctx.lineTo(x + 4, a + 5 * d)
        ctx.stroke()
        ctx.font = labelFont(font)
        ctx.fillStyle = textColor
        ctx.textAlign = 'center'
        const label = format(side)
        // A trade at either edge of the pane keeps its whole label in view.
        const half = ctx.measureText(label).width / 2
        // A label wider than the pane starts at the left edge, because the outer max wins.
        const labelX = Math.max(half, Math.min(x, layout.width - half))
        ctx.fillText(label, labelX, y + (length + 2 * gap) * d + (side === 'buy' ? gap : 0))
      }
    },
  }
}

export const BuySell = OverlayMixin('BuySell', buySellHooks)
