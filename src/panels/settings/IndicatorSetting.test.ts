import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '../../core/i18n/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { warpSymbols } from '../../core/tables'
import type { IndicatorInfo } from '../../indicators/catalogue'
import { RsiIndicator } from '../../indicators/classes/RsiIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import { SurgeCrossIndicator } from '../../indicators/classes/SurgeCrossIndicator'
import { VolumeIndicator } from '../../indicators/classes/VolumeIndicator'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { createWarpApi } from '../../ui/warp/createWarpApi'
import IndicatorSetting from './IndicatorSetting.vue'
import { settingsSaverKey } from './useSettingsSave'

afterEach(() => {
  document.body.innerHTML = ''
})

function setup(indicator: TechnicalIndicator, info: Partial<IndicatorInfo> & { name: string }, { signedIn = true } = {}) {
  const { store } = testStore()
  store.commit('SET_USER_STATUS', signedIn ? 'SIGN_IN' : 'SIGN_OUT')
  const saver = { save: vi.fn(), idle: () => Promise.resolve() }
  const indiInfo: IndicatorInfo = { label: info.name, side: 'onchart', checked: true, ...info }
  const wrapper = mount(IndicatorSetting, {
    props: { indiInfo, indicator },
    global: {
      plugins: [i18n, [store, appStoreKey]],
      provide: { warpApi: createWarpApi(Object.values(warpSymbols).map((name) => ({ name }))), [settingsSaverKey as symbol]: saver },
    },
    attachTo: document.body,
  })
  return { wrapper, saver }
}

async function changePeriod(wrapper: ReturnType<typeof setup>['wrapper'], key: string, value: string) {
  const field = wrapper.find(`[data-key="${key}"] input`)
  ;(field.element as HTMLInputElement).value = value
  await field.trigger('input')
  await field.trigger('blur')
}

describe('IndicatorSetting', () => {
  it.each([
    ['shown and signed in: redraw and save', true, true, 1, 1],
    ['not shown: saved only', false, true, 0, 1],
    ['signed out: redrawn only', true, false, 1, 0],
  ])('%s', async (_, checked, signedIn, redraws, saves) => {
    const rsi = new RsiIndicator()
    const { wrapper, saver } = setup(rsi, { name: 'rsi', side: 'offchart', checked }, { signedIn })
    await changePeriod(wrapper, 'period', '21')
    expect(rsi.getParam('period')).toBe(21)
    expect(wrapper.emitted('setting-updated') ?? []).toHaveLength(redraws)
    expect(saver.save).toHaveBeenCalledTimes(saves)
    if (saves) expect(saver.save).toHaveBeenCalledWith('rsi', { params: rsi.getParams(), styles: rsi.getStyles(), pointers: rsi.getPointers() })
  })

  it('a moving average offers the weighting: opening sends nothing, another weighting is sent once', async () => {
    const { wrapper } = setup(new SmaIndicator(), { name: 'sma', label: '이동평균선' })
    await vi.waitFor(() => expect(wrapper.findAll('[data-field="ma-kind"] button').length).toBe(3))
    expect(wrapper.emitted('ma-selected')).toBeUndefined()
    const [simple, weighted] = wrapper.findAll('[data-field="ma-kind"] button')
    await simple?.trigger('click')
    await weighted?.trigger('click')
    await weighted?.trigger('click')
    expect(wrapper.emitted('ma-selected')).toEqual([[{ name: 'wma', side: 'onchart' }]])
  })

  it('shows the sections the indicator has, and disables reset without any', () => {
    const volume = setup(new VolumeIndicator(), { name: 'vol', side: 'offchart' }).wrapper
    expect(volume.find('[data-section="params"]').exists()).toBe(false)
    expect(volume.find('[data-section="styles"]').exists()).toBe(true)
    expect(volume.find('[data-action="reset"]').attributes('disabled')).toBeUndefined()
    const empty = setup(new SurgeCrossIndicator(), { name: 'surge' }).wrapper
    expect(empty.find('[data-section]').exists()).toBe(false)
    expect(empty.find('[data-action="reset"]').attributes('disabled')).toBeDefined()
  })

  it('passes on the strategy that lost its line, then the change', async () => {
    const sma = new SmaIndicator()
    sma.setStrategy('cross_sma')
    const { wrapper, saver } = setup(sma, { name: 'sma' })
    await wrapper.find('[data-key="period-1"] [data-action="remove-line"]').trigger('click')
    expect(wrapper.emitted('pointer-error-raised')).toEqual([['cross_sma']])
    expect(wrapper.emitted('setting-updated')).toHaveLength(1)
    expect(saver.save).toHaveBeenCalledTimes(1)
  })
})
