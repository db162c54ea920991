// The axes measure their cursor labels in the plain face and write them in the bold one. Measured on
// the drawing canvas, its font would change twice on every pointer move, and each change costs the
// context a parse and a face lookup; a canvas of its own per face keeps both fonts set.
// Widths are kept by label. Where the face draws its ten figures at one width, as faces do for
// numbers in columns, figures shape alike and a label is kept as its form with zeros for digits: a
// move to a new price or time then measures nothing (the first measuring of a move costs the
// browser many times a later one).
import type { TextMeasurer } from '../types'
import { MeasureContext } from '../model/MeasureContext'

const measurers = new Map<string, TextMeasurer>()
// A face that comes in changes the widths.
globalThis.document?.fonts?.addEventListener('loadingdone', () => measurers.clear())

/** A measurer whose font stays `font`, shared by every axis that uses the face. */
export function labelMeasurer(font: string): TextMeasurer {
  let m = measurers.get(font)
  if (!m) {
    const ctx = new MeasureContext({ font })
    const w = (text: string) => ctx.measureText(text).width
    const figures = [...'123456789'].every((d) => w(d) === w('0'))
    const widths = new Map<string, number>()
    m = {
      measureText(text) {
        if (!figures) return { width: w(text) }
        const key = text.replace(/\d/g, '0')
        const width = widths.get(key) ?? w(key)
        widths.set(key, width)
        return { width }
      },
    }
    measurers.set(font, m)
  }
  return m
}
