/*
 * Pins down the class lists, inline sizes and icon sizes of three kit buttons by mounting them and
 * comparing with exact values. Class lists are compared in order, so adding or moving a class in a
 * component breaks these cases even when the look stays the same. Icon sizes are read from the
 * rendered svg by one shared helper, which covers the whole path from button props to drawn icon.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VtButton from './VtButton.vue'
import VtPlain from './VtPlain.vue'
import VtPill from './VtPill.vue'
import CloseIcon from '../icons/CloseIcon'
import PlusIcon from '../icons/PlusIcon'

/**
 * Attributes come back as strings, hence the conversion; a missing svg makes `get` throw, so a
 * case fails there rather than comparing NaN.
 */
function iconSizes(wrapper: ReturnType<typeof mount>, selector: string) {
  const svg = wrapper.get(`${selector} svg`)
  return [Number(svg.attributes('width')), Number(svg.attributes('height'))]
}

describe('VtButton', () => {
  it('lists its classes in order and sets size and padding inline', () => {
    const wrapper = mount(VtButton, { props: { variant: 'tinted', color: 'primary', size: 'md', fullWidth: true, disabled: true, sidePadding: 12 } })
    expect(wrapper.classes()).toEqual([
      'vt-button',
      'clickable-layer',
      'vt-button--md',
      'vt-button--tinted-primary',
      'vt-button--full-width',
      'vt-button--disabled',
    ])
    expect(wrapper.attributes('style')).toBe('width: 100%; height: 36px; padding-left: 12px; padding-right: 12px;')
    expect(wrapper.attributes('type')).toBe('button')
  })

  it('defaults to a filled neutral lg button labelled "label"', () => {
    const wrapper = mount(VtButton)
    expect(wrapper.classes()).toEqual(['vt-button', 'clickable-layer', 'vt-button--lg', 'vt-button--filled-neutral'])
    expect(wrapper.get('.vt-button__label').text()).toBe('label')
    expect(wrapper.attributes('style')).toContain('width: auto; height: 40px')
  })

  // Icons step from 24 to 20 px once the height is 32 px or less: `md` at 36 px still draws 24,
  // `sm` at 32 px already draws 20.
  it.each([
    ['xl', 44, 24],
    ['lg', 40, 24],
    ['md', 36, 24],
    ['sm', 32, 20],
    ['xs', 28, 20],
  ])('size %s is %i px high with %i px icons', (size, height, icon) => {
    const wrapper = mount(VtButton, { props: { size: size as 'lg', leftIcon: CloseIcon, rightIcon: PlusIcon } })
    expect(wrapper.attributes('style')).toContain(`height: ${height}px`)
    expect(iconSizes(wrapper, '.vt-button__icon--left')).toEqual([icon, icon])
    expect(iconSizes(wrapper, '.vt-button__icon--right')).toEqual([icon, icon])
  })

  // `iconSize` sets both icons, and the props for one side are then laid over it. In the last row
  // 16 x 12 with a left width of 30 gives 30 x 12 on the left, while the right icon keeps 16 x 12.
  it.each([
    [{ iconSize: 18 }, [18, 18], [18, 18]],
    [{ iconSize: { width: 16, height: 12 } }, [16, 12], [16, 12]],
    [{ iconSize: { width: 16, height: 12 }, leftIconProps: { width: 30 } }, [30, 12], [16, 12]],
  ])('icon size %o gives left %o and right %o', (props, left, right) => {
    const wrapper = mount(VtButton, { props: { ...props, leftIcon: CloseIcon, rightIcon: PlusIcon } })
    expect(iconSizes(wrapper, '.vt-button__icon--left')).toEqual(left)
    expect(iconSizes(wrapper, '.vt-button__icon--right')).toEqual(right)
  })

  it('draws icon, label and icon in that order, and the label element even when empty', () => {
    // An empty label still takes up an element here, unlike in `VtPlain` below, so the child count
    // stays at three.
    const wrapper = mount(VtButton, { props: { label: '', leftIcon: CloseIcon, rightIcon: PlusIcon } })
    expect(wrapper.element.children).toHaveLength(3)
    expect([...wrapper.element.children].map((c) => c.className)).toEqual([
      'close-icon vt-button__icon vt-button__icon--left',
      'vt-button__label',
      'plus-icon vt-button__icon vt-button__icon--right',
    ])
  })

  it('fires no click when disabled', async () => {
    const clicks: number[] = []
    const wrapper = mount(VtButton, { props: { disabled: true }, attrs: { onClick: () => clicks.push(1) } })
    expect(wrapper.attributes('disabled')).toBeDefined()
    await wrapper.trigger('click')
    expect(clicks).toEqual([])
    // Enabling the same button and clicking again shows that the listener was attached all along
    // and that the disabled state held the first click back.
    await wrapper.setProps({ disabled: false })
    await wrapper.trigger('click')
    expect(clicks).toEqual([1])
  })
})

describe('VtPlain', () => {
  it('draws no label element for an empty label', () => {
    const wrapper = mount(VtPlain, { props: { leftIcon: CloseIcon } })
    expect(wrapper.find('.vt-plain__label').exists()).toBe(false)
    expect(iconSizes(wrapper, '.vt-plain__icon--left')).toEqual([20, 20])
  })

  it.each([
    ['xl', 32, 28],
    ['lg', 28, 24],
    ['md', 24, 20],
    ['sm', 20, 16],
  ])('size %s is %i px high with %i px icons', (size, height, icon) => {
    // Color, gap and disabled are set together so that the order of their classes is fixed too.
    // The height is the whole inline style here, with no width or padding as in `VtButton`.
    const wrapper = mount(VtPlain, { props: { size: size as 'md', label: 'x', rightIcon: PlusIcon, gap: 'sm', color: 'primary', disabled: true } })
    expect(wrapper.classes()).toEqual(['vt-plain', 'clickable-layer', `vt-plain--${size}`, 'vt-plain--primary', 'vt-plain--gap-sm', 'vt-plain--disabled'])
    expect(wrapper.attributes('style')).toBe(`height: ${height}px;`)
    expect(iconSizes(wrapper, '.vt-plain__icon--right')).toEqual([icon, icon])
  })
})

describe('VtPill', () => {
  // Caller classes, given as one text or as a list, come last, after the active mark or the image
  // classes. Without a size the pill is 28 px high.
  it.each([
    [{}, ['vt-pill', 'clickable-layer', 'vt-pill--28']],
    [{ isActive: true, size: 24, classes: 'chip' }, ['vt-pill', 'clickable-layer', 'vt-pill--24', 'active', 'chip']],
    [{ leftImage: 'a.png', rightImage: 'b.png', classes: ['x', 'y'] }, ['vt-pill', 'clickable-layer', 'vt-pill--28', 'vt-pill--image--left', 'vt-pill--image--right', 'x', 'y']],
  ])('props %o give the classes %o', (props, classes) => {
    expect(mount(VtPill, { props }).classes()).toEqual(classes)
  })

  it('draws the images around the label and sets width and height inline', () => {
    const wrapper = mount(VtPill, { props: { label: 'All', leftImage: 'a.png', fullWidth: true } })
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png'])
    expect(wrapper.get('.vt-pill__label').text()).toBe('All')
    expect(wrapper.attributes('style')).toBe('width: 100%; height: 28px;')
  })
})
