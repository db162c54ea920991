import { computed, toValue, type ComputedRef, type WatchSource } from 'vue'

let parser: CanvasRenderingContext2D | null | undefined

/** Any CSS colour as "#rrggbb" through the canvas's own parser; "" when it is no colour. */
export function toHexColor(color: string): string {
  parser ??= document.createElement('canvas').getContext('2d')
  if (!parser) return ''
  // An invalid colour leaves fillStyle unchanged: two different sentinels tell that apart.
  parser.fillStyle = '#000000'
  parser.fillStyle = color
  const first = parser.fillStyle
  parser.fillStyle = '#ffffff'
  parser.fillStyle = color
  if (first !== parser.fillStyle) return ''
  if (first.startsWith('#')) return first.slice(0, 7).toLowerCase()
  const channels = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(first)
  if (!channels) return ''
  return `#${channels.slice(1, 4).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`
}

export interface UseColorVariableOptions {
  /** Whose computed style holds the colour variables. @default document.body */
  element?: HTMLElement
}

/**
 * `withOpacity("--up", 0.16)` gives the variable's colour with two upper-case hex digits of
 * opacity ("#11d06729"), recomputed when the dependency changes (a theme switch).
 */
export function useColorVariable(dependency: WatchSource<unknown>, { element = document.body }: UseColorVariableOptions = {}) {
  const style = getComputedStyle(element)

  function withOpacity(color: string, opacity: number): ComputedRef<string> {
    return computed(() => {
      toValue(dependency)
      const value = style.getPropertyValue(color).trim() || color
      const hex = toHexColor(value)
      if (!hex) return ''
      const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255)
      return `${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`
    })
  }

  return { withOpacity }
}
