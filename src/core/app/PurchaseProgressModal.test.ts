/*
 * Checks that the purchase modal can't be dismissed while an order runs. The test holds the status
 * in a ref it provides to the modal, so changing that ref midway switches the modal from refusing
 * closes to allowing them.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { warpSymbols } from '../tables'
import { createWarpApi } from '../../ui/warp'
import type { PurchaseStatus } from './useInAppPurchase'
import PurchaseProgressModal from './PurchaseProgressModal.vue'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
afterEach(() => wrapper?.unmount())

describe('PurchaseProgressModal', () => {
  it('refuses every close but a forced one while the order runs, and shows the loading picture', async () => {
    const name = warpSymbols.PurchaseProgressModal
    const purchaseStatus = ref<PurchaseStatus>('ORDER_IN_PROGRESS')
    const warpApi = createWarpApi([{ name }])
    wrapper = mount(PurchaseProgressModal, {
      attachTo: '#app',
      props: { name },
      global: { provide: { warpApi, inAppPurchase: { purchaseStatus, productById: {}, order: () => Promise.resolve() } } },
    })
    await warpApi.show(name)
    await wrapper.vm.$nextTick()
    expect(document.querySelector('#app-warp-base .loading-wrapper .vt-loading')).not.toBeNull()

    // Two unforced ways to close, the mask and a hide marked as not intended, are both refused
    // before the forced hide goes through.
    document.querySelector<HTMLElement>('.modal-mask')?.click()
    await warpApi.hide(name, { intended: false })
    expect(warpApi.isVisible(name)).toBe(true)
    await warpApi.hide(name, { force: true })
    expect(warpApi.isVisible(name)).toBe(false)

    await warpApi.show(name)
    // The forced hide left the status untouched, so it is changed here; the same plain hide is
    // then accepted.
    purchaseStatus.value = 'NOT_STARTED'
    await warpApi.hide(name)
    expect(warpApi.isVisible(name)).toBe(false)
  })
})
