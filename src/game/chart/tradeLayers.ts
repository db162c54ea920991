// The game charts' own layers: trade markers, the average-price line and the step splitter.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from '../../chart'

/** The candle of game step s is drawn at time 10000 + s. */
export const stepTimeBase = 10000

// A setting counts as absent when missing, 0 or an empty text; an empty list is a value.
const orDefault = <T>(value: unknown, fallback: T): T => (value || fallback) as T
/**
 * An empty list passes through and gives a solid line; a value that is no list, a missing one
 * included, gives 5 px dashes with 5 px gaps.
 */
const dashOf = (value: unknown): number[] => (Array.isArray(value) ? (value as number[]) : [5, 5])

type Side = 'buy' | 'sell'

/**
 * The formatter's result goes through String, so a formatter that returns nothing would print the
 * word "undefined".
 */
function sideLabel(formatter: unknown, side: Side): string {
  if (typeof formatter === 'function') return String((formatter as (s: Side) => unknown)(side))
  return side === 'buy' ? '매수' : '매도'
}

/**
 * Rows are [time, price, side]. Settings and data are read inside draw, so each drawing uses the
 * values of that moment.
 */
export function buySellHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data, font } = layer.props
      const arrowLength = orDefault(s.arrowLength, 16)
      const interval = orDefault(s.arrowInterval, 8)
      // A colour map replaces both single colours as a whole: a side it leaves out gets the grey
      // used at the stroke, not buyArrowColor or sellArrowColor.
      const colors = (s.arrowColorMap as Partial<Record<Side, string>> | undefined) ?? {
        buy: orDefault(s.buyArrowColor, '#ed2926'),
        sell: orDefault(s.sellArrowColor, '#2679ed'),
      }
      ctx.save()
      ctx.font = labelFont(font)
      ctx.textAlign = 'center'
      for (const row of data) {
        // Any side other than 'sell' is drawn as a buy.
        const side = row[2] === 'sell' ? 'sell' : 'buy'
        const x = layout.t2screen(row[0] as number)
        const y = layout.$2screen(row[1] as number)
        // A price with no place on the screen skips its own marker only; the other rows are still
        // drawn.
        if (y === undefined) continue
        // Screen y grows downwards, so 1 puts a buy below its price and -1 puts a sell above it.
        const dir = side === 'buy' ? 1 : -1
        const a = y + interval * dir
        ctx.strokeStyle = colors[side] ?? '#676464'
        ctx.lineWidth = 1
        ctx.beginPath()
        ctx.moveTo(x, a)
        ctx.lineTo(x, y + (arrowLength + interval) * dir)
        // The arrowhead: two short strokes that meet at the tip, which is the end nearest the
        // price.
        ctx.moveTo(x - 4, a + 5 * dir)
        ctx.lineTo(x, a)
        ctx.lineTo(x + 4, a + 5 * dir)
        ctx.stroke()
        ctx.fillStyle = orDefault(s.textColor, '#676464')
        // With the defaults 16 and 8 the arrow ends 24 px from the price and the label sits at 32.
        // Text rises from its baseline, so below the price it needs one more interval to clear the
        // arrow: 40 px for a buy, 32 for a sell.
        const baseline = y + (arrowLength + 2 * interval) * dir + (side === 'buy' ? interval : 0)
        ctx.fillText(sideLabel(s.labelFormatter, side), x, baseline)
      }
      ctx.restore()
    },
  }
}

export function priceLineHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data } = layer.props
      // The first data entry is the price itself, not a row.
      const y = layout.$2screen(data[0] as unknown as number)
      if (y === undefined) return
      ctx.save()
      ctx.lineWidth = orDefault(s.lineWidth, 1)
      ctx.strokeStyle = orDefault(s.lineColor, '#4285f4')
      ctx.setLineDash(dashOf(s.dashedPattern))
      ctx.beginPath()
      ctx.moveTo(0, y)
      ctx.lineTo(layout.width, y)
      ctx.stroke()
      ctx.setLineDash([])
      ctx.restore()
    },
  }
}

export function xAxisSplitterHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const s = layer.sett
      const { layout, data, sub } = layer.props
      // The first data entry is a step number; step 50 becomes time 10050, the time of its candle.
      const time = stepTimeBase + (data[0] as unknown as number)
      // Without a candle of exactly that time in sub there is nothing to stand beside, so no line
      // is drawn.
      if (!sub.some((row) => row[0] === time)) return
      // Half a candle step to the left puts the line between this candle and the one before it.
      const x = layout.t2screen(time) - layout.pxStep / 2
      ctx.save()
      ctx.lineWidth = orDefault(s.lineWidth, 1)
      ctx.strokeStyle = orDefault(s.lineColor, '#4285f4')
      ctx.setLineDash(dashOf(s.dashedPattern))
      ctx.beginPath()
      ctx.moveTo(x, 0)
      ctx.lineTo(x, layout.height)
      ctx.stroke()
      ctx.restore()
    },
  }
}

export const BuySell = OverlayMixin('BuySell', buySellHooks)
export const PriceLine = OverlayMixin('PriceLine', priceLineHooks)
export const XAxisSplitter = OverlayMixin('XAxisSplitter', xAxisSplitterHooks)
