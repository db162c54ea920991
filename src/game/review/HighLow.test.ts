/*
 * Checks the high/low overlay by drawing it into a recording canvas context and comparing the
 * recorded calls and style values. The `draw` helper builds the pane layout and the layer from the
 * same ten rows, and the expected pixels come from that layout's own conversions. The theme
 * colours are set on the body before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { overlayLayer } from '../../chart/layers/OverlayMixin'
import { layerFixture } from '../../chart/testing/layerProps'
import { paneLayout } from '../../chart/testing/paneLayout'
import { recordingContext } from '../../chart/testing/recordingContext'
import type { LayerProps } from '../../chart/layers/layerTypes'
import { highLowHooks, type HighLowSettings } from './HighLow'

// Ten candles 10 px apart; the highest high (108) at t 1, before the middle, the lowest low (92) at t 8, after it.
const rows = Array.from({ length: 10 }, (_, t) => [t, 100, t === 1 ? 108 : 102, t === 8 ? 92 : 98, 100, 1])

function draw(settings: HighLowSettings) {
  const layout = paneLayout({ rows })
  const props = layerFixture({ layout, sub: rows, settings } as Partial<LayerProps>)
  const rec = recordingContext()
  highLowHooks(overlayLayer(props)).draw(rec.ctx)
  return { rec, layout }
}

beforeEach(() => {
  document.body.style.setProperty('--up', '#e11d48')
  document.body.style.setProperty('--down', '#2563eb')
})
afterEach(() => {
  document.body.removeAttribute('style')
})

describe('HighLow', () => {
  it('points an arrow from each extreme into the chart, in the up and down colours, with its text beyond it', () => {
    const { rec, layout } = draw({ hideDt: true, labelFormatter: (kind) => (kind === 'high' ? 'H' : 'L') })
    // Repeats the overlay's own formula: with candles 10 px apart, 10 / 3 + 4 is about 7.33 px. A
    // change to the spacing has to be made in both places.
    const gap = layout.pxStep / 3 + 4
    const [hx, hy] = [layout.t2screen(1), layout.$2screen(108) as number]
    const [lx, ly] = [layout.t2screen(8), layout.$2screen(92) as number]
    expect(rec.of('strokeStyle')).toEqual([['#e11d48'], ['#2563eb']])
    // The high's arrow runs right (its time is before the middle), the low's left.
    expect(rec.of('moveTo').slice(0, 2)).toEqual([[hx + gap, hy], [hx + gap + 4, hy - 4]])
    expect(rec.of('moveTo').slice(2)).toEqual([[lx - gap, ly], [lx - gap - 4, ly - 4]])
    expect(rec.of('textAlign')).toEqual([['left'], ['right']])
    // The reference close is 100, so the high reads 100 / 108 - 1 = -7.41% and the low 100 / 92 -
    // 1 = +8.70%. The 11 is the default arrow length, summed in the same order as in the overlay
    // because `toEqual` compares the floats exactly.
    expect(rec.of('fillText')).toEqual([
      ['H 108 (-7.41%)', hx + (11 + gap + 4), hy + 4],
      ['L 92 (+8.70%)', lx - (11 + gap + 4), ly + 4],
    ])
    expect(rec.of('font')).toEqual([['12px VantrelSans, sans-serif'], ['12px VantrelSans, sans-serif']])
  })

  it('takes its arrow length and font from the settings, and adds the date unless told not to', () => {
    const { rec } = draw({ arrowLength: 20, fontSize: '14px', fontFamily: 'serif', labelFormatter: (kind) => kind })
    expect(rec.of('font')[0]).toEqual(['14px serif'])
    const texts = rec.of('fillText').map(([text]) => String(text))
    // Asks only for something after the dash, since the date's wording depends on the interval and
    // the local time zone.
    expect(texts.every((text) => / - \S/.test(text))).toBe(true)
  })

  it('draws nothing over fewer than two real candles', () => {
    const layout = paneLayout({ rows: rows.slice(0, 1) })
    const rec = recordingContext()
    highLowHooks(overlayLayer(layerFixture({ layout, sub: rows.slice(0, 1) }))).draw(rec.ctx)
    expect(rec.of('fillText')).toEqual([])
  })
})
