import { describe, expect, it } from 'vitest'
import type { OverlayRow } from '../types'
import { recordingContext, type Recording } from '../testing/recordingContext'
import { candleRows, paneLayout, type LayoutFixture } from '../testing/paneLayout'
import { layerFixture } from '../testing/layerProps'
import type { LayerProps } from './layerTypes'
import { overlayLayer, type OverlayHooks, type OverlayLayer } from './OverlayMixin'
import { histogramHooks } from './Histogram'
import { splinesHooks } from './Splines'
import { volHooks } from './VOL'
import { psarHooks, psarRadius } from './PSAR'
import { vbpHooks } from './VBP'
import { ikhHooks } from './IKH'
import { tradesHooks } from './Trades'
import { splittersHooks } from './Splitters'
import { channelHooks } from './Channel'
import { macdHooks } from './MACD'
import { ppHooks } from './PP'
import { segmentHooks } from './Segment'

type Make = (layer: OverlayLayer) => OverlayHooks

function run(make: Make, p: Partial<LayerProps>, layout?: LayoutFixture) {
  const props = layerFixture({ ...p, layout: paneLayout(layout) })
  const hooks = make(overlayLayer(props))
  const rec = recordingContext()
  hooks.draw(rec.ctx)
  return { rec, hooks, props }
}

/** Each filled or stroked shape's first point with the style it was painted in. */
function painted(rec: Recording, op: 'fillRect' | 'rect' | 'arc'): [unknown, unknown][] {
  let fill: unknown
  return rec.calls.flatMap((c) => {
    if (c[0] === 'fillStyle') fill = c[1]
    return c[0] === op ? [[c[1], fill] as [unknown, unknown]] : []
  })
}

// Oscillator pane: +10 at the top, −10 at the bottom, 10 pixels per unit, zero at 99.5.
const osc = { hi: 10, lo: -10, height: 200 }

describe('bar strip (Histogram)', () => {
  const rows: OverlayRow[] = [[0, 5], [1, NaN], [2, 0], [3, -5]]
  it('chains bars with a 1-pixel gap past 5-pixel slots, a zero is a half-pixel line, a gap keeps the chain', () => {
    const { rec } = run(histogramHooks, { data: rows, settings: { barColors: ['green', 'red'] } }, osc)
    expect(rec.of('fillRect')).toEqual([
      [-1, 49.5, 10, 50],
      [10, 99, 19, 0.5],
      [30, 99.5, 9, 50],
    ])
    expect(rec.of('fillStyle')).toEqual([['green'], ['green'], ['red']])
  })

  it('abuts bars without a gap on narrow slots', () => {
    const { rec } = run(histogramHooks, { data: [[0, 5], [1, 5]] }, { ...osc, pxStep: 4 })
    expect(rec.of('fillRect').map((r) => [r[0], r[2]])).toEqual([[-1, 4], [3, 4]])
  })

  it.each([
    [1, 2, true],
    [-1, 2, false],
    [-3, -5, true],
    [1, -5, false],
  ])('cursor price %s over a value %s hits: %s', (price, v, hit) => {
    const { hooks, props } = run(histogramHooks, {}, osc)
    expect(hooks.intersected?.({ cursor: { ...props.cursor, y$: price }, pointers: [0, v], layout: props.layout })).toBe(hit)
  })
})

describe('Splines', () => {
  const rows: OverlayRow[] = [[0, 50, 60], [1, 55, 65]]
  const pane = { hi: 100, lo: 0, height: 200 }
  it('takes palette colours from the layer position, one per line', () => {
    const { rec, hooks } = run(splinesHooks, { data: rows, num: 2 }, pane)
    expect(rec.of('strokeStyle')).toEqual([['#612ff9'], ['#d50b90']])
    expect(hooks.dataColors?.()).toEqual(['#612ff9', '#d50b90'])
  })

  it('draws every line in the colour setting', () => {
    const { rec } = run(splinesHooks, { data: rows, settings: { color: '#123456' } }, pane)
    expect(rec.of('strokeStyle')).toEqual([['#123456'], ['#123456']])
  })

  it('adds dashed grey level lines at upper and lower, zero included', () => {
    const { rec } = run(splinesHooks, { data: rows, settings: { upper: 70, lower: 30, baseLine: 0 } }, pane)
    const dashed = rec.calls.slice(rec.calls.findIndex((c) => c[0] === 'setLineDash'))
    expect(dashed).toContainEqual(['strokeStyle', '#989696'])
    expect(dashed.filter((c) => c[0] === 'moveTo')).toEqual([['moveTo', 0, 59.5], ['moveTo', 0, 139.5], ['moveTo', 0, 199.5]])
    expect(rec.depth()).toBe(0)
  })

  it('skips missing values in a line', () => {
    const { rec } = run(splinesHooks, { data: [[0, 50], [1, NaN], [2, 60]] }, pane)
    expect(rec.of('moveTo')).toEqual([[4.5, 99.5]])
    expect(rec.of('lineTo')).toEqual([[24.5, 79.5]])
  })
})

