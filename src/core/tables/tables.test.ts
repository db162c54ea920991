/*
 * Guards the lookup tables and the accessors that inject the root's services. The accessor cases
 * go from nothing provided, through app-level provides, to a provider higher in a mounted
 * component tree. One option case switches the shared i18n instance and sets it to Korean
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, provide, ref } from 'vue'

/**
 * Never mounted: the app made from it only carries provides.
 */
const emptyRoot = {}
import { mount } from '@vue/test-utils'
import { chartFreqOptions, defaultChartFreq, stockTypeOptions } from './options'
import {
  injectAnalytics,
  injectInAppPurchase,
  injectProducts,
  injectWarpApi,
  rootServiceKeys,
  useFeatureEnabled,
  useFeatureVariant,
  type FeatureFlagReader,
} from './rootServices'
import { serviceSymbols } from './serviceSymbols'
import { warpSymbols } from './warpSymbols'
import { i18n } from '../i18n'

describe('warpSymbols', () => {
  it('names 61 overlays by their own names, the account reset by a symbol no text equals', () => {
    const entries = Object.entries(warpSymbols)
    expect(entries).toHaveLength(61)
    for (const [name, value] of entries) {
      if (name === 'RavodIzevResetModal') {
        expect(typeof value).toBe('symbol')
        // A symbol is never strictly equal to a string, even one spelled like its description.
        expect(value).not.toBe('RavodIzevResetModal')
      } else {
        expect(value).toBe(name)
      }
    }
    expect(Object.isFrozen(warpSymbols)).toBe(true)
  })
})

describe('serviceSymbols', () => {
  it('holds 20 distinct symbols described by their names', () => {
    const entries = Object.entries(serviceSymbols)
    expect(entries).toHaveLength(20)
    for (const [name, key] of entries) expect(key.description).toBe(name)
    // Matching descriptions would not prove the keys distinct; a Set merges only identical
    // symbols, so its size does.
    expect(new Set(Object.values(serviceSymbols)).size).toBe(20)
    expect(Object.isFrozen(serviceSymbols)).toBe(true)
  })
})

describe('root service accessors', () => {
  it.each([
    ['analytics', injectAnalytics],
    ['warpApi', injectWarpApi],
    ['products', injectProducts],
    ['inAppPurchase', injectInAppPurchase],
    ['unleash', () => useFeatureEnabled('operational__friend_invitation')],
    ['unleash', () => useFeatureVariant('operational__inspection_page')],
  ] as const)("throw \"No '%s' provided\" outside the root's tree", (key, accessor) => {
    // runWithContext lets inject read the app's own provides with no component set up; this app
    // has none, so the accessor must throw.
    const app = createApp(emptyRoot)
    // The flag accessors report 'unleash', the text key stored under featureFlags, not the
    // property name.
    expect(() => app.runWithContext(accessor as () => unknown)).toThrow(new Error(`No '${key}' provided`))
  })

  it('give what the root provided, the flag accessors passing the caller arguments on', () => {
    const calls: unknown[][] = []
    const flags: FeatureFlagReader = {
      useEnabled: (...args) => {
        // Keeps the argument list as received, so a dropped options object would show in the final
        // comparison.
        calls.push(args)
        return ref(true)
      },
      useVariant: (name) => ref({ name, type: 'json', value: '{}', enabled: true }),
    }
    const products = { list: [] }
    const app = createApp(emptyRoot)
      .provide(rootServiceKeys.featureFlags, flags)
      .provide(rootServiceKeys.products, products)
    app.runWithContext(() => {
      // Compared by identity: the accessor must hand back the very object provided, not a copy.
      expect(injectProducts()).toBe(products)
      expect(useFeatureEnabled('a', { defaultValue: true }).value).toBe(true)
      expect(useFeatureVariant('b').value?.name).toBe('b')
    })
    // One entry only, because the variant stub does not record its calls.
    expect(calls).toEqual([['a', { defaultValue: true }]])
  })

  it('reach a provider up the component tree', () => {
    const analytics = { logEvent: () => undefined }
    const Child = defineComponent(() => {
      // Injection has to happen during setup, while the component instance is current.
      const hub = injectAnalytics()
      // Turns the identity check into text that the mounted wrapper can read.
      return () => h('i', Object.is(hub, analytics) ? 'same' : 'other')
    })
    const Root = defineComponent(() => {
      provide('analytics', analytics)
      return () => h(Child)
    })
    expect(mount(Root).text()).toBe('same')
  })
})

describe('option tables', () => {
  it('list the periods from "day" to "minute-60", each a translated interval', () => {
    expect(chartFreqOptions.map((o) => o.key)).toEqual([
      'day',
      'minute-1',
      'minute-3',
      'minute-5',
      'minute-10',
      'minute-15',
      'minute-30',
      'minute-60',
    ])
    // The default is a separate object from the first row, so the two are compared by content to
    // keep them in step.
    expect(defaultChartFreq).toEqual(chartFreqOptions[0])
    i18n.global.locale.value = 'en'
    // The label plus "봉" forms the translation key: '1분' becomes '1분봉', which must read '1m' in
    // English.
    expect(chartFreqOptions.map((o) => i18n.global.t(`${o.label}봉`))).toEqual(
      chartFreqOptions.map((o) => o.en_label),
    )
    // The locale outlives this case, as the i18n instance is shared.
    i18n.global.locale.value = 'ko'
  })

  it('give both crypto markets one label and picture', () => {
    const [krw, usdt] = stockTypeOptions.filter((o) => o.key.endsWith('CRYPTO'))
    expect(krw?.label).toBe('가상화폐')
    expect(usdt?.label).toBe(krw?.label)
    expect(usdt?.imgSrc).toBe(krw?.imgSrc)
  })
})
