/*
 * Mounts the indicator list and the strategy list with the i18n plugin and checks which rows they
 * show and which events they emit. Both mount helpers pass through afterOpening, because the rows
 * come some frames after the mount. The active tab is a prop that nothing here feeds back, so
 * after a list reports a tab change the test sets the new tab itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { i18n } from '../../core/i18n/i18n'
import { createIndicatorItems, createStrategyItems } from '../../indicators/chartItems'
import IndicatorList from './IndicatorList.vue'
import PointerList from './PointerList.vue'

const global = { plugins: [i18n] }

// The tab rows mount in the frame after the panel's opening one.
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
/**
 * Two frames let a pair of nested frame requests made at mount run out, and nextTick then lets Vue
 * render the rows. With a shorter wait the lists could still be empty when a test counts them.
 */
async function afterOpening<T>(wrapper: T): Promise<T> {
  await frame()
  await frame()
  await nextTick()
  return wrapper
}

/**
 * Vue takes the onTabChanged prop as the listener of the tab-changed event, so the spy records the
 * reported tabs in order, including one sent while the list unmounts.
 */
function indicatorList(activeTab = 'onchart', onTabChanged = vi.fn()) {
  const onchartIndicators = createIndicatorItems('onchart')
  const offchartIndicators = createIndicatorItems('offchart')
  return afterOpening(mount(IndicatorList, { props: { activeTab, onchartIndicators, offchartIndicators, onTabChanged }, global, attachTo: document.body }))
}

describe('IndicatorList', () => {
  it('shows the 8 and 37 rows of the two tabs', async () => {
    const wrapper = await indicatorList()
    expect(wrapper.findAll('[data-indicator]')).toHaveLength(8)
    // The frame wait belongs to the opening alone; afterwards the tick that setProps awaits is
    // enough to swap the rows.
    await wrapper.setProps({ activeTab: 'offchart' })
    expect(wrapper.findAll('[data-indicator]')).toHaveLength(37)
    await wrapper.setProps({ activeTab: 'other' })
    expect(wrapper.html()).not.toContain('data-indicator')
  })

  it('a tap on the row (its check box included) toggles; the gear only opens the settings', async () => {
    const wrapper = await indicatorList()
    // The click bubbles from the check box to the row. One entry per event below shows that the
    // box does not toggle a second time and that the gear's click does not count as a tap on the
    // row.
    await wrapper.find('[data-indicator="bb"] .vt-checkbox').trigger('click')
    await wrapper.find('[data-indicator="bb"] [data-action="setting"]').trigger('click')
    expect(wrapper.emitted('item-clicked')?.map(([i]) => (i as { name: string }).name)).toEqual(['bb'])
    expect(wrapper.emitted('setting-clicked')?.map(([i]) => (i as { name: string }).name)).toEqual(['bb'])
  })

  it('search notes the tab, cancel returns to it, and closing in the search returns to it too', async () => {
    const onTabChanged = vi.fn()
    const wrapper = await indicatorList('offchart', onTabChanged)
    await wrapper.find('[data-action="search"]').trigger('click')
    expect(onTabChanged.mock.calls).toEqual([['search']])
    await wrapper.setProps({ activeTab: 'search' })
    const field = wrapper.find('input')
    // Markup in the query is literal text, so it matches no label and finds no rows.
    await field.setValue('<b>rsi')
    expect(wrapper.findAll('[data-indicator]')).toHaveLength(0)
    await field.setValue('rsi')
    const rows = wrapper.findAll('[data-indicator]')
    expect(rows.map((r) => r.attributes('data-indicator'))).toEqual(['rsi', 'rsistoc'])
    // The highlighted part keeps the label's own case: the query "rsi" marks "RSI".
    expect(rows[1]?.find('.keyword-highlight').text()).toBe('RSI')
    await wrapper.find('[data-action="cancel-search"]').trigger('click')
    expect(onTabChanged.mock.calls.at(-1)).toEqual(['offchart'])
    await wrapper.setProps({ activeTab: 'offchart' })
    // A second search must start with an empty field, not with the text of the cancelled one.
    await wrapper.find('[data-action="search"]').trigger('click')
    await wrapper.setProps({ activeTab: 'search' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // The last tab reported before this is "search", so the check below passes only if unmounting
    // itself sends "offchart".
    wrapper.unmount()
    expect(onTabChanged.mock.calls.at(-1)).toEqual(['offchart'])
  })

  it('a blank query shows nothing, but the clear button stays while the text is not empty', async () => {
    const wrapper = await indicatorList('search')
    // A single space is blank once trimmed, so there is no result list, yet the raw text has
    // length 1 and can still be cleared.
    await wrapper.find('input').setValue(' ')
    expect(wrapper.find('.list-search').exists()).toBe(false)
    expect(wrapper.find('[data-action="clear-search"]').exists()).toBe(true)
  })
})

describe('PointerList', () => {
  // The applied strategy is the same object as its row in the list, so ticking it here ticks the
  // row too. A null id finds nothing and leaves currentStrategyInfo null.
  function pointerList(activeTab: string, shown: string[], appliedId: string | null) {
    const strategyList = createStrategyItems()
    const applied = strategyList.find((s) => s.strategy === appliedId) ?? null
    if (applied) applied.checked = true
    return afterOpening(mount(PointerList, { props: { activeTab, strategyList, currentIndicatorNames: new Set(shown), currentStrategyInfo: applied }, global }))
  }
  // The None row carries an empty data-strategy, so it appears in these lists as an empty string
  // in first place.
  const ids = (wrapper: Awaited<ReturnType<typeof pointerList>>) => wrapper.findAll('[data-strategy]').map((r) => r.attributes('data-strategy'))

  it('lists the None row and the 43 strategies, one ticked', async () => {
    const wrapper = await pointerList('all', [], 'cross_sma')
    expect(ids(wrapper)).toHaveLength(44)
    expect(wrapper.findAll('[data-checked="true"]').map((r) => r.attributes('data-strategy'))).toEqual(['cross_sma'])
    expect(wrapper.find('[data-row="none"] [data-action="setting"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-action="setting"]')).toHaveLength(43)
  })

  // The None row stays whatever is shown on the chart. In the first case "sma" brings both
  // strategies and "vol" adds none, as the second case with "vol" shows.
  it.each([
    [['sma', 'vol'], ['', 'cross_sma', 'sma_alignment']],
    [['ikh', 'vol'], ['']],
    [[], ['']],
    [['rsi', 'disp'], ['', 'disparity_breakthrough', 'rsi_breakthrough']],
  ])('the "indi-checked" tab with %j shown lists %j', async (shown, expected) => {
    expect(ids(await pointerList('indi-checked', shown, null))).toEqual(expected)
  })

  it('the None row reports a clear and is ticked while nothing is applied', async () => {
    const wrapper = await pointerList('all', [], null)
    expect(wrapper.find('[data-row="none"]').attributes('data-checked')).toBe('true')
    await wrapper.find('[data-row="none"]').trigger('click')
    expect(wrapper.emitted('clear-clicked')).toHaveLength(1)
    expect(wrapper.emitted('item-clicked')).toBeUndefined()
  })
})
