/*
 * Treats the checkbox as a controlled component: it draws the icon its props ask for and reports a
 * wanted value, while the caller owns the state.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import VtCheckbox from './VtCheckbox.vue'

describe('VtCheckbox', () => {
  // `indeterminate` wins over `checked`, whichever value that has.
  it.each([
    [{ indeterminate: true, checked: true }, 'check-some-icon'],
    [{ indeterminate: true, checked: false }, 'check-some-icon'],
    [{ checked: true }, 'check-checked-icon'],
    [{}, 'check-un-checked-icon'],
  ])('%o draws %s', (props, icon) => {
    const wrapper = mount(VtCheckbox, { props: { ...props, size: 16 } })
    expect(wrapper.get(`.${icon} svg`).attributes()).toMatchObject({ width: '16', height: '16' })
  })

  it.each([
    [true, [[true]], ['vt-checkbox', 'clickable-layer']],
    [false, undefined, ['vt-checkbox']],
  ])('clickable %s emits %o and carries %o; the click never reaches the parent', async (clickable, emitted, classes) => {
    const parentClicks: unknown[] = []
    // The parent div is there to catch bubbling: its listener would log a click that the checkbox
    // let through, whether or not the box is clickable.
    const wrapper = mount({
      render: () => h('div', { onClick: () => parentClicks.push(1) }, [h(VtCheckbox, { clickable, checked: false })]),
    })
    const box = wrapper.getComponent(VtCheckbox)
    await box.trigger('click')
    expect(box.emitted('change')).toEqual(emitted)
    expect(box.classes()).toEqual(classes)
    expect(parentClicks).toEqual([])
  })

  it('never changes its own state', async () => {
    const wrapper = mount(VtCheckbox, { props: { clickable: true, checked: true } })
    // Both clicks report false, the opposite of the unchanged `checked` prop; a box that toggled
    // itself would report false, then true.
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[false], [false]])
    expect(wrapper.find('.check-checked-icon').exists()).toBe(true)
  })
})
