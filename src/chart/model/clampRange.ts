// The visible range's rules: at least MIN_ZOOM rows, at most MAX_ZOOM, inside the allowed range,
// and a start that stays MIN_ZOOM rows before the last real candle (the end may reach into future rows).
import { clamp } from './utils'

export interface RangeLimits {
  /** Allowed [first, end). */
  maxRange: readonly number[]
  lastCandleIndex: number
  minZoom: number
  maxZoom: number
}

export function clampRange(proposed: readonly number[], { maxRange, lastCandleIndex, minZoom, maxZoom }: RangeLimits): [number, number] {
  const [first = 0, last = 0] = maxRange
  let [s = 0, e = 0] = proposed
  s = clamp(s, 0, Math.max(Math.min(e - minZoom, lastCandleIndex - minZoom), first))
  e = clamp(e, Math.min(Math.max(s + minZoom, 1), last), last)
  if (e - s < minZoom) s = Math.max(e - minZoom, first)
  else if (e - s > maxZoom) s = e - maxZoom
  return [s, e]
}
