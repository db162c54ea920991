/*
 * Checks the three game overlays by drawing them on a recording canvas context and comparing the
 * calls made. Each case builds layer props from a fixture, runs one draw, and computes its
 * expected pixels from the same layout the layer used. The last group joins the step-to-time rule,
 * the candle rows and the trade markers, so that a marker and a splitter for a step land on the
 * right candle.
 */
import { describe, expect, it } from 'vitest'
import type { OverlayRow } from '../../chart'
import { overlayLayer, type OverlayHooks, type OverlayLayer } from '../../chart/layers/OverlayMixin'
import { recordingContext } from '../../chart/testing/recordingContext'
import { paneLayout, type LayoutFixture } from '../../chart/testing/paneLayout'
import { layerFixture } from '../../chart/testing/layerProps'
import type { LayerProps } from '../../chart/layers/layerTypes'
import { toCandleRows } from '../../core/hooks/gameEntry'
import type { CandleValues, GameTransaction } from '../../core/types'
import { buySellHooks } from './BuySell'
import { priceLineHooks } from './PriceLine'
import { xAxisSplitterHooks } from './XAxisSplitter'
import { stepTime, tradeMarkerRows } from './tradeMarks'

/**
 * Runs one draw and returns the recorder with the props, because expectations need the very layout
 * the layer drew with. The layout argument replaces the default pane when a case brings its own
 * rows.
 */
function run(make: (layer: OverlayLayer) => OverlayHooks, p: Partial<LayerProps>, layout?: LayoutFixture) {
  const props = layerFixture({ ...p, layout: paneLayout(layout) })
  const rec = recordingContext()
  make(overlayLayer(props)).draw(rec.ctx)
  return { rec, props }
}

// Rows t = 0..9 ten pixels apart; prices 110 at the top and 90 at the bottom of a 200 px pane (10 px per unit).
describe('BuySell', () => {
  it('a buy arrow below the price pointing up, its label 40 px below; a sell arrow above pointing down, its label 32 px above', () => {
    const { rec, props } = run(buySellHooks, {
      data: [
        [3, 95, 'buy'],
        [6, 105, 'sell'],
      ],
    })
    const x3 = props.layout.t2screen(3)
    const x6 = props.layout.t2screen(6)
    const y95 = props.layout.$2screen(95) as number
    const y105 = props.layout.$2screen(105) as number
    // Two moves per arrow: first the tip, where the shaft starts, then the left end of the head.
    // Price 95 lies at y 150, so the buy gives 158 and 163; price 105 lies at y 50, so the sell
    // gives 42 and 37.
    expect(rec.of('moveTo')).toEqual([
      [x3, y95 + 8],
      [x3 - 4, y95 + 13],
      [x6, y105 - 8],
      [x6 - 4, y105 - 13],
    ])
    expect(rec.of('lineTo')).toEqual([
      [x3, y95 + 24],
      [x3, y95 + 8],
      [x3 + 4, y95 + 13],
      [x6, y105 - 24],
      [x6, y105 - 8],
      [x6 + 4, y105 - 13],
    ])
    expect(rec.of('strokeStyle')).toEqual([['#ed2926'], ['#2679ed']])
    // The buy label gets one gap more than the sell label: 16 + 2 * 8 + 8 = 40 against 16 + 2 * 8
    // = 32.
    expect(rec.of('fillText')).toEqual([
      ['매수', x3, y95 + 40],
      ['매도', x6, y105 - 32],
    ])
    expect(rec.of('font')[0]).toEqual(['12px VantrelSans, sans-serif'])
    expect(rec.of('fillStyle')[0]).toEqual(['#676464'])
  })

  it('keeps a label whole at either edge of the pane while its arrow stays on the candle', () => {
    const { rec, props } = run(buySellHooks, {
      data: [
        [0, 95, 'buy'],
        [9, 105, 'sell'],
      ],
      settings: { labelFormatter: (side: string) => (side === 'buy' ? 'Buy' : 'Sell') },
    })
    // The arrows stand at x 4.5 and 94.5 of a 100 px pane; "Buy" is 18 px wide and "Sell" 24 px here.
    expect(rec.of('moveTo')[0]?.[0]).toBe(props.layout.t2screen(0))
    // Half of 18 is 9, which pushes "Buy" right from 4.5; half of 24 is 12, which pulls "Sell"
    // back from 94.5 to 100 - 12 = 88.
    expect(rec.of('fillText').map((c) => c[1])).toEqual([9, 88])
  })

  it('takes the game charts’ formatter and colours; absent settings (0, "") take the defaults', () => {
    const labelFormatter = (side: string) => (side === 'buy' ? 'Buy' : 'Sell')
    const { rec } = run(buySellHooks, {
      data: [
        [3, 95, 'buy'],
        [4, 96, 'sell'],
        [5, 97, 'hold'],
      ],
      settings: { labelFormatter, arrowColorMap: { buy: '#11d067', sell: '#ed2926' }, arrowLength: 0, textColor: '' },
    })
    // The "hold" row leaves no label and no stroke, so two entries remain from three rows.
    expect(rec.of('fillText').map((c) => c[0])).toEqual(['Buy', 'Sell'])
    expect(rec.of('strokeStyle')).toEqual([['#11d067'], ['#ed2926']])
    expect(rec.of('fillStyle')[0]).toEqual(['#676464'])
    // Without a colour map the single buy colour applies.
    const single = run(buySellHooks, { data: [[3, 95, 'buy']], settings: { buyArrowColor: 'gold' } })
    expect(single.rec.of('strokeStyle')).toEqual([['gold']])
  })
})

