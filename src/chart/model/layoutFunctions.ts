// Conversions between time, row index, value and screen position of one pane.
import type { GridLayoutRecord, GridMakerParams, PaneLayout } from '../types'
import { exp, log } from './chartGeometry'

function rowTime(rows: GridMakerParams['sub'], i: number): number {
  return (rows[i] as readonly unknown[])[0] as number
}

/** Percent mode's base: the first visible row's close, its open when the close is 0. */
function firstClose(layout: GridLayoutRecord): number | undefined {
  const first = layout.sub[0]
  if (!first) return undefined
  return (first[4] === 0 ? first[1] : first[4]) as number
}

/** Time of slot k of rows, extrapolated by the interval outside them. */
function slotTime(rows: GridMakerParams['sub'], k: number, interval: number): number {
  const n = rows.length
  if (k < 0) return rowTime(rows, 0) + k * interval
  if (k < n) return rowTime(rows, k)
  // With 3 rows, slot 3 lies k - n + 1 = 1 interval past the last row.
  return rowTime(rows, n - 1) + (k - n + 1) * interval
}

/**
 * Adds the conversions to the given layout and returns that same object. Scale fields such as A, B
 * and pxStep are read at each call, whereas start, end and interval are fixed here, so a new range
 * needs a new call.
 */
export function layoutFunctions(layout: GridLayoutRecord, params: GridMakerParams): PaneLayout {
  const { timap, interval, ohlcv } = params
  const [start = 0, end = 0] = params.range
  const l = layout as PaneLayout

  l.t2i = (t) => timap.t2i(t)
  l.i2t = (i) => timap.i2t(i)
  // Centre of the slot: with pxStep 10, slot 2 gives floor(25) - 0.5 = 24.5.
  l.subi2screen = (k) => Math.floor((k + 0.5) * l.pxStep) - 0.5
  l.t2subi = (t) => l.t2i(t) - start
  l.t2screen = (t) => l.subi2screen(l.t2subi(t))
  l.adjust$ = (v, base) => (v * (firstClose(l) ?? NaN)) / base

  l.$2screen = (v, base) => {
    let value = v
    if (l.scaleMode === 'log') value = log(v)
    else if (l.scaleMode === 'percent') {
      // Without a base the value is placed unadjusted, but an empty pane still yields undefined.
      if (!base && !l.sub[0]) return undefined
      if (base) value = l.adjust$(v, base)
    }
    return Math.floor(value * l.A + l.B) - 0.5
  }

  l.screen2$ = (y) => {
    if (l.scaleMode === 'log') return exp((y - l.B) / l.A)
    if (l.scaleMode === 'percent' && !l.sub[0]) return undefined
    return (y - l.B) / l.A
  }

  l.screen2subi = (x, whole = true) => {
    const k = x / (l.spacex / (end - start))
    return whole ? Math.floor(k) : k
  }

  l.screen2i = (x, whole = true) => {
    const rows = l.sub
    if (rows.length === 0) return -1
    const k = l.screen2subi(x, whole)
    const slot = Math.floor(k)
    // Slots count positions in the visible rows, so the slot's time is mapped back through t2i to
    // get the index.
    const i = l.t2i(slotTime(rows, slot, interval))
    return whole ? i : i + (k - slot)
  }

  l.screen2t = (x) => {
    const i = l.screen2i(x)
    if (Number.isNaN(i) || ohlcv.length === 0) return NaN
    return i >= 0 && i < ohlcv.length ? rowTime(ohlcv, Math.floor(i)) : slotTime(ohlcv, i, interval)
  }

  // Flooring the absolute distance keeps both directions symmetric: at 10 px per row, -15 gives
  // -1, not -2.
  l.dx2di = (dx, whole = true) => Math.sign(dx) * l.screen2subi(Math.abs(dx), whole)

  return l
}
