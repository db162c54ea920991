// Look values the tools read from an object's settings, with the values used when a key is absent.
import type { OverlaySettings } from '../types'
import { setOpacity } from '../model/utils'

/** 1 when absent or 0. */
export function lineWidthOf(sett: OverlaySettings): number {
  return (sett.lineWidth as number | undefined) || 1
}

/** Decimals of value labels: 2 when absent or 0. */
export function precisionOf(sett: OverlaySettings): number {
  return (sett.precision as number | undefined) || 2
}

/** The chart font with its first number replaced by the text size. */
export function textFont(font: string, size: number): string {
  return font.replace(/\d+(\.\d+)?/, String(size))
}

/** A number rounded to the decimals and written without trailing zeros (1500.50 gives "1500.5"). */
export function formatValue(value: number, precision: number): string {
  return String(Number(value.toFixed(precision)))
}

const RGBA = /^rgba\(([^,]+),([^,]+),([^,]+),([^)]+)\)$/i

/**
 * The colour at a share of its own opacity: hex colours count as opaque (the opacity digits of an
 * 8-digit form are ignored), rgba colours keep their red, green and blue with opacity × share.
 */
export function fadeColour(colour: string, share: number): string {
  const rgba = RGBA.exec(colour.replace(/\s+/g, ''))
  if (!rgba) return setOpacity(colour, share)
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number]
  return `rgba(${r}, ${g}, ${b}, ${a * share})`
}

/**
 * The red, green and blue of a colour at the opacity; a colour the chart cannot read gives black
 * at that opacity, so one bad stored value does not stop the pane's repaint.
 */
export function tintOf(colour: string | undefined, opacity: number): string {
  try {
    return setOpacity(colour ?? '#000000', opacity)
  } catch {
    return `rgba(0, 0, 0, ${opacity})`
  }
}
