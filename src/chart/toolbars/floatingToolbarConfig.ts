// The floating toolbar's configuration and its default.
import { mergeDeep } from '../model/utils'

export interface FloatingToolbarConfig {
  /** Show the drag handle at the left end. @default true */
  hasHandle: boolean
  /** Place in CSS pixels of the window. */
  position?: { x?: number; y?: number }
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
