// The axes measure their cursor labels in the plain face and write them in the bold one. Measured on
// the drawing canvas, its font would change twice on every pointer move, and each change costs the
// context a parse and a face lookup; a canvas of its own per face keeps both fonts set. The cursor
// passes the same candles and prices again and again, so the widths are kept by text.
import type { TextMeasurer } from '../types'
import { MeasureContext } from '../model/MeasureContext'

const KEPT = 1000

class LabelMeasurer implements TextMeasurer {
  private readonly widths = new Map<string, number>()
  private readonly ctx: MeasureContext

  constructor(font: string) {
    this.ctx = new MeasureContext({ font })
  }

  measureText(text: string): { width: number } {
    let width = this.widths.get(text)
    if (width === undefined) {
      width = this.ctx.measureText(text).width
      if (this.widths.size >= KEPT) this.widths.clear()
      this.widths.set(text, width)
    }
    return { width }
  }

  forget(): void {
    this.widths.clear()
  }
}

const measurers = new Map<string, LabelMeasurer>()

// A face that arrives later measures differently from the one that stood in for it.
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => measurers.forEach((m) => m.forget()))

/** A measurer whose font stays `font`, shared by every axis that uses the face. */
export function labelMeasurer(font: string): TextMeasurer {
  let m = measurers.get(font)
  if (!m) {
    m = new LabelMeasurer(font)
    measurers.set(font, m)
  }
  return m
}
