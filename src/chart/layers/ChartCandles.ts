// Candles: a wick from high to low on a half pixel and a body from open to close, batched by colour.
import type { CandleRow, PaneLayout } from '../types'
import { ChartTypeMixin, candleDirection, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { highLowHit } from './chartTypeHits'

const DIRECTIONS = ['Up', 'Dw', 'Same'] as const

function px(layout: PaneLayout, v: unknown): number {
  return Math.round(layout.$2screen(v as number) ?? NaN)
}

/** Geometry of one candle; the body rectangle is normalised to a positive height. */
export function candleShape(layout: PaneLayout, row: CandleRow, candleW: number) {
  const x = Math.floor(layout.t2screen(row[0] as number))
  const w = Math.floor(layout.pxStep * candleW)
  const yO = px(layout, row[1])
  const yH = px(layout, row[2])
  const yL = px(layout, row[3])
  const yC = px(layout, row[4])
  const half = Math.floor(w * 0.5)
  const bodyW = half >= 1 ? 2 * half + 1 : w + 1
  const left = x - half - (bodyW === 2 ? 0.5 : 0)
  const dir = yC >= yO ? 1 : -1
  const height = dir * Math.max(Math.abs(yO - yC), yC === yO ? 1 : 2)
  return {
    x,
    yH,
    yL,
    yO,
    yC,
    body: { left, top: Math.min(yO, yO + height), width: bodyW, height: Math.abs(height) },
  }
}

type CandleShape = ReturnType<typeof candleShape>

export function candlesHooks(layer: ChartTypeLayer): ChartTypeHooks {
  const props = layer.props
  return {
    draw(ctx) {
      const layout = props.layout
      const candleW = props.config.CANDLEW
      const groups: Record<(typeof DIRECTIONS)[number], CandleShape[]> = { Up: [], Dw: [], Same: [] }
      for (const row of props.sub) {
        if (Number.isNaN(row[4])) continue
        groups[candleDirection(row)].push(candleShape(layout, row, candleW))
      }
      ctx.lineWidth = 1
      // One path per colour: the candles of a colour never overlap, so the order inside it is free.
      for (const dir of DIRECTIONS) {
        const shapes = groups[dir]
        if (shapes.length === 0) continue
        ctx.strokeStyle = layer.color(`colorWick${dir}`)
        ctx.beginPath()
        for (const c of shapes) {
          ctx.moveTo(c.x + 0.5, c.yH)
          ctx.lineTo(c.x + 0.5, c.yL)
        }
        ctx.stroke()
      }
      const thin = layout.pxStep <= 1
      for (const dir of DIRECTIONS) {
        const shapes = groups[dir]
        if (shapes.length === 0) continue
        const colour = layer.color(`colorCandle${dir}`)
        ctx.beginPath()
        for (const c of shapes) {
          if (thin) {
            ctx.moveTo(c.x + 0.5, Math.min(c.yO, c.yC))
            ctx.lineTo(c.x + 0.5, Math.max(c.yO, c.yC) + (c.yO === c.yC ? 1 : 0))
          } else {
            ctx.rect(c.body.left, c.body.top, c.body.width, c.body.height)
          }
        }
        if (thin) {
          ctx.strokeStyle = colour
          ctx.stroke()
        } else {
          ctx.fillStyle = colour
          ctx.fill()
        }
      }
      if (layer.priceLine) layer.drawPriceLine(ctx)
    },
    intersected: highLowHit,
  }
}

export const ChartCandles = ChartTypeMixin('ChartCandles', candlesHooks)
