// Arrows at the highest and lowest visible prices, with the price and the last close's distance to it.
import { getCssVariable } from '../../indicators/getCssVariable'
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from '../../chart/layers'
import { appI18n } from '../../core/i18n'
import { highLowDate, highLowMarks, highLowText } from './highLowMarks'

export interface HighLowSettings {
  arrowLength?: number
  fontSize?: string
  fontFamily?: string
  hideDt?: boolean
  labelFormatter?: (kind: 'high' | 'low') => string
}

export function highLowHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const { sub, layout, interval } = layer.props
      const sett = layer.sett as HighLowSettings
      const arrowLength = sett.arrowLength ?? 11
      const font = `${sett.fontSize ?? '12px'} ${sett.fontFamily ?? 'VantrelSans, sans-serif'}`
      // Distance from the mark's x to the arrow tip; it widens with the candle spacing, so the tip
      // keeps clear of the candle when zoomed in.
      const gap = layout.pxStep / 3 + 4
      for (const mark of highLowMarks(sub)) {
        const x = layout.t2screen(mark.t)
        const y = layout.$2screen(mark.price)
        // A price or time without a finite screen position skips just this mark; the other one may
        // still be drawn.
        if (y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) continue
        const d = mark.direction
        const color = getCssVariable(mark.kind === 'high' ? '--up' : '--down')
        ctx.strokeStyle = color
        ctx.fillStyle = color
        ctx.beginPath()
        ctx.moveTo(x + gap * d, y)
        ctx.lineTo(x + (gap + arrowLength) * d, y)
        // The head is a second subpath: from 4 px behind the tip to the tip and back out.
        // Multiplying by `d` mirrors it, so one path serves both directions.
        ctx.moveTo(x + gap * d + 4 * d, y - 4)
        ctx.lineTo(x + gap * d, y)
        ctx.lineTo(x + gap * d + 4 * d, y + 4)
        ctx.stroke()
        // Only a missing formatter or a null or undefined result takes the translated label; an
        // empty string from the formatter is kept.
        const label = sett.labelFormatter?.(mark.kind) ?? appI18n(mark.kind === 'high' ? '최고:차트' : '최저:차트')
        const text = highLowText(label, mark) + (sett.hideDt ? '' : ` - ${highLowDate(mark.t, interval)}`)
        ctx.font = font
        // The text is anchored at the end nearer the arrow and so grows away from it on either
        // side.
        ctx.textAlign = d === 1 ? 'left' : 'right'
        ctx.fillText(text, x + (arrowLength + gap + 4) * d, y + 4)
      }
    },
  }
}

export const HighLow = OverlayMixin('HighLow', highLowHooks)
