/*
 * Covers where the legend sits in its pane and how its text stays current. The placement tests
 * mount it with no items and read inline styles. The default legend is compared with a full render
 * of the same formatter, so an update made in place must end in the same HTML as writing the
 * legend from scratch.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, shallowReactive } from 'vue'
import type { ChartCursor, LayerMeta, SubsetItem } from './types'
import { defaultLegendFormatter } from './legend/legendFormat'
import type { SectionCommon } from './sectionProps'
import { paneLayout } from './testing/paneLayout'
import { layerFixture } from './testing/layerProps'
import ChartLegend from './ChartLegend.vue'

/**
 * The pane starts 300 pixels down, so the expected top values contain that offset plus the
 * legend's own margin.
 */
function legend(height: number, legendConfig: SectionCommon['legendConfig'] = {}) {
  const layout = paneLayout({ height, offset: 300 })
  const common = { ...layerFixture(), legendConfig, data: [] } as unknown as SectionCommon & { data: [] }
  return mount(ChartLegend, { props: { common, gridId: layout.id, metaProps: {}, layout } })
}

describe('legend placement', () => {
  // The margin depends on the pane's height: 8 pixels above 600 (300 + 8 = 308) and 4 at 600 or
  // less (300 + 4 = 304).
  it.each([
    [601, '308px'],
    [600, '304px'],
  ])('a pane %s pixels high puts it at %s', (height, top) => {
    expect((legend(height).element as HTMLElement).style.top).toBe(top)
  })

  it('takes the host position, style and formatter', () => {
    const w = legend(200, { position: { x: 2, y: 2 }, style: { fontSize: '1.2rem' }, formatter: () => h('b', 'hello') })
    const el = w.element as HTMLElement
    // The top of 306px matches the offset 300, the 4 pixels of a low pane and the host's y of 2.
    expect([el.style.left, el.style.top, el.style.fontSize]).toEqual(['2px', '306px', '1.2rem'])
    expect(w.find('b').text()).toBe('hello')
  })
})

describe('the default legend', () => {
  const MASTER = 'chart.Master'
  const sma: SubsetItem = { id: 'onchart.SMA_ab', type: 'SMA', name: 'SMA 5', data: [], settings: {}, grid: {} }
  // Meta is keyed by the layer id without 'onchart.', while the cursor's values below use the full
  // item id.
  const meta: Record<string, LayerMeta> = { SMA_ab: { gridId: MASTER, layerId: 'SMA_ab', dataColors: () => ['#f00'] } }
  // Renders the formatter in a throwaway component, giving the reference HTML for a cursor and a
  // set of items.
  const formatted = (cursor: ChartCursor, data: SubsetItem[]) =>
    mount({ render: () => h('div', defaultLegendFormatter({ cursor, gridId: MASTER, meta, data })) }).element.innerHTML

  it('writes what the formatter renders and follows the cursor in place', async () => {
    const layout = paneLayout({ height: 200, offset: 0 })
    // Only the cursor's top-level fields are reactive, so a test has to replace values as a whole;
    // writing inside it would trigger nothing.
    const cursor = shallowReactive<ChartCursor>({ ...layerFixture().cursor, values: { [MASTER]: { ohlcv: [1, 10, 12, 9, 11, 500], 'onchart.SMA_ab': [1, 10.5] } } })
    const common = { ...layerFixture(), cursor, legendConfig: {}, data: [sma] } as unknown as SectionCommon & { data: SubsetItem[] }
    const w = mount(ChartLegend, { props: { common, gridId: MASTER, metaProps: meta, layout } })
    await nextTick()
    expect(w.element.innerHTML).toBe(formatted(cursor, [sma]))
    const firstName = w.find('.legend-name').element

    cursor.values = { [MASTER]: { ohlcv: [2, 1234.5, 1300, 1200, 1250, 0], 'onchart.SMA_ab': [2, 1240.257] } }
    await nextTick()
    expect(w.element.innerHTML).toBe(formatted(cursor, [sma]))
    // The same DOM node, not merely equal HTML: this proves that the text was updated in place.
    // The value 1240.257 is shown with two decimals and a thousands separator.
    expect(w.find('.legend-name').element).toBe(firstName)
    expect(w.find('.legend-indicator-value').text()).toBe('1,240.26')

    // A new item changes the legend's shape: it is written afresh.
    const rsi: SubsetItem = { ...sma, id: 'onchart.RSI_cd', type: 'RSI', name: 'RSI 14' }
    // The new item has neither a meta entry nor a cursor value, so the formatter must also cope
    // with an indicator that has no data yet.
    await w.setProps({ common: { ...common, data: [sma, rsi] } })
    expect(w.element.innerHTML).toBe(formatted(cursor, [sma, rsi]))
  })
})
