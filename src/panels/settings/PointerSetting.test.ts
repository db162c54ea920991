/*
 * Mounts the strategy settings panel with a real indicator, a signed-in store and a saver that
 * only records. The tests check which rows a strategy gets and when a choice of lines is sent and
 * saved. A refused choice stays inside the panel until another tap makes it valid or the panel
 * closes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { i18n } from '../../core/i18n/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { createStrategyItems } from '../../indicators/chartItems'
import { BollingerBandsIndicator } from '../../indicators/classes/BollingerBandsIndicator'
import { DisparityIndicator } from '../../indicators/classes/DisparityIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import PointerSetting from './PointerSetting.vue'
import { settingsSaverKey } from './useSettingsSave'

function setup(strategy: string, indicator: TechnicalIndicator) {
  const { store } = testStore()
  store.commit('SET_USER_STATUS', 'SIGN_IN')
  const saver = { save: vi.fn(), idle: () => Promise.resolve() }
  // The item comes from the real strategy list, so a mistyped id stops the test here with that id
  // as the message.
  const strategyInfo = createStrategyItems().find((s) => s.strategy === strategy)
  if (!strategyInfo) throw new Error(strategy)
  const wrapper = mount(PointerSetting, { props: { strategyInfo, indicator }, global: { plugins: [i18n, [store, appStoreKey]], provide: { [settingsSaverKey as symbol]: saver } } })
  return { wrapper, saver }
}

describe('PointerSetting', () => {
  it('a strategy without variables says so and cannot be reset', () => {
    // This strategy has nothing to set, so the panel shows a message in place of rows and the
    // reset button is disabled.
    const { wrapper } = setup('bbands_breakthrough', new BollingerBandsIndicator())
    expect(wrapper.text()).toContain('설정할 전략 변수가 없습니다.')
    expect(wrapper.find('[data-action="reset"]').attributes('disabled')).toBeDefined()
  })

  it('a moving-average strategy shows its one line row; a refused choice is neither sent nor saved', async () => {
    const sma = new SmaIndicator()
    const { wrapper, saver } = setup('cross_sma', sma)
    expect(wrapper.findAll('[data-section="pointers"] .setting-row').map((r) => r.attributes('data-key'))).toEqual(['cross_sma'])
    expect(wrapper.findAll('[data-line]').map((b) => b.text())).toEqual(['5일 선', '10일 선', '20일 선', '60일 선', '120일 선'])
    await wrapper.find('[data-line="2"]').trigger('click')
    expect(wrapper.find('[role="alert"]').text()).toBe('두 개 기간이 선택되어야 합니다')
    expect(saver.save).not.toHaveBeenCalled()
    await wrapper.find('[data-line="3"]').trigger('click')
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper.emitted('setting-updated')).toHaveLength(1)
    // The save is filed under the indicator's name, with the strategy's pair inside the pointers
    // map.
    expect(saver.save).toHaveBeenCalledWith('sma', expect.objectContaining({ pointers: expect.objectContaining({ cross_sma: [1, 2] }) }))
  })

  it('closing on a refused choice restores and saves the last valid one', async () => {
    const sma = new SmaIndicator()
    const { wrapper, saver } = setup('cross_sma', sma)
    await wrapper.find('[data-line="2"]').trigger('click')
    await wrapper.find('[data-line="4"]').trigger('click')
    wrapper.unmount()
    // Closing drops the refused choice and goes back to the starting pair. The single save comes
    // from the closing, as neither tap made one.
    expect(sma.getPointer('cross_sma')).toEqual([1, 3])
    expect(saver.save).toHaveBeenCalledTimes(1)
  })

  it('the disparity shows its single line choice and both levels', () => {
    const { wrapper } = setup('disparity_breakthrough', new DisparityIndicator())
    // Unlike the moving-average strategy with its one row, this one has a row for the line and a
    // row for each level.
    expect(wrapper.findAll('[data-section="pointers"] .setting-row').map((r) => r.attributes('data-key'))).toEqual(['period', 'upper', 'lower'])
    expect(wrapper.find('.select-period--single').exists()).toBe(true)
  })
})
