/*
 * Mounts the whole chart and drives it as a host would, through a DataCube built on the mounted
 * instance, through the instance's own methods and through the observer channel of its id. Data
 * must be loaded with initData before ranges, tools or panes mean anything. The tests then read
 * the range, the visible subsets, the cursor, the emitted events and the DOM. The last block uses
 * a host overlay to record what is drawn during a pan, and whether any component rendered again.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, onUpdated } from 'vue'
import type { CandleRow, ChartCursor } from './types'
import type { VantrelInstance } from './model/DataCubeCore'
import Vantrel from './Vantrel.vue'
// The chart loads its toolbars and tools on demand; loaded here, they are ready before a test ends.
import './toolbars/DrawingToolbar.vue'
import './toolbars/FloatingToolbar.vue'
import './tools'
import { DataCube } from './model/DataCube'
import { OverlayMixin } from './layers/OverlayMixin'
import { ChartObservers } from './model/ChartChannel'

/**
 * The chart instance with the extra members these tests call, which the mounted component's type
 * does not show.
 */
type Root = VantrelInstance & { getRange(): number[]; getCursor(): ChartCursor; setRange(s: number, e: number): void; config: { MAX_ZOOM: number; SBMIN: number } }

/**
 * Rows are time, open, high, low, close and volume, one time unit apart from 9101. Index 100
 * therefore has time 9201, and the last of 500 rows is [9600, 599, 603, 597, 601, 1499].
 */
const candles = (n: number): CandleRow[] => Array.from({ length: n }, (_, i) => [9101 + i, 100 + i, 104 + i, 98 + i, 102 + i, 1000 + i])

function mountChart(props: Record<string, unknown> = {}) {
  // A random id gives each chart its own observer channel. A chartConfig in props replaces the one
  // here entirely, including its MAX_ZOOM.
  const wrapper = mount(Vantrel, { props: { vantrelId: `vt-${Math.random()}`, chartConfig: { MAX_ZOOM: 400 }, ...props } })
  const root = wrapper.vm as unknown as Root
  return { wrapper, root, dc: new DataCube(root) }
}

