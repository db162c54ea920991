/*
 * Mounts the page header with different props and checks its root tag, class lists, text and
 * emitted events against exact values. Each case mounts its own wrapper, so no state passes from
 * one to the next.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PageHeader from './PageHeader.vue'

describe('PageHeader', () => {
  it('is the title alone with both buttons off, with its bottom line by default', () => {
    const wrapper = mount(PageHeader, { props: { title: 'Battle Results' } })
    expect(wrapper.element.tagName).toBe('HEADER')
    expect(wrapper.classes()).toEqual(['page-header', 'page-header--border'])
    expect(wrapper.get('h2').classes()).toEqual(['page-header__title', 'vantrel'])
    expect(wrapper.text()).toBe('Battle Results')
    expect(wrapper.findAll('button')).toHaveLength(0)
  })

  it('drops the line when asked', () => {
    expect(mount(PageHeader, { props: { borderBottom: false } }).classes()).toEqual(['page-header'])
  })

  it.each([
    ['.page-header__btn-backward', 'back', '.arrow-left-icon'],
    ['.page-header__btn-close', 'close', '.close-icon'],
  ])('%s emits %s', async (selector, event, icon) => {
    const wrapper = mount(PageHeader, { props: { hasBackBtn: true, hasCloseBtn: true } })
    const button = wrapper.get(selector)
    expect(button.classes()).toEqual(expect.arrayContaining(['vt-plain', 'vt-plain--lg', 'vt-plain--neutral', 'vantrel']))
    expect(button.find(icon).exists()).toBe(true)
    await button.trigger('click')
    // Test utils record native DOM events of the root next to component events, so a bubbling
    // click can show up in `emitted()`. The filter keeps just the two names at stake and shows
    // that the other button's event stayed silent.
    expect(Object.keys(wrapper.emitted()).filter((e) => e === 'back' || e === 'close')).toEqual([event])
  })

  it('puts the title slot in place of the heading', () => {
    const wrapper = mount(PageHeader, { props: { title: 'unused' }, slots: { title: '<b class="mine">Store</b>' } })
    expect(wrapper.find('h2').exists()).toBe(false)
    expect(wrapper.get('.mine').text()).toBe('Store')
  })
})
