/*
 * Tests the signal bands at two levels. The first suite runs the draw hook alone against a
 * recording context and checks the exact rectangles and colours. The second mounts a whole chart,
 * adds the signals as a shared item and reads back what each pane's canvas mock recorded, which
 * also covers the layer order.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { CandleRow, OverlayRow } from '../../chart/types'
import Vantrel from '../../chart/Vantrel.vue'
import { DataCube } from '../../chart/model/DataCube'
import { overlayLayer } from '../../chart/layers/OverlayMixin'
import { layerFixture } from '../../chart/testing/layerProps'
import { paneLayout } from '../../chart/testing/paneLayout'
import { recordingContext } from '../../chart/testing/recordingContext'
import { HIGHLIGHT_BUY_COLOR, HIGHLIGHT_SELL_COLOR, Highlight, highlightHooks } from './Highlight'

/** What the canvas mock recorded of the drawing calls. */
type DrawCalls = { __getDrawCalls(): { type: string; props: Record<string, unknown> }[] }

// The test pane puts time t at x = 10t + 4.5 with candles 10 pixels wide and 200 pixels high.
function draw(data: OverlayRow[], settings = {}, interval = 1) {
  // The recorded fillRect calls carry no colour, so the last fillStyle set before each one is
  // remembered and put in front of its x, y, width and height.
  const rec = recordingContext()
  highlightHooks(overlayLayer(layerFixture({ data, settings, interval, layout: paneLayout() }))).draw(rec.ctx)
  let fill: unknown
  return rec.calls.flatMap((c) => {
    if (c[0] === 'fillStyle') fill = c[1]
    return c[0] === 'fillRect' ? [[fill, ...c.slice(1)]] : []
  })
}

describe('Highlight bands', () => {
  // A band starts half a candle left of its first signal and ends half a candle right of its last.
  // Time 3 lies at x 34.5, so its band starts at 29.5 and is 10 wide; buys at 1 and 2 start at 9.5
  // and are 20 wide.
  it.each<[string, OverlayRow[], unknown[][]]>([
    ['nothing without rows in view', [], []],
    ['one signal is one candle wide, full height', [[3, 10, 'sell']], [[HIGHLIGHT_SELL_COLOR, 29.5, 0, 10, 200]]],
    ['buys on neighbouring candles share a band', [[1, 9, 'buy'], [2, 9, 'buy']], [[HIGHLIGHT_BUY_COLOR, 9.5, 0, 20, 200]]],
    [
      'a buy and a sell on neighbouring candles are two bands',
      [[1, 9, 'buy'], [2, 12, 'sell']],
      [[HIGHLIGHT_BUY_COLOR, 9.5, 0, 10, 200], [HIGHLIGHT_SELL_COLOR, 19.5, 0, 10, 200]],
    ],
    [
      'a gap of a candle splits one side',
      [[1, 12, 'sell'], [3, 12, 'sell'], [4, 12, 'sell']],
      [[HIGHLIGHT_SELL_COLOR, 9.5, 0, 10, 200], [HIGHLIGHT_SELL_COLOR, 29.5, 0, 20, 200]],
    ],
    ['rows without a time or a side are no signal', [[null, 9, 'buy'], [5, 9, 'hold'], [6, null, 'buy']], [[HIGHLIGHT_BUY_COLOR, 59.5, 0, 10, 200]]],
  ])('%s', (_, rows, fills) => {
    expect(draw(rows)).toEqual(fills)
  })

  it('takes the side colours of the settings', () => {
    expect(draw([[1, 9, 'buy'], [2, 12, 'sell']], { buyBarColor: 'pink', sellBarColor: 'navy' }).map((f) => f[0])).toEqual(['pink', 'navy'])
  })

  it('joins signals one chart interval apart', () => {
    // With an interval of 2, times 2 and 4 are neighbours: x runs from 24.5 to 44.5, and half a
    // candle on each side makes 30 from 19.5.
    expect(draw([[2, 9, 'buy'], [4, 9, 'buy']], {}, 2)).toEqual([[HIGHLIGHT_BUY_COLOR, 19.5, 0, 30, 200]])
  })
})

describe('Highlight on a chart', () => {
  const candles: CandleRow[] = Array.from({ length: 50 }, (_, i) => [9101 + i, 100 + i, 104 + i, 98 + i, 102 + i, 1000 + i])

  it('draws a shared "Highlight" item on the price pane and on every lower pane, beneath the candles', async () => {
    const wrapper = mount(Vantrel, { props: { vantrelId: 'highlight-chart', overlays: [Highlight] } })
    const dc = new DataCube(wrapper.vm)
    dc.initData({ ohlcv: candles })
    // The RSI item opens the lower pane, which is why two panes are expected below.
    dc.add('offchart', { type: 'RSI', name: 'RSI', data: candles.map((r) => [r[0], 50]) })
    dc.add('sharechart', { name: '매매시점', type: 'Highlight', use: 'Highlight', settings: { hideLegend: true }, data: [[9140, 138, 'buy']] })
    // The chart has to finish its pending updates before the canvases are read.
    await flushPromises()
    await nextTick()
    const panes = wrapper.findAllComponents({ name: 'CanvasOverlay' })
    expect(panes).toHaveLength(2)
    for (const pane of panes) {
      const layers = (pane.vm as unknown as { layers: { name: string; z: number }[] }).layers
      // Each pane holds the layer exactly once, and the negative z places it beneath the candles.
      expect(layers.filter((l) => l.name === 'Highlight').map((l) => l.z)).toEqual([-1])
      const canvas = pane.find('canvas').element as HTMLCanvasElement
      const calls = (canvas.getContext('2d') as unknown as DrawCalls).__getDrawCalls()
      const bands = calls.filter((c) => c.type === 'fillRect')
      expect(bands).toHaveLength(1)
      expect(bands[0]?.props).toMatchObject({ y: 0, height: parseFloat(canvas.style.height) })
    }
    // On the price pane the band comes right after the grid, so the candles lie over it.
    const master = (panes[0]!.find('canvas').element as HTMLCanvasElement).getContext('2d') as unknown as DrawCalls
    expect(master.__getDrawCalls().map((c) => c.type).slice(0, 4)).toEqual(['clearRect', 'stroke', 'fillRect', 'stroke'])
    wrapper.unmount()
  })
})