describe('Vantrel driven through its store', () => {
  it('shows the last DEFAULT_LEN of 500 candles and keeps range, subsets and cursor current', async () => {
    const { wrapper, root, dc } = mountChart()
    dc.initData({ ohlcv: candles(500) })
    // With 50 as the default length, the range is 500 - 50 = 450 up to 500, the end being
    // exclusive.
    expect(root.getRange()).toEqual([450, 500])
    expect(dc.sub.value.data).toHaveLength(50)

    const rsi = candles(500).map((r) => [r[0], 50])
    dc.add('offchart', { type: 'RSI', name: 'RSI', data: rsi })
    await nextTick()
    expect(wrapper.findAll('[data-grid-id]').map((w) => w.attributes('data-grid-id'))).toEqual(['chart.Master', dc.offchart[0]?.id])
    expect(dc.offsub.value[0]?.data).toHaveLength(50)

    // 9600 is the time of the last row, so the tick changes that row: high rises from 603 to 700
    // and close becomes 700, while open, low and volume stay.
    dc.update({ price: 700, t: 9600 })
    expect(root.getCursor().values['chart.Master']?.ohlcv).toEqual([9600, 599, 700, 597, 700, 1499])
    expect(root.getCursor().values[dc.offchart[0]?.id as string]?.[dc.offchart[0]?.id as string]).toEqual([9600, 50])

    // A time past the last row appends a new one, and the range grows to [450, 501].
    expect(dc.update({ price: 10, t: 9601 })).toBe(true)
    dc.extend(10)
    expect(root.getRange()).toEqual([450, 511])
    // The ten slots added by extend hold no rows, so the last visible row is still the one at
    // 9601.
    expect(dc.sub.value.data.at(-1)?.[0]).toBe(9601)

    // The same range set three times, twice on the chart and once through the store, must be
    // reported only once in the events below.
    root.setRange(100, 200)
    root.setRange(100, 200)
    dc.setRange(100, 200)
    expect(root.getRange()).toEqual([100, 200])
    expect(dc.sub.value.data[0]?.[0]).toBe(9201)
    // The initial range is not among the events; they start with the appended row.
    expect(wrapper.emitted('range-changed')).toEqual([[[450, 501]], [[450, 511]], [[100, 200]]])
    // From 0 to 401 is one row more than MAX_ZOOM allows, and the call throws instead of clamping.
    expect(() => root.setRange(0, 401)).toThrow('Cannot set range over maximum length, 400')
  })

  it('merges its configuration props over the defaults', () => {
    const { root } = mountChart({ chartConfig: { MAX_ZOOM: 400 }, gridPanOption: { enable: false } })
    expect(root.config.MAX_ZOOM).toBe(400)
    // SBMIN was not passed in, so its 60 comes from the defaults.
    expect(root.config.SBMIN).toBe(60)
  })

  // Only an enabled toolbar on the left takes room: 390 - 44 = 346, with the chart moved right by
  // the same 44. The 'right-cover' side leaves the full width.
  it.each([
    [{ enable: true, side: 'left' }, 346, '44px'],
    [{ enable: true, side: 'right-cover' }, 390, undefined],
    [{ enable: false, side: 'left' }, 390, undefined],
  ])('toolbar %j gives the chart width %s and left margin %s', (option, width, margin) => {
    const { wrapper } = mountChart({ width: 390, chartConfig: { TB_WIDTH: 44 }, drawingToolbarOption: option })
    const chart = wrapper.findComponent({ name: 'Chart' })
    expect(chart.props('width')).toBe(width)
    expect((chart.element as HTMLElement).style.marginLeft || undefined).toBe(margin)
  })

  it('adds a group with the remove tool while an object is selected', async () => {
    const { root, dc } = mountChart({ drawingToolbarItems: [['Cursor'], ['Segment']] })
    dc.initData({ ohlcv: candles(50) })
    const observer = ChartObservers.get(root.vantrelId)
    // Arming the tool and then pressing on the grid creates an object and selects it; the toolbar
    // follows the selection.
    observer.emit('select-tool', { type: 'Segment', use: 'LineTool' })
    observer.emit('grid-mousedown', 'chart.Master')
    await nextTick()
    expect((root as unknown as { toolbarItems: string[][] }).toolbarItems).toEqual([['Cursor'], ['Segment'], ['System:Remove']])
    observer.emit('select-object', null)
    expect((root as unknown as { toolbarItems: string[][] }).toolbarItems).toEqual([['Cursor'], ['Segment']])
  })

  it('on unmount drops unfinished objects and its channel', () => {
    const { wrapper, root, dc } = mountChart()
    dc.initData({ ohlcv: candles(50) })
    const id = root.vantrelId
    const observer = ChartObservers.get(id)
    observer.emit('select-tool', { type: 'Segment', use: 'LineTool' })
    // A single press leaves the segment without its second point, so the object is still
    // unfinished at unmount.
    observer.emit('grid-mousedown', 'chart.Master')
    expect(dc.onchart).toHaveLength(1)
    wrapper.unmount()
    expect(dc.onchart).toHaveLength(0)
    // Asking for the same id after unmount must not return the old channel, or a later chart with
    // that id would share its listeners.
    expect(ChartObservers.get(id)).not.toBe(observer)
  })

  it('reports a toolbar group without tools in the prop check', () => {
    // Vue reports a failed prop check through console.warn, which is silenced here and searched
    // for the prop's name.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    mountChart({ drawingToolbarItems: [['Cursor'], []] })
    expect(warn.mock.calls.some(([m]) => String(m).includes('drawingToolbarItems'))).toBe(true)
    warn.mockRestore()
  })

  it('re-emits the store events as its own', () => {
    const { wrapper, dc } = mountChart()
    dc.initData({ ohlcv: candles(50) })
    dc.setScaleMode('percent')
    // One event with no arguments, hence an array holding one empty array.
    expect(wrapper.emitted('y-scale-mode-changed')).toEqual([[]])
  })
})

describe('a pan', () => {
  it('renders no layer again, and a host layer draws the rows and layout now in view', async () => {
    let updates = 0
    const drawn: number[][] = []
    const Trace = OverlayMixin('Trace', (layer) => {
      // Counts re-renders of the layer component; drawing on the canvas does not raise it.
      onUpdated(() => updates++)
      return { draw: () => drawn.push([layer.props.data[0]?.[0] as number, layer.props.layout.t2screen(9201), layer.props.sub.length]) }
    })
    const { wrapper, root, dc } = mountChart({ overlays: [Trace] })
    dc.initData({ ohlcv: candles(500) })
    dc.add('onchart', { type: 'Trace', use: 'Trace', name: 'Trace', data: candles(500).map((r) => [r[0], 1]) })
    dc.add('offchart', { type: 'RSI', name: 'RSI', data: candles(500).map((r) => [r[0], 50]) })
    await flushPromises()
    await nextTick()
    // Taken after loading has settled, so that only the pans can change the count.
    const before = updates
    root.setRange(100, 150)
    await nextTick()
    root.setRange(101, 151)
    await nextTick()
    expect(updates).toBe(before)
    const layout = dc.chart.layout.grids[0]
    // The range [101, 151] starts at the row with time 9202 and holds 50 rows. Time 9201 is now
    // one candle left of the view, so its x is negative. Comparing with the layout read after the
    // pan shows that the layer drew with the current one.
    expect(drawn.at(-1)).toEqual([9202, layout?.t2screen(9201), 50])
    expect(drawn.at(-1)?.[1]).toBeLessThan(0)
    wrapper.unmount()
  })
})
