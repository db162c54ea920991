// Volume bars of the visible candles, coloured by one of three comparisons with the row before.
import type { CandleRow } from '../types'
import { MASTER_GRID_ID } from '../model/GridMaker'
import { OverlayMixin, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { BarPlacer, RECT_COLS, fillRectBatch, rectScratch } from './barStrip'

const DIRECTIONS = ['Up', 'Dw', 'Same'] as const
type Direction = (typeof DIRECTIONS)[number]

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
      const by = criteria()
      const s = rectScratch(sub.length)
      let n = 0
      let prev: CandleRow | undefined
      for (const row of sub) {
        const volume = row[5] as number
        if (Number.isNaN(volume)) continue
        const y = layout.$2screen(volume) ?? NaN
        const o = n++ * RECT_COLS
        s[o] = DIRECTIONS.indexOf(volumeDirection(by, row, prev))
        s[o + 1] = placer.left(row[0] as number)
        s[o + 2] = Math.min(y, zero)
        s[o + 3] = placer.width
        s[o + 4] = Math.abs(y - zero)
        prev = row
      }
      // One batch of filled rectangles per colour.
      DIRECTIONS.forEach((dir, k) => fillRectBatch(ctx, s, n, k, color(dir)))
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
