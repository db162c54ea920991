/*
 * Checks the pixel arithmetic of the sliding tabs on its own first, then the mounted component
 * that shows such numbers as inline styles. The component is driven by `modelValue`: a click
 * reports an index, and the active tab stays put until the caller passes a new value. The 300 px
 * case with two tabs appears in both suites, so a change in the geometry shows up in each.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabsSliding from './TabsSliding.vue'
import { tabsSlidingGeometry } from './tabsSlidingGeometry'
import PlusIcon from '../icons/PlusIcon'

describe('tabsSlidingGeometry', () => {
  // The margin m stands before, between and after the tabs, so a tab is (W - m * (n + 1)) / n wide
  // and tab i starts at m + i * (w + m). For 344 px, m 2 and 3 tabs that is (344 - 8) / 3 = 112,
  // and tab 2 starts at 2 + 2 * 114 = 230.
  it.each([
    [300, 28, 2, 2, 0, 147, 2],
    [300, 28, 2, 2, 1, 147, 151],
    [344, 32, 2, 3, 2, 112, 230],
    [200, 40, 4, 4, 3, 45, 151],
  ])('W %i, H %i, m %i, %i tabs, active %i: tabs %i px, highlight at x %i', (W, H, m, n, i, w, x) => {
    expect(tabsSlidingGeometry(W, H, m, n, i)).toEqual({ tabWidth: w, highlight: { left: x, top: m, width: w, height: H - 2 * m } })
  })
})

describe('TabsSliding', () => {
  const labels = ['Summary', 'Trades', 'Ranking']

  it('lays out the track, the tabs and the highlight from the props', () => {
    const wrapper = mount(TabsSliding, { props: { modelValue: 1, tabLabels: labels.slice(0, 2), width: 300 } })
    expect(wrapper.attributes('style')).toContain('width: 300px; height: 28px; padding: 2px')
    expect(wrapper.findAll('.tab').map((t) => t.attributes('style'))).toEqual(['width: 147px;', 'width: 147px;'])
    expect(wrapper.get('.active-highlight').attributes('style')).toBe('top: 2px; width: 147px; height: 24px; transform: translateX(151px);')
    expect(wrapper.findAll('.tab').map((t) => t.classes('active'))).toEqual([false, true])
  })

  it('emits the index as model update, then as click-tab, and waits for the caller to move', async () => {
    const wrapper = mount(TabsSliding, { props: { modelValue: 0, tabLabels: labels, width: 343 } })
    await wrapper.findAll('.tab')[2]!.trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['update:model-value', 'click-tab']))
    // Keys of `emitted()` keep the order of first emission, which is what makes this an order
    // check.
    const order = Object.keys(wrapper.emitted()).filter((k) => k === 'update:model-value' || k === 'click-tab')
    expect(order).toEqual(['update:model-value', 'click-tab'])
    expect(wrapper.emitted('click-tab')).toEqual([[2]])
    expect(wrapper.get('.tab.active').text()).toBe('Summary')
  })

  it('disables the active tab by default, so clicking it emits nothing', async () => {
    const wrapper = mount(TabsSliding, { props: { modelValue: 0, tabLabels: labels, width: 343 } })
    expect(wrapper.findAll('.tab').map((t) => t.attributes('disabled') !== undefined)).toEqual([true, false, false])
    await wrapper.findAll('.tab')[0]!.trigger('click')
    expect(wrapper.emitted('click-tab')).toBeUndefined()
  })

  it('asks disabledFn with the index and the active value, and draws the tab icons', () => {
    const calls: unknown[] = []
    const wrapper = mount(TabsSliding, {
      props: {
        modelValue: 1,
        tabLabels: labels,
        width: 343,
        tabIcons: [undefined, PlusIcon],
        tabIconSize: 12,
        // The comma expression logs the argument before answering, so the list below also pins one
        // call per tab in index order. Being given, the function replaces the default rule: active
        // tab 1 stays enabled.
        disabledFn: (arg: { index: number; value: number }) => (calls.push(arg), arg.index === 2),
      },
    })
    expect(calls).toEqual([
      { index: 0, value: 1 },
      { index: 1, value: 1 },
      { index: 2, value: 1 },
    ])
    expect(wrapper.findAll('.tab').map((t) => t.attributes('disabled') !== undefined)).toEqual([false, false, true])
    expect(wrapper.findAll('.tab-icon')).toHaveLength(1)
    expect(wrapper.get('.tab-icon svg').attributes('width')).toBe('12')
  })
})
