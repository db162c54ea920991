/*
 * Checks when a label's width is measured and when it is taken from the kept ones. A faked canvas
 * context gives each character a set width and logs every text it measures, so the tests compare
 * both the widths and the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { labelMeasurer } from './labelMeasurer'

// A face by the width of each character; `measured` lists what the context was asked to measure.
function face(widths: Record<string, number>) {
  const measured: string[] = []
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        font: '',
        measureText: (text: string) => {
          measured.push(text)
          return { width: [...text].reduce((sum, c) => sum + (widths[c] ?? 5), 0) }
        },
      }) as unknown as CanvasRenderingContext2D,
  )
  return measured
}

// Restoring the mocks does not empty the module's map of measurers, so each test uses a font
// string of its own.
afterEach(() => vi.restoreAllMocks())

describe('the cursor labels measurer', () => {
  it('measures a label once per form where the figures are one width, with the width of the label itself', () => {
    const measured = face({ ',': 3, '.': 2 })
    const m = labelMeasurer('11px tabular')
    expect(m.measureText('12,345.67').width).toBe(7 * 5 + 3 + 2)
    // Taken after the probing of the ten figures and the first label, so that only later measuring
    // is compared.
    const before = measured.length
    expect([m.measureText('98,765.43').width, m.measureText('12,345.6').width]).toEqual([40, 35])
    // 98,765.43 shares the form 00,000.00 with the first label and costs nothing. 12,345.6 has a
    // new form, measured once: 6 * 5 + 3 + 2 = 35.
    expect(measured.slice(before)).toEqual(['00,000.0'])
    expect(labelMeasurer('11px tabular')).toBe(m)
  })

  it('measures every label where the figures differ in width', () => {
    // The 1 is 2 wide and the other figures 5, so zeros cannot stand for digits and even the
    // repeated 11 is measured again.
    const measured = face({ '1': 2 })
    const m = labelMeasurer('11px proportional')
    const before = measured.length
    expect([m.measureText('11').width, m.measureText('22').width, m.measureText('11').width]).toEqual([4, 10, 4])
    expect(measured.slice(before)).toEqual(['11', '22', '11'])
  })
})
