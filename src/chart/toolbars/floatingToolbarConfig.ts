// The floating toolbar's configuration and its default.
import { mergeDeep } from '../model/utils'

export interface ToolbarPlace {
  x?: number
  y?: number
  left?: string | number
  top?: string | number
}

export interface FloatingToolbarConfig {
  /** Show the drag handle at the left end. @default true */
  hasHandle: boolean
  /** Place in the window: pixels as `x`/`y`, or CSS pixel lengths as `left`/`top` ("52px"). */
  position?: ToolbarPlace
  hint: {
    enable: boolean
    /** ms. */
    delay: number
    offsetX?: number
    offsetY: number
  }
}

export function floatingToolbarConfig(given?: Partial<FloatingToolbarConfig>): FloatingToolbarConfig {
  return mergeDeep<FloatingToolbarConfig>({ hasHandle: true, hint: { enable: true, offsetY: -59, delay: 500 } }, given)
}

/** A pixel count from a number or a CSS pixel length ("104px", "104"); anything else is absent. */
function pixels(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  const match = /^\s*(-?\d+(?:\.\d+)?)(px)?\s*$/.exec(value ?? '')
  return match ? Number(match[1]) : undefined
}

/** The given place as window pixels; `x`/`y` win over `left`/`top`; undefined when it names neither coordinate. */
export function toolbarPlace(place: ToolbarPlace | undefined): { x: number; y: number } | undefined {
  if (!place) return undefined
  const x = pixels(place.x) ?? pixels(place.left)
  const y = pixels(place.y) ?? pixels(place.top)
  return x === undefined && y === undefined ? undefined : { x: x ?? 0, y: y ?? 0 }
}
