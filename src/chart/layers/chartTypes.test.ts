import { afterEach, describe, expect, it } from 'vitest'
import type { CandleRow } from '../types'
import { recordingContext } from '../testing/recordingContext'
import { candleRows, paneLayout } from '../testing/paneLayout'
import { layerFixture } from '../testing/layerProps'
import type { LayerProps } from './layerTypes'
import { chartTypeLayer, type ChartTypeHooks, type ChartTypeLayer } from './ChartTypeMixin'
import { candlesHooks } from './ChartCandles'
import { barsHooks } from './ChartBars'
import { lineHooks } from './ChartLine'
import { areaHooks } from './ChartArea'
import { setPixelRatioSource } from '../canvas/pixelRatio'

// Prices: 110 at y 0, 90 at y 200, 10 pixels per unit, so $2screen(100) = 99.5 and $2screen(101) = 89.5.
function draw(hooks: (l: ChartTypeLayer) => ChartTypeHooks, p: Partial<LayerProps>) {
  const rec = recordingContext()
  hooks(chartTypeLayer(layerFixture(p))).draw(rec.ctx)
  return rec
}

const candle = (t: number, open: number, close: number, high = 102, low = 98): CandleRow => [t, open, high, low, close, 1]

describe('candle bodies and wicks', () => {
  it.each([
    // pxStep, row, body rectangle [left, top, width, height]
    ['wide slots: a 5-pixel body centred on x', 8, candle(0, 100, 101), [1, 90, 5, 10]],
    ['2-pixel slots: a 2-pixel body from x − 0.5', 2, candle(0, 100, 101), [-0.5, 90, 2, 10]],
    ['a falling candle grows down from the open', 8, candle(0, 101, 100), [1, 90, 5, 10]],
    ['a doji is one pixel high', 8, candle(0, 100, 100), [1, 100, 5, 1]],
    ['a rise of one pixel still gets two', 8, candle(0, 100, 100.1), [1, 98, 5, 2]],
  ])('%s', (_, pxStep, row, rect) => {
    const rec = draw(candlesHooks, { layout: paneLayout({ pxStep }), sub: [row], settings: { priceLine: { enable: false } } })
    expect(rec.of('rect')).toEqual([rect])
  })

  it('puts the wick on a half pixel from high to low', () => {
    const rec = draw(candlesHooks, { layout: paneLayout({ pxStep: 8 }), sub: [candle(0, 100, 101)], settings: { priceLine: { enable: false } } })
    expect(rec.of('moveTo')).toEqual([[3.5, 80]])
    expect(rec.of('lineTo')).toEqual([[3.5, 120]])
  })

  it.each([
    ['a rising candle', candle(3, 100, 101), [2.5, 90], [2.5, 100]],
    ['a doji one pixel longer', candle(3, 100, 100), [2.5, 100], [2.5, 101]],
  ])('at 1-pixel slots %s becomes a stroke', (_, row, from, to) => {
    const rec = draw(candlesHooks, { layout: paneLayout({ pxStep: 1 }), sub: [row], settings: { priceLine: { enable: false } } })
    expect(rec.of('rect')).toEqual([])
    // The wick comes first, then the body stroke.
    expect(rec.of('moveTo')[1]).toEqual(from)
    expect(rec.of('lineTo')[1]).toEqual(to)
  })

  it.each([
    ['rising', candle(0, 100, 101), 'rgba(211, 38, 38, 0.88)', '#DD2626'],
    ['falling', candle(0, 101, 100), 'rgba(28, 106, 230, 0.88)', '#4363E8'],
    ['doji', candle(0, 100, 100), 'rgba(39, 36, 36, 0.88)', '#272424'],
  ])('colours a %s candle', (_, row, wick, body) => {
    const rec = draw(candlesHooks, { sub: [row], settings: { priceLine: { enable: false } } })
    expect(rec.of('strokeStyle')).toEqual([[wick]])
    expect(rec.of('fillStyle')).toEqual([[body]])
  })

  it('takes colours from the item settings before the chart colours', () => {
    const rec = draw(candlesHooks, { sub: [candle(0, 100, 101)], settings: { colorCandleUp: 'lime', priceLine: { enable: false } } })
    expect(rec.of('fillStyle')).toEqual([['lime']])
  })

  it('skips future rows', () => {
    const rec = draw(candlesHooks, { sub: [[0, NaN, NaN, NaN, NaN, NaN]], settings: { priceLine: { enable: false } } })
    expect(rec.calls.filter((c) => c[0] === 'rect' || c[0] === 'moveTo')).toEqual([])
  })
})

describe('candles on a dense screen', () => {
  afterEach(() => setPixelRatioSource(() => window.devicePixelRatio))

  // A line on the half pixel covers the same device pixels as a one-pixel-wide rectangle.
  it.each([
    ['a wick and a body', 8, candle(0, 100, 101), [[3, 80, 1, 40], [1, 90, 5, 10]], ['rgba(211, 38, 38, 0.88)', '#DD2626']],
    ['at 1-pixel slots, the wick and the body as lines', 1, candle(3, 100, 101), [[2, 80, 1, 40], [2, 90, 1, 10]], ['rgba(211, 38, 38, 0.88)', '#DD2626']],
    ['at 1-pixel slots, a doji one pixel longer', 1, candle(3, 100, 100), [[2, 80, 1, 40], [2, 100, 1, 1]], ['rgba(39, 36, 36, 0.88)', '#272424']],
  ])('fills %s as rectangles', (_, pxStep, row, rects, colours) => {
    setPixelRatioSource(() => 2)
    const rec = draw(candlesHooks, { layout: paneLayout({ pxStep }), sub: [row], settings: { priceLine: { enable: false } } })
    expect(rec.of('fillRect')).toEqual(rects)
    expect(rec.calls.filter((c) => ['stroke', 'rect', 'fill'].includes(c[0]))).toEqual([])
    expect(rec.of('fillStyle')).toEqual(colours.map((c) => [c]))
  })
})

