// Candles: a wick from high to low on a half pixel and a body from open to close, batched by colour.
import type { CandleRow, PaneLayout } from '../types'
import { ChartTypeMixin, candleDirection, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { highLowHit } from './chartTypeHits'
import { PixelLines } from '../canvas/pixelLines'

const DIRECTIONS = ['Up', 'Dw', 'Same'] as const

function px(layout: PaneLayout, v: unknown): number {
  return Math.round(layout.$2screen(v as number) ?? NaN)
}

// Columns of one candle in the scratch: direction, x, high, low, open, close, then the body
// rectangle normalised to a positive height (left, top, width, height).
const COLS = 10
let scratch = new Float64Array(COLS * 1024)

/** The scratch for n candles, grown only when a frame needs more: a frame allocates nothing per candle. */
function scratchFor(n: number): Float64Array {
  if (scratch.length < n * COLS) scratch = new Float64Array(n * COLS * 2)
  return scratch
}

/** Writes the geometry of one candle at offset o of s. */
function placeCandle(s: Float64Array, o: number, layout: PaneLayout, row: CandleRow, candleW: number): void {
  const x = Math.floor(layout.t2screen(row[0] as number))
  const w = Math.floor(layout.pxStep * candleW)
  const yO = px(layout, row[1])
  const yC = px(layout, row[4])
  const half = Math.floor(w * 0.5)
  const bodyW = half >= 1 ? 2 * half + 1 : w + 1
  const dir = yC >= yO ? 1 : -1
  const height = dir * Math.max(Math.abs(yO - yC), yC === yO ? 1 : 2)
  s[o] = DIRECTIONS.indexOf(candleDirection(row))
  s[o + 1] = x
  s[o + 2] = px(layout, row[2])
  s[o + 3] = px(layout, row[3])
  s[o + 4] = yO
  s[o + 5] = yC
  s[o + 6] = x - half - (bodyW === 2 ? 0.5 : 0)
  s[o + 7] = Math.min(yO, yO + height)
  s[o + 8] = bodyW
  s[o + 9] = Math.abs(height)
}

/** The wicks of one direction, or at 1-pixel slots its bodies, as one-pixel lines. */
function drawLines(lines: PixelLines, s: Float64Array, n: number, dir: number, wick: boolean): void {
  for (let o = 0; o < n * COLS; o += COLS) {
    if (s[o] !== dir) continue
    const a = s[o + (wick ? 2 : 4)] as number
    const b = s[o + (wick ? 3 : 5)] as number
    if (wick) lines.column(s[o + 1] as number, a, b)
    else lines.column(s[o + 1] as number, Math.min(a, b), Math.max(a, b) + (a === b ? 1 : 0))
  }
}

/** The bodies of one direction: rectangles of one path filled once, or each filled on a dense screen. */
function fillBodies(ctx: CanvasRenderingContext2D, s: Float64Array, n: number, dir: number, asRects: boolean): void {
  if (!asRects) ctx.beginPath()
  for (let o = 0; o < n * COLS; o += COLS) {
    if (s[o] !== dir) continue
    if (asRects) ctx.fillRect(s[o + 6] as number, s[o + 7] as number, s[o + 8] as number, s[o + 9] as number)
    else ctx.rect(s[o + 6] as number, s[o + 7] as number, s[o + 8] as number, s[o + 9] as number)
  }
  if (!asRects) ctx.fill()
}

function hasDirection(s: Float64Array, n: number, dir: number): boolean {
  for (let o = 0; o < n * COLS; o += COLS) if (s[o] === dir) return true
  return false
}

export function candlesHooks(layer: ChartTypeLayer): ChartTypeHooks {
  const props = layer.props
  return {
    draw(ctx) {
      const layout = props.layout
      const candleW = props.config.CANDLEW
      const rows = props.sub
      const s = scratchFor(rows.length)
      let n = 0
      for (const row of rows) {
        if (Number.isNaN(row[4])) continue
        placeCandle(s, n++ * COLS, layout, row, candleW)
      }
      const lines = new PixelLines(ctx)
      // One batch per colour, every wick under every body: the candles of a colour never overlap,
      // so the order inside a batch is free.
      for (let dir = 0; dir < DIRECTIONS.length; dir++) {
        if (!hasDirection(s, n, dir)) continue
        lines.begin(layer.color(`colorWick${DIRECTIONS[dir] as (typeof DIRECTIONS)[number]}`))
        drawLines(lines, s, n, dir, true)
        lines.end()
      }
      const thin = layout.pxStep <= 1
      for (let dir = 0; dir < DIRECTIONS.length; dir++) {
        if (!hasDirection(s, n, dir)) continue
        const colour = layer.color(`colorCandle${DIRECTIONS[dir] as (typeof DIRECTIONS)[number]}`)
        if (thin) {
          lines.begin(colour)
          drawLines(lines, s, n, dir, false)
          lines.end()
        } else {
          ctx.fillStyle = colour
          fillBodies(ctx, s, n, dir, lines.asRects)
        }
      }
      if (layer.priceLine) layer.drawPriceLine(ctx)
    },
    intersected: highLowHit,
  }
}

export const ChartCandles = ChartTypeMixin('ChartCandles', candlesHooks)