describe('VOL', () => {
  // Volumes 1000 reach half the pane (y 99.5) above the zero line at 199.5.
  const sub = [
    [0, 100, 102, 98, 101, 1000],
    [1, 101, 102, 98, 100, 1200],
    [2, 100, 102, 98, 100, 1200],
    [3, NaN, NaN, NaN, NaN, NaN],
  ]
  const up = 'rgba(211, 38, 38, 0.5)'
  const dw = 'rgba(28, 106, 230, 0.5)'
  const same = 'rgba(39, 36, 36, 0.5)'
  it.each([
    ['intra-change', [up, dw, same]],
    ['close-change', [same, dw, same]],
    ['volume-change', [same, up, same]],
    ['unknown', [up, dw, same]],
  ])('%s colours the bars', (colorCriteria, colours) => {
    const { rec } = run(volHooks, { sub, settings: { colorCriteria } }, { hi: 2000, lo: 0 })
    const byLeft = new Map(painted(rec, 'fillRect'))
    expect([-1, 10, 20].map((x) => byLeft.get(x))).toEqual(colours)
  })

  it('draws bars from the volume down to zero and nothing for future rows', () => {
    const { rec } = run(volHooks, { sub }, { hi: 2000, lo: 0 })
    expect(rec.of('fillRect')).toEqual([
      [-1, 99.5, 10, 100],
      [10, 79.5, 9, 120],
      [20, 79.5, 9, 120],
    ])
  })

  it('gives the legend the volume under the cursor and the one before it', () => {
    const { hooks } = run(volHooks, {
      sub,
      cursor: { ...layerFixture().cursor, values: { 'chart.Master': { ohlcv: sub[1], prev: sub[0] } } },
    })
    expect(hooks.legend?.([])).toEqual([{ value: 1200, prevValue: 1000, color: dw }])
  })
})

describe('dots, zones and markers', () => {
  it.each([
    [5, 1],
    [11, 1.8],
    [21, 2.2],
    [31, 3],
  ])('PSAR dots at %s-pixel slots have radius %s', (pxStep, r) => {
    expect(psarRadius(pxStep)).toBe(r)
    const { rec } = run(psarHooks, { data: [[0, 100]] }, { pxStep })
    expect(rec.of('arc')[0]?.[2]).toBe(r)
  })

  it('VBP zones of 30 %, 15 % and 5 % span 0.8, 0.4 and 0.133 of the plot width', () => {
    const zones = [
      { start: 95, end: 100, wholeVolumePercent: 30 },
      { start: 100, end: 105, wholeVolumePercent: 15 },
      { start: 105, end: 108, wholeVolumePercent: 5 },
    ]
    const { rec, props } = run(vbpHooks, { data: zones as unknown as OverlayRow[] })
    const widths = rec.of('fillRect').map((r) => (r[2] as number) / props.layout.spacex)
    expect(widths.map((w) => w.toFixed(3))).toEqual(['0.800', '0.400', '0.133'])
    // Bars grow upward from the start price: top 149.5, height 99.5 − 149.5 + 1.
    const [text, x, y] = rec.of('fillText')[0] ?? []
    expect([text, Number(x).toFixed(6), y]).toEqual(['30 %', (83.5).toFixed(6), 149.5 - 49 / 2 + 3])
  })

  it('a Trades buy marker with its label 25 pixels above, and its legend', () => {
    const { rec, hooks } = run(tradesHooks, { data: [[3, 1, 100.5, 'entry']] })
    expect(rec.of('arc')).toEqual([[34.5, 94.5, 5.5, 0, Math.PI * 2]])
    expect(painted(rec, 'arc')).toEqual([[34.5, '#63df89']])
    expect(rec.of('fillText')).toEqual([['entry', 34.5, 69.5]])
    expect(rec.of('font')).toEqual([['12px VantrelSans, sans-serif']])
    expect(hooks.legend?.([3, 1, 100.5, 'entry'])).toEqual([{ value: 'Buy' }, { value: '100.5000', color: '#dedddd' }, { value: 'entry' }])
    expect(hooks.legend?.([3, 7, 1])[0]).toEqual({ value: 'Unknown' })
  })

  it('PP draws a labelled segment per non-zero level, stroked once', () => {
    const { rec } = run(ppHooks, { data: [[2, 0, 0, 0, 105, 100, 0, 0, 0, 0]] })
    expect(rec.of('moveTo')).toEqual([[24.5, 49.5], [24.5, 99.5]])
    expect(rec.of('lineTo')).toEqual([[74.5, 49.5], [74.5, 99.5]])
    expect(rec.of('fillText')).toEqual([['R1', 24.5, 47.5], ['P', 24.5, 97.5]])
    expect(rec.of('stroke')).toHaveLength(1)
  })

  it('Segment needs both points', () => {
    expect(run(segmentHooks, { settings: { p1: [0, 100] } }).rec.of('stroke')).toEqual([])
    const { rec } = run(segmentHooks, { settings: { p1: [0, 100], p2: [5, 105] }, num: 1 })
    expect(rec.of('lineTo')).toEqual([[54.5, 49.5]])
    expect(rec.of('strokeStyle')).toEqual([['#5691ce']])
  })
})

