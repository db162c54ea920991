// The axes measure their cursor labels in the plain face and write them in the bold one. Measured on
// the drawing canvas, its font would change twice on every pointer move, and each change costs the
// context a parse and a face lookup; a canvas of its own per face keeps both fonts set.
import type { TextMeasurer } from '../types'
import { MeasureContext } from '../model/MeasureContext'

const measurers = new Map<string, TextMeasurer>()

/** A measurer whose font stays `font`, shared by every axis that uses the face. */
export function labelMeasurer(font: string): TextMeasurer {
  let m = measurers.get(font)
  if (!m) {
    m = new MeasureContext({ font })
    measurers.set(font, m)
  }
  return m
}