describe('PriceLine', () => {
  it('one dashed line across the pane at the price, solid again afterwards', () => {
    const { rec, props } = run(priceLineHooks, { data: [100] as unknown as OverlayRow[] })
    const y = props.layout.$2screen(100)
    expect(rec.of('moveTo')).toEqual([[0, y]])
    expect(rec.of('lineTo')).toEqual([[props.layout.width, y]])
    // The second call, with an empty list, restores solid strokes for whatever is drawn next.
    expect(rec.of('setLineDash')).toEqual([[[5, 5]], [[]]])
    expect(rec.of('strokeStyle')).toEqual([['#4285f4']])
  })

  // An empty list counts as a set value, unlike 0 or an empty text, so it must not turn into the
  // default dash.
  it('an empty dash list draws solid; a price outside the pane is drawn outside it', () => {
    const { rec } = run(priceLineHooks, { data: [500] as unknown as OverlayRow[], settings: { dashedPattern: [], lineWidth: 2, lineColor: 'red' } })
    expect(rec.of('setLineDash')[0]).toEqual([[]])
    expect(rec.of('lineWidth')).toEqual([[2]])
    // With 110 at the top and 10 px per unit, a price of 500 falls at y -3900; the layer leaves it
    // there instead of clamping it to the pane.
    expect((rec.of('moveTo')[0]?.[1] as number) < 0).toBe(true)
  })
})

describe('XAxisSplitter', () => {
  // Consecutive candles as [time, open, high, low, close, volume]; only the times matter to the
  // splitter.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => [from + i, 100, 102, 98, 101, 1000])

  it('a vertical line half a candle before the step’s candle, over the whole pane', () => {
    // Ten rows from step -4 reach step 5, so step 1 is in view.
    const sub = rows(stepTime(-4), 10)
    const { rec, props } = run(xAxisSplitterHooks, { data: [1] as unknown as OverlayRow[], sub }, { rows: sub })
    const x = props.layout.t2screen(stepTime(1)) - props.layout.pxStep / 2
    expect(rec.of('moveTo')).toEqual([[x, 0]])
    expect(rec.of('lineTo')).toEqual([[x, props.layout.height]])
  })

  it('draws nothing when the step’s candle is out of view or nothing is in view', () => {
    // These rows cover steps 5 to 14, so step 1 has no candle and not even a style may be set.
    const sub = rows(stepTime(5), 10)
    expect(run(xAxisSplitterHooks, { data: [1] as unknown as OverlayRow[], sub }, { rows: sub }).rec.calls).toEqual([])
    expect(run(xAxisSplitterHooks, { data: [1] as unknown as OverlayRow[], sub: [] }).rec.calls).toEqual([])
  })
})

describe('markers and splitters on the candle of their step', () => {
  const trade = (side: 'bid' | 'ask', step: number): GameTransaction => ({ side, executed_step: step, executed_price: 1, executed_quantity: 1, executed_value: 1, commission: 0, tax: 0, pnl: 0 })

  // Two history lengths show that a step's time does not depend on how many candles precede the
  // game.
  it.each([300, 900])('with %i history candles', (history) => {
    const currentStep = 12
    const values: CandleValues[] = Array.from({ length: history + currentStep }, (_, i) => [i, i + 2, i - 2, i + 1, 1000])
    const chartRows = toCandleRows(values, currentStep)
    // Step 1 is the first candle after the history, step 12 the last one.
    expect(chartRows[history]?.[0]).toBe(stepTime(1))
    // Trades go in newest first, with the buy of step 3 given twice; the result is oldest first
    // with that buy once.
    const markers = tradeMarkerRows([trade('ask', 12), trade('bid', 3), trade('bid', 3)], chartRows)
    // Step 1 sits at index history, so step 3 is two further on.
    const step3 = chartRows[history + 2] as number[]
    const step12 = chartRows.at(-1) as number[]
    // Index 3 is the candle's low, for the buy, and index 2 its high, for the sell.
    expect(markers).toEqual([
      [stepTime(3), step3[3], 'buy'],
      [stepTime(12), step12[2], 'sell'],
    ])
    // Five history candles and steps 1 to 5, so the splitter must fall exactly where history ends.
    const sub = chartRows.slice(history - 5, history + 5)
    const { rec, props } = run(xAxisSplitterHooks, { data: [1] as unknown as OverlayRow[], sub }, { rows: sub })
    expect(rec.of('moveTo')).toEqual([[props.layout.t2screen(chartRows[history]?.[0] as number) - props.layout.pxStep / 2, 0]])
  })
})
