// Volume bars of the visible candles, coloured by one of three comparisons with the row before.
import type { CandleRow } from '../types'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { BarPlacer } from './barStrip'

type Direction = 'Up' | 'Dw' | 'Same'

function compare(a: number, b: number): Direction {
  if (a > b) return 'Up'
  if (a < b) return 'Dw'
  return 'Same'
}

/** Up, down or same for a row against the one before it; an unknown criterion compares close and open. */
export function volumeDirection(criteria: unknown, row: CandleRow | undefined, prev: CandleRow | undefined): Direction {
  if (!row) return 'Same'
  if (criteria === 'close-change') return prev ? compare(row[4] as number, prev[4] as number) : 'Same'
  if (criteria === 'volume-change') return prev ? compare(row[5] as number, prev[5] as number) : 'Same'
  return compare(row[4] as number, row[1] as number)
}

export function volHooks(layer: OverlayLayer): OverlayHooks {
  const color = (dir: Direction) => (layer.sett[`colorVol${dir}`] as string | undefined) ?? (layer.props.colors[`colorVol${dir}`])
  const criteria = () => layer.sett.colorCriteria ?? 'intra-change'
  return {
    draw(ctx) {
      const { layout, sub } = layer.props
      const zero = layout.$2screen(0) ?? NaN
      const placer = new BarPlacer(layout)
      const groups: Record<Direction, number[]> = { Up: [], Dw: [], Same: [] }
      let prev: CandleRow | undefined
      for (const row of sub) {
        const volume = row[5] as number
        if (Number.isNaN(volume)) continue
        const y = layout.$2screen(volume) ?? NaN
        const [left, width] = placer.place(row[0] as number)
        groups[volumeDirection(criteria(), row, prev)].push(left, Math.min(y, zero), width, Math.abs(y - zero))
        prev = row
      }
      // One fill per colour.
      for (const dir of ['Up', 'Dw', 'Same'] as const) {
        const rects = groups[dir]
        if (rects.length === 0) continue
        ctx.fillStyle = color(dir)
        ctx.beginPath()
        for (let k = 0; k < rects.length; k += 4) ctx.rect(rects[k] as number, rects[k + 1] as number, rects[k + 2] as number, rects[k + 3] as number)
        ctx.fill()
      }
    },
    legend() {
      const values = layer.props.cursor.values[MASTER_GRID_ID]
      const row = values?.ohlcv
      const prev = values?.prev
      return [{ value: row?.[5], prevValue: prev?.[5], color: color(volumeDirection(criteria(), row, prev)) }]
    },
    intersected: ({ cursor, pointers }) => cursor.y$ !== null && cursor.y$ <= (pointers[1] as number),
  }
}

export const VOL = OverlayMixin('VOL', volHooks)
