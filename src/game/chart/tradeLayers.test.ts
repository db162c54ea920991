/*
 * Draws the three trade layers onto a recording canvas and compares the calls with coordinates
 * worked out by hand. The layout is plain arithmetic: time 10002 lies at x 20 and price 100 at y
 * 900. No pixels are checked, only the calls and the properties set.
 */
import { describe, expect, it } from 'vitest'
import type { OverlayLayer } from '../../chart'
import { buySellHooks, priceLineHooks, xAxisSplitterHooks } from './tradeLayers'

// Screen x is the time minus 10000 times 10, screen y is 1000 minus the price.
const layout = { t2screen: (t: number) => (t - 10000) * 10, $2screen: (p: number) => 1000 - p, width: 300, height: 200, pxStep: 10 }

/**
 * Any method call on the proxy is logged as text such as moveTo(20,908), any assignment as
 * name=value. The set trap must return true, or the assignment would throw in module code.
 */
function recorder() {
  const calls: string[] = []
  const ctx = new Proxy({}, {
    get: (_, name: string) => (...args: unknown[]) => calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`),
    set: (_, name: string, value: unknown) => (calls.push(`${name}=${JSON.stringify(value)}`), true),
  }) as unknown as CanvasRenderingContext2D
  return { ctx, calls }
}

/**
 * Holds just the parts of a layer that the draw hooks read; sub takes the candle rows the splitter
 * searches.
 */
function layer(data: unknown[], settings: Record<string, unknown> = {}, sub: number[][] = []): OverlayLayer {
  return { sett: settings, props: { layout, data, font: '11px Roboto', sub } } as unknown as OverlayLayer
}

describe('BuySell', () => {
  it('a buy arrow stands below the low pointing up, its label 40 px below; a sell above the high, 32 px above', () => {
    const { ctx, calls } = recorder()
    // The buy at y 900 has its tip at 908, its tail at 924 and its label at 940. The sell at y 800
    // goes the other way: tip 792, label 768.
    buySellHooks(layer([[10002, 100, 'buy'], [10003, 200, 'sell']], { labelFormatter: (s: string) => (s === 'buy' ? 'Buy' : 'Sell') })).draw(ctx)
    expect(calls).toContain('moveTo(20,908)')
    expect(calls).toContain('lineTo(20,924)')
    expect(calls).toContain('fillText("Buy",20,940)')
    expect(calls).toContain('moveTo(30,792)')
    expect(calls).toContain('fillText("Sell",30,768)')
    expect(calls).toContain('font="12px Roboto"')
    expect(calls).toContain('strokeStyle="#ed2926"')
    expect(calls).toContain('strokeStyle="#2679ed"')
  })

  it('labels default to the Korean side words', () => {
    const { ctx, calls } = recorder()
    buySellHooks(layer([[10001, 100, 'buy']])).draw(ctx)
    expect(calls).toContain('fillText("매수",10,940)')
  })
})

describe('PriceLine and XAxisSplitter', () => {
  it('an empty dash list draws the price line solid across the pane', () => {
    const { ctx, calls } = recorder()
    // Price 123 lies at y 877. The data holds the bare price, not a row.
    priceLineHooks(layer([123], { dashedPattern: [] })).draw(ctx)
    expect(calls).toEqual(expect.arrayContaining(['setLineDash([])', 'moveTo(0,877)', 'lineTo(300,877)']))
  })

  it('the splitter stands half a candle before its step, dashed, and only while the candle is in view', () => {
    const { ctx, calls } = recorder()
    // Step 1 is time 10001, so x 10, less half the pxStep of 10 gives 5.
    xAxisSplitterHooks(layer([1], {}, [[10001, 1, 1, 1, 1, 1]])).draw(ctx)
    expect(calls).toEqual(expect.arrayContaining(['setLineDash([5,5])', 'moveTo(5,0)', 'lineTo(5,200)']))
    const hidden = recorder()
    xAxisSplitterHooks(layer([1], {}, [[10005, 1, 1, 1, 1, 1]])).draw(hidden.ctx)
    // The layer returns before it saves the canvas state, so not even a save call is logged.
    expect(hidden.calls).toEqual([])
  })
})
