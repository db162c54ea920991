/*
 * Checks colour parsing, the opacity suffix and the moments at which a colour is read again.
 * Colours come from custom properties set inline on the body, which Vue does not track, so a new
 * value shows only after the dependency changes too. The last test drives that dependency through
 * a store getter in a mounted component.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { createStore } from 'vuex'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { appStoreKey, type AppStore } from '../../core/store'
import { toHexColor, useColorVariable } from './useColorVariable'
import { useThemeColorVariable } from './useThemeColorVariable'

// The body is shared by the tests, so a leftover --up would carry over into the next one.
afterEach(() => {
  document.body.removeAttribute('style')
})

describe('toHexColor', () => {
  it.each([
    ['#11D067', '#11d067'],
    ['#abc', '#aabbcc'],
    ['red', '#ff0000'],
    ['rgb(17, 208, 103)', '#11d067'],
    ['#11d06780', '#11d067'],
    ['rgba(1, 2, 3, 0.5)', '#010203'],
    ['not a colour', ''],
  ])('%j gives %j', (color, hex) => {
    expect(toHexColor(color)).toBe(hex)
  })
})

describe('withOpacity', () => {
  // The suffix is the opacity times 255, rounded: 0.16 gives 40.8, so 41 or 29 in hex, and 0.5
  // gives 127.5, so 128 or 80. An opacity of 1.5 is clamped to 1.
  it.each([
    ['--up', 0.16, '#11d06729'],
    ['--up', 1, '#11d067FF'],
    ['--up', 0, '#11d06700'],
    ['--up', 1.5, '#11d067FF'],
    ['#123456', 0.5, '#12345680'],
    ['--missing', 0.5, ''],
  ])('%j at %s gives %j', (color, opacity, text) => {
    document.body.style.setProperty('--up', ' #11D067 ')
    const { withOpacity } = useColorVariable(ref(0))
    expect(withOpacity(color, opacity).value).toBe(text)
  })

  it('reads the variable again when the dependency changes', () => {
    document.body.style.setProperty('--up', '#11d067')
    const theme = ref('light')
    const color = useColorVariable(theme).withOpacity('--up', 0.5)
    expect(color.value).toBe('#11d06780')
    document.body.style.setProperty('--up', '#ff0000')
    // The computed colour is cached, so without this change it would still give the old green.
    theme.value = 'dark'
    expect(color.value).toBe('#ff000080')
  })

  it("follows the store's colour theme", async () => {
    document.body.style.setProperty('--up', '#11d067')
    const theme = ref<'light' | 'dark'>('light')
    const store = createStore({ getters: { colorTheme: () => theme.value } }) as unknown as AppStore
    const Swatch = defineComponent(() => {
      const color = useThemeColorVariable().withOpacity('--up', 1)
      return () => h('i', color.value)
    })
    const wrapper = mount(Swatch, { global: { provide: { [appStoreKey as symbol]: store } } })
    expect(wrapper.text()).toBe('#11d067FF')
    document.body.style.setProperty('--up', '#000000')
    theme.value = 'dark'
    // The text is rendered output, which Vue updates asynchronously after the getter changes.
    await nextTick()
    expect(wrapper.text()).toBe('#000000FF')
  })
})
