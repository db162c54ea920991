// Stretching a pane's price range by dragging its price axis.
import type { PaneLayout, YTransform } from '../types'
import { clamp } from '../model/utils'

export interface DragStart {
  y: number
  z: number
  high: number
  low: number
}

export function startDrag(layout: PaneLayout, yTransform: YTransform | null | undefined, y: number): DragStart {
  return { y, z: yTransform?.zoom ?? 1, high: layout.$hi, low: layout.$lo }
}

/** Dragging up narrows the range around its middle, three times as fast as dragging down widens it. */
export function dragTransform(start: DragStart, y: number, height: number, gridId: string): YTransform {
  const k = start.y - y
  const f = k > 0 ? 3 : 1
  const zoom = clamp(start.z * (1 + (f * k) / height), 0.005, 100)
  const L = (start.z / zoom - 1) / 2
  const span = start.high - start.low
  return { gridId, zoom, auto: false, range: [start.high + span * L, start.low - span * L], dragging: true }
}