describe('IKH', () => {
  const rows: OverlayRow[] = [
    [0, 101, 100, 99, 104, 96],
    [1, 101, 100, 99, 96, 104],
    [null, 101, 100, 99, 104, 96],
  ]
  it('places rows without a time one interval after the previous one', () => {
    const { rec } = run(ikhHooks, { data: rows })
    expect(rec.of('lineTo').slice(0, 2)).toEqual([[14.5, 89.5], [24.5, 89.5]])
  })

  it('fills the plane cloud up where span 5 lies below span 4 and down otherwise', () => {
    const { rec } = run(ikhHooks, { data: rows })
    const clouds = rec.of('fillStyle').map((c) => c[0])
    expect(clouds).toEqual(['rgba(160, 230, 160, 0.05)', 'rgba(230, 80, 80, 0.05)'])
  })

  it('refuses an unknown cloud type', () => {
    expect(() => run(ikhHooks, { data: rows, settings: { cloudType: 'solid' } })).toThrow("'cloudType' must be either 'plane' or 'stripe'")
  })
})

describe('Splitters and Channel', () => {
  it('puts the flags of sides true and false on opposite sides of their lines', () => {
    const { rec } = run(splittersHooks, { data: [[2, 'A', true], [6, 'B', false]] })
    // Flags sit at floor(200 × (1 − 0.9)) = 19, 2.5 pixels off the lines at 24.5 and 64.5.
    const tips = rec.calls.filter((c) => c[0] === 'moveTo' && c[2] === 19)
    expect(tips).toEqual([['moveTo', 27, 19], ['moveTo', 62, 19]])
    expect(rec.of('fillText')).toEqual([['A', 42, 23], ['B', 47, 23]])
    expect(rec.of('textAlign')).toEqual([['left'], ['right']])
    expect(rec.depth()).toBe(0)
  })

  it('fills the band between consecutive rows with a 0.1-pixel overlap', () => {
    const { rec, hooks } = run(channelHooks, { data: [[0, 105, 100, 95], [1, 106, 101, 96]], num: 3 })
    expect(rec.of('lineTo').slice(0, 3)).toEqual([[14.6, 39.5], [14.6, 139.5], [4.5, 149.5]])
    expect(rec.of('fillStyle')).toEqual([['rgba(51, 51, 51, 0.05)']])
    expect(hooks.dataColors?.()).toEqual(['#333333', '#d50b90', '#333333'])
  })
})

describe('MACD', () => {
  it('keeps the current stroke colour without lineColors and tests lines then the histogram', () => {
    const { rec, hooks, props } = run(macdHooks, { data: [[0, 1, 2, -3]] }, osc)
    expect(rec.of('strokeStyle')).toEqual([])
    const hit = (y: number, y$: number) => hooks.intersected?.({ cursor: { ...props.cursor, y, y$ }, pointers: [0, 1, 2, -3], layout: props.layout })
    expect(hit(90, 50)).toBe(true)
    expect(hit(150, -2)).toBe(true)
    expect(hit(150, 2)).toBe(false)
  })
})

describe('price boxes of an overlay', () => {
  it('puts one box per value column at the last row, in the colours of the settings', () => {
    const props = layerFixture({ data: [[0, 100, 95], [1, 101, 105]], settings: { shader: true, colors: ['#aaa', '#bbb'] } })
    const rec = recordingContext(60, 200)
    overlayLayer(props).drawShader(rec.ctx)
    expect(painted(rec, 'fillRect')).toEqual([[-1, '#aaa'], [-1, '#bbb']])
    expect(rec.of('fillRect').map((r) => r[1])).toEqual([89 - 1.5 - 11.5, 49 - 1.5 - 11.5])
    expect(rec.of('fillText').map((t) => t[0])).toEqual(['101.00', '105.00'])
  })

  it.each([[{}], [{ shader: false }]])('draws nothing with settings %j', (settings) => {
    const rec = recordingContext()
    overlayLayer(layerFixture({ data: [[0, 1]], settings })).drawShader(rec.ctx)
    expect(rec.calls).toEqual([])
  })

  it('candle rows give rows 1 to 5 columns', () => {
    expect(overlayLayer(layerFixture({ data: candleRows(2) })).shaderNum).toBe(5)
  })
})
