// Bars of one value column from the zero line.
import type { LayerMeta, OverlayRow } from '../types'
import { OverlayMixin, isPresent, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { drawBarStrip } from './barStrip'

type HitArg = Parameters<NonNullable<LayerMeta['intersected']>>[0]

/** The cursor's price lies between zero and the row's value in column `col`. */
export function barHit(arg: HitArg, row: OverlayRow | undefined, col = 1): boolean {
  const v = row?.[col]
  const p = arg.cursor.y$
  if (!isPresent(v) || p === null) return false
  return v >= 0 ? p >= 0 && p <= v : p >= v && p <= 0
}

export function histogramHooks(layer: OverlayLayer): OverlayHooks {
  const barColors = () => (layer.sett.barColors as string[] | undefined) ?? []
  return {
    draw(ctx) {
      drawBarStrip(ctx, layer.props.layout, layer.props.data, 1, barColors())
    },
    dataColors: barColors,
    intersected: (arg) => barHit(arg, arg.pointers),
  }
}

export const Histogram = OverlayMixin('Histogram', histogramHooks)
