// Shades the candles of a strategy's signals across the whole pane, beneath the candles:
// neighbouring signals of one side share a band.
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from '../../chart/layers'
import type { PointerSide } from './PointerCalculator'

export const HIGHLIGHT_BUY_COLOR = 'rgba(211, 38, 38, 0.1)'
export const HIGHLIGHT_SELL_COLOR = 'rgba(67, 99, 232, 0.1)'

/** A run of signals of one side on neighbouring candles, from time `from` to time `to`. */
export interface HighlightBand {
  from: number
  to: number
  side: PointerSide
}

function signalOf(row: readonly unknown[]): { t: number; side: PointerSide } | null {
  const [t, , side] = row
  if (typeof t !== 'number' || !Number.isFinite(t)) return null
  return side === 'buy' || side === 'sell' ? { t, side } : null
}

/** Bands of the rows in view: a band ends where the next signal is more than one `interval` later or of the other side. */
export function highlightBands(rows: readonly (readonly unknown[])[], interval: number): HighlightBand[] {
  const bands: HighlightBand[] = []
  let open: HighlightBand | null = null
  for (const row of rows) {
    const signal = signalOf(row)
    if (!signal) continue
    if (open && open.side === signal.side && signal.t - open.to <= interval) {
      open.to = signal.t
      continue
    }
    if (open) bands.push(open)
    open = { from: signal.t, to: signal.t, side: signal.side }
  }
  if (open) bands.push(open)
  return bands
}

export function highlightHooks(layer: OverlayLayer): OverlayHooks {
  return {
    draw(ctx) {
      const { data, layout, interval } = layer.props
      const s = layer.sett
      const colors: Record<PointerSide, string> = {
        buy: (s.buyBarColor as string | undefined) ?? HIGHLIGHT_BUY_COLOR,
        sell: (s.sellBarColor as string | undefined) ?? HIGHLIGHT_SELL_COLOR,
      }
      const w = layout.pxStep
      for (const band of highlightBands(data, interval)) {
        const x1 = layout.t2screen(band.from)
        const x2 = layout.t2screen(band.to)
        ctx.fillStyle = colors[band.side]
        ctx.fillRect(x1 - w / 2, 0, x2 - x1 + w, layout.height)
      }
    },
  }
}

export const Highlight = OverlayMixin('Highlight', highlightHooks)
