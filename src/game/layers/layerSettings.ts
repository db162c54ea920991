// A layer setting counts as absent when it is missing, 0 or an empty text; an empty list is a value.
import type { OverlaySettings } from '../../chart'
import { getCssVariable } from '../../indicators/getCssVariable'

export function setting<T>(settings: OverlaySettings, key: string, fallback: T): T {
  const value = settings[key]
  return value === undefined || value === null || value === 0 || value === '' ? fallback : (value as T)
}

/** A colour, or a theme colour named by its custom property ("--neutral-tertiary"). */
export function themeColor(color: string): string {
  return color.startsWith('--') && typeof document !== 'undefined' ? getCssVariable(color) || color : color
}

/** Line width, colour and dash of the line layers. */
export function lineStyle(settings: OverlaySettings): { lineWidth: number; lineColor: string; dashedPattern: number[] } {
  return {
    lineWidth: setting(settings, 'lineWidth', 1),
    lineColor: themeColor(setting(settings, 'lineColor', '#4285f4')),
    dashedPattern: setting(settings, 'dashedPattern', [5, 5]),
  }
}
