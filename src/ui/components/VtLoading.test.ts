/*
 * Mounts the loading indicator bare and with size, alignment and text, and compares classes, image
 * size and child order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VtLoading from './VtLoading.vue'

describe('VtLoading', () => {
  it('is a 20 px picture, not placed absolutely, without props', () => {
    const wrapper = mount(VtLoading)
    expect(wrapper.classes()).toEqual(['vt-loading'])
    const img = wrapper.get('img')
    expect(img.classes()).toEqual(['vt-loading__img'])
    // The pattern is anchored at the end alone, so the picture may be served under a different
    // base path.
    expect(img.attributes('src')).toMatch(/\/ui\/loading-240408\.png$/)
    expect(img.attributes('style')).toBe('width: 20px; height: 20px;')
    expect(wrapper.find('.vt-loading__text').exists()).toBe(false)
  })

  it('shows its text above the picture and centres itself when asked', () => {
    const wrapper = mount(VtLoading, { props: { size: 40, align: 'center', text: 'Loading' } })
    expect(wrapper.classes()).toContain('vt-loading--center')
    // Comparing the children as a sequence checks that the text comes before the picture.
    expect([...wrapper.element.children].map((c) => c.className)).toEqual(['vt-loading__text', 'vt-loading__img'])
    expect(wrapper.get('.vt-loading__text').text()).toBe('Loading')
    expect(wrapper.get('img').attributes('width')).toBe('40')
  })
})
