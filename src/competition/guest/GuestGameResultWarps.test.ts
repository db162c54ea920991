/*
 * Opens the guest result through the warp API and checks which event the host component emits for
 * each way of leaving it. Starting a new game and closing are separate outcomes, so the tests also
 * check that the other event stays absent. The result's content appears in the warp base element,
 * outside the wrapper, and is therefore queried through the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import { warpSymbols } from '../../core/tables'
import { platformProvides } from '../../platform'
import { createFakePlatform } from '../../platform/fakePlatform'
import { createWarpApi } from '../../ui/warp'
import GuestGameResultWarps from './GuestGameResultWarps.vue'
import type { GuestResultArgs } from './types'

let wrapper: VueWrapper | undefined
// Both containers must exist before the mount: the component attaches to the first, and the warp
// content is looked up in the second.
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
afterEach(() => {
  // Unmounting takes the component off the page before the next test replaces the body; the
  // optional call covers a test that failed before mounting.
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * A game without trades: final and initial assets are equal, and gain and returns are 0. Months in
 * Date.UTC count from 0, so 1 and 3 are February and April.
 */
const args: GuestResultArgs = {
  results: {
    start_dt: Date.UTC(2015, 1, 11),
    end_dt: Date.UTC(2015, 3, 23),
    init_asset: 10000,
    final_asset: 10000,
    pnl: 0,
    returns: 0,
    total_cost: 0,
    total_step: 50,
    transaction_count: 0,
    stock: { ko_name: 'S&P 500 지수', en_name: 'S&P 500 Index', code: '^GSPC', logo: '', market: 'nyse', start_dt: 0, end_dt: 0 },
  },
  transactions: [],
}

/**
 * The size is committed before the mount, so the component starts in the wide or the phone layout.
 * The store is returned so that a test can change the size later.
 */
function setup(size: 'ExtraSmall' | 'Small') {
  const { store } = testStore()
  store.commit('SET_BROWSER_SIZE', size)
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
  wrapper = mount(GuestGameResultWarps, {
    attachTo: '#app',
    global: {
      plugins: [i18n, [store, appStoreKey]],
      provide: { warpApi, analytics: { logEvent: vi.fn() }, ...platformProvides(createFakePlatform()) },
    },
  })
  // A function rather than a stored element, so the lookup happens when a test needs it.
  const base = () => document.getElementById('app-warp-base') as HTMLElement
  return { store, warpApi, wrapper, base }
}

describe('GuestGameResultWarps', () => {
  // A zero result still gets a sign and two decimals in the rate, but a bare "$ 0" as the amount.
  // New Game hides the modal as well, and that hiding must not count as a close, or the parent
  // would receive both events.
  it('New Game emits once and no close; the summary of a flat game reads "$ 0" and +0.00 %', async () => {
    const { warpApi, wrapper, base } = setup('Small')
    await warpApi.show(warpSymbols.GuestRavodIzevResultModal, { ...args })
    await flushPromises()
    expect(base().querySelector('[data-testid="summary-pnl"]')?.textContent?.trim()).toBe('$ 0')
    expect(base().querySelector('[data-testid="summary-returns"]')?.textContent?.trim()).toBe('+0.00 %')
    base().querySelector<HTMLElement>('[data-testid="btn-new-game"]')?.click()
    await flushPromises()
    expect(wrapper.emitted('btn-new-game-clicked')).toHaveLength(1)
    expect(wrapper.emitted('result-closed')).toBeUndefined()
    expect(warpApi.isVisible(warpSymbols.GuestRavodIzevResultModal)).toBe(false)
  })

  it('the close button emits one result-closed', async () => {
    const { warpApi, wrapper, base } = setup('Small')
    await warpApi.show(warpSymbols.GuestRavodIzevResultModal, { ...args })
    await flushPromises()
    base().querySelector<HTMLElement>('[data-testid="btn-result-close"]')?.click()
    await flushPromises()
    expect(wrapper.emitted('result-closed')).toHaveLength(1)
    expect(wrapper.emitted('btn-new-game-clicked')).toBeUndefined()
  })

  // The modal belongs to the wide layout. Shrinking to ExtraSmall hides it without a press, and
  // the parent still gets exactly one result-closed, as it would from the close button.
  it('turning the wide screen into a phone closes the modal as a close', async () => {
    const { store, warpApi, wrapper } = setup('Small')
    await warpApi.show(warpSymbols.GuestRavodIzevResultModal, { ...args })
    await flushPromises()
    store.commit('SET_BROWSER_SIZE', 'ExtraSmall')
    await flushPromises()
    expect(warpApi.isVisible(warpSymbols.GuestRavodIzevResultModal)).toBe(false)
    expect(wrapper.emitted('result-closed')).toHaveLength(1)
  })
})