describe('last-price line', () => {
  it('runs dashed across the pane at the last real close, in its candle colour', () => {
    const layout = paneLayout()
    const rec = draw(candlesHooks, { layout, lastCandle: candle(20, 100, 101) })
    const line = rec.calls.slice(rec.calls.findIndex((c) => c[0] === 'setLineDash'))
    expect(line).toEqual([
      ['setLineDash', [1, 1]],
      ['lineWidth', 1],
      ['beginPath'],
      ['moveTo', 0, 89.5],
      ['lineTo', layout.width, 89.5],
      ['stroke'],
      ['setLineDash', []],
    ])
    expect(rec.of('strokeStyle').at(-1)).toEqual(['#DD2626'])
  })

  it.each([
    [{ priceLine: { enable: false, dashedPattern: [] } }, false],
    [{ priceLine: { dashedPattern: [4, 2] } }, [4, 2]],
    [{}, [1, 1]],
  ])('settings %j give the dash %j', (settings, dash) => {
    const rec = draw(candlesHooks, { settings })
    expect(rec.of('setLineDash')[0]?.[0] ?? false).toEqual(dash)
  })
})

describe('price box of the last visible candle', () => {
  it.each([
    ['one line', (t: string) => t, 22, 78, [94]],
    ['two lines', (t: string) => `${t}\n+1.00%`, 40, 69, [85, 101]],
  ])('%s', (_, format, height, top, baselines) => {
    const props = layerFixture({ lastSubCandle: candle(3, 100, 101) })
    props.sidebarConfig = { ...props.sidebarConfig, overlayShaderFormatter: (a) => format(props.sidebarConfig.axisFormatter(a)) }
    const rec = recordingContext(60, 200)
    chartTypeLayer(props).drawShader(rec.ctx)
    expect(rec.of('fillRect')).toEqual([[-1, top, 61, height]])
    expect(rec.of('fillText').map((c) => c[2])).toEqual(baselines)
    expect(rec.of('fillText')[0]?.slice(0, 2)).toEqual(['101.00', 7])
    expect(rec.of('fillStyle')).toEqual([['#DD2626'], ['#fff']])
  })

  it.each([
    [{ shader: false }, []],
    [{ priceLine: { enable: false, dashedPattern: [] } }, [[-1, 78, 61, 22]]],
  ])('settings %j', (settings, rects) => {
    const rec = recordingContext(60, 200)
    chartTypeLayer(layerFixture({ settings, lastSubCandle: candle(3, 100, 101) })).drawShader(rec.ctx)
    expect(rec.of('fillRect')).toEqual(rects)
  })
})

describe('bars, line and area', () => {
  it('draws a bar as high-low with the open tick left and the close tick right', () => {
    const rec = draw(barsHooks, { layout: paneLayout({ pxStep: 8 }), sub: [candle(0, 100, 101)], settings: { priceLine: { enable: false } } })
    expect(rec.of('moveTo')).toEqual([[3.5, 79.5], [3.5, 99.5], [3.5, 89.5]])
    expect(rec.of('lineTo')).toEqual([[3.5, 119.5], [-0.5, 99.5], [7.5, 89.5]])
  })

  it('closes the area straight below the last visible row', () => {
    const rows = candleRows(3)
    const layout = paneLayout({ slots: 10 })
    const rec = draw(areaHooks, { layout, sub: rows, settings: { priceLine: { enable: false } } })
    expect(rec.of('lineTo').slice(-2)).toEqual([[24.5, 200], [0, 200]])
    expect(rec.of('fillStyle')).toEqual([['rgba(106, 90, 205, 0.1)']])
  })

  it('strokes the line through the closes with its own colour and width', () => {
    const rec = draw(lineHooks, { sub: candleRows(2), settings: { colorLine: 'teal', lineWidth: 2, priceLine: { enable: false } } })
    expect(rec.of('moveTo')).toEqual([[4.5, 89.5]])
    expect(rec.of('lineTo')).toEqual([[14.5, 79.5]])
    expect(rec.of('strokeStyle')).toEqual([['teal']])
    expect(rec.of('lineWidth')).toEqual([[2]])
  })
})

describe('hit tests', () => {
  const layout = paneLayout()
  const cursor = (y: number) => ({ ...layerFixture().cursor, y })
  it.each([
    ['inside the candle', candle(0, 100, 101), 100, true],
    ['above the high', candle(0, 100, 101), 70, false],
    ['3 px above a flat candle', candle(0, 100, 100, 100, 100), 96.5, true],
    ['5 px above a flat candle', candle(0, 100, 100, 100, 100), 94.5, false],
  ])('candles: %s', (_, row, y, hit) => {
    expect(candlesHooks(chartTypeLayer(layerFixture())).intersected?.({ cursor: cursor(y), pointers: row, layout })).toBe(hit)
  })

  it.each([
    [92, true],
    [80, false],
  ])('line: y %s near the close at 89.5 is %s', (y, hit) => {
    expect(lineHooks(chartTypeLayer(layerFixture())).intersected?.({ cursor: cursor(y), pointers: candle(0, 100, 101), layout })).toBe(hit)
  })
})
