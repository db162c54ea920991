/*
 * Mounts the product card with a test store and fake analytics and feature flags, then checks what
 * it shows and what a press on the pay button does. The device platform is put into the store
 * before mounting, because the logged event names the shop after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { appStoreKey } from '../../core/store'
import { testStore } from '../../core/store/testing'
import StoreProductCard from './StoreProductCard.vue'
import type { PricedStoreProduct } from './storePrices'

/**
 * The numbers agree with each other: 2400 / 30 is 80 per seed, and a ratio of 0.2 gives a price
 * before discount of 2400 / 0.8 = 3000.
 */
const product: PricedStoreProduct = {
  id: 'vantrel-seed-30',
  name: '30 seeds',
  count: 30,
  price: 2400,
  symbol: '₩',
  currency: 'KRW',
  category: '시드',
  type: 'consumable',
  image: '/images/store/seed-30.png',
  platforms: [],
  unitPrice: 80,
  discountRatio: 0.2,
}

function mountCard(platform: 'android' | 'ios' | 'web' | undefined, extraCount = false) {
  const { store } = testStore()
  // Without a platform an empty device info is committed, which is the case expected to be logged
  // as web.
  store.commit('SET_DEVICE_INFO', platform ? { platform } : {})
  const analytics = { logEvent: vi.fn(() => Promise.resolve()) }
  // Answers every flag with the same value, whatever its name, and offers no variant.
  const unleash = { useEnabled: () => ref(extraCount), useVariant: () => ref(null) }
  const wrapper = mount(StoreProductCard, { props: { product }, global: { provide: { [appStoreKey as symbol]: store, analytics, unleash } } })
  return { wrapper, analytics }
}

describe('StoreProductCard', () => {
  it('shows the ribbon, the count, the struck price and the pay price', () => {
    // Mounts a fresh card for each text it reads.
    const text = (selector: string) => mountCard('web').wrapper.get(selector).text()
    expect([text('[data-test="store-ribbon"]'), text('[data-test="store-count"]'), text('[data-test="store-undiscounted"]'), text('[data-test="store-pay"]')]).toEqual([
      '20%OFF',
      '30',
      '3,000원',
      '2,400원',
    ])
  })

  it.each([
    ['android', 'android-playstore'],
    ['ios', 'ios-appstore'],
    ['web', 'web'],
    [undefined, 'web'],
  ] as const)('a pay press on %s logs the purchase event and then orders the pack', async (platform, named) => {
    const { wrapper, analytics } = mountCard(platform)
    await wrapper.get('[data-test="store-pay"]').trigger('click')
    expect(analytics.logEvent).toHaveBeenCalledWith('click__consumable_purchase_btn', { category: '시드', name: '30 seeds', platform: named, type: 'store' })
    // One inner array per emitted event: a single order, with the pack id as its only argument.
    expect(wrapper.emitted('order')).toEqual([['vantrel-seed-30']])
  })
})
