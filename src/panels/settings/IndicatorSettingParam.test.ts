/*
 * Mounts the parameter section on its own around a real indicator and checks its line limits, its
 * sorting and its events. The section changes the indicator in place but is given its line keys as
 * a prop, so a test that goes on clicking plays the parent and calls refresh after each change.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { i18n } from '../../core/i18n/i18n'
import { DisparityIndicator } from '../../indicators/classes/DisparityIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import { VolumeIndicator } from '../../indicators/classes/VolumeIndicator'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import IndicatorSettingParam from './IndicatorSettingParam.vue'

function mountParams(indicator: TechnicalIndicator) {
  const wrapper = mount(IndicatorSettingParam, { props: { indicator, paramInputKeys: indicator.getParamInputKeys() }, global: { plugins: [i18n] } })
  // The panel passes the new key list after each applied change.
  const refresh = () => wrapper.setProps({ paramInputKeys: indicator.getParamInputKeys() })
  return { wrapper, refresh }
}

/**
 * The periods in line order, which shows both the sorting and which line was removed.
 */
const lines = (indicator: TechnicalIndicator) => indicator.getParamInputKeys().map((k) => indicator.getParam(k))

describe('line caps and minimums', () => {
  it.each([
    ['simple moving average', () => new SmaIndicator(), 10, 2],
    ['disparity', () => new DisparityIndicator(), 8, 2],
    ['volume averages', () => new VolumeIndicator(), 10, 0],
  ])('%s', async (_, create, max, min) => {
    const indicator = create()
    const start = indicator.getParamInputKeys().length
    const { wrapper, refresh } = mountParams(indicator)
    // The loop ends only when the section stops offering the button, so the number of lines
    // reached is the cap itself. The removal loop finds the minimum in the same way.
    while (wrapper.find('[data-action="add-line"]').exists()) {
      await wrapper.find('[data-action="add-line"]').trigger('click')
      await refresh()
    }
    expect(indicator.getParamInputKeys()).toHaveLength(max)
    while (wrapper.find('[data-action="remove-line"]').exists()) {
      await wrapper.find('[data-action="remove-line"]').trigger('click')
      await refresh()
    }
    expect(indicator.getParamInputKeys()).toHaveLength(min)
    // Each click sends one event. The simple moving average starts with 5 lines, so 5 additions up
    // to 10 and 8 removals down to 2 make 13.
    expect(wrapper.emitted('setting-updated')).toHaveLength(max - start + (max - min))
  })

  it('keeps the lines in ascending order with their colours after a change', async () => {
    const sma = new SmaIndicator()
    const { wrapper } = mountParams(sma)
    // Read before the edit, because afterwards the key "period-1" belongs to the line of period
    // 10.
    const colorOf5 = sma.getStyle('period-1-line-color')
    const field = wrapper.find('[data-key="period-1"] input')
    ;(field.element as HTMLInputElement).value = '30'
    await field.trigger('input')
    await field.trigger('blur')
    expect(lines(sma)).toEqual([10, 20, 30, 60, 120])
    // The edited line now stands third, so its old colour must be found under the third key.
    expect(sma.getStyle('period-3-line-color')).toBe(colorOf5)
    expect(wrapper.emitted('setting-updated')).toHaveLength(1)
  })

  it('reports the strategy that lost its line, then the change', async () => {
    const sma = new SmaIndicator()
    sma.setStrategy('cross_sma')
    const { wrapper } = mountParams(sma)
    // The third line is the one of period 20, which cross_sma uses; the other four keep their
    // order.
    await wrapper.find('[data-key="period-3"] [data-action="remove-line"]').trigger('click')
    expect(wrapper.emitted('pointer-error-raised')).toEqual([['cross_sma']])
    expect(wrapper.emitted('setting-updated')).toHaveLength(1)
    expect(lines(sma)).toEqual([5, 10, 60, 120])
  })
})
