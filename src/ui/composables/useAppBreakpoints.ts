import { useBreakpoints, type ConfigurableWindow } from '@vueuse/core'

/** Viewport widths in px from which each size holds; overlays take their wide form from md. */
export const appBreakpoints = Object.freeze({
  xxs: 320,
  xs: 360,
  sm: 500,
  md: 736,
  lg: 960,
  xl: 1068,
  xxl: 1681,
  xxxl: 1920,
})

export function useAppBreakpoints(options: ConfigurableWindow = {}) {
  return useBreakpoints(appBreakpoints, options)
}
