/*
 * Mounts four small Vue widgets and checks the DOM they render: inline styles, classes, image
 * sources and text. Tests build their own wrappers, so they share no state and can run in any
 * order. Most style checks compare the whole serialized string, so reordering declarations in a
 * component fails them even when the look is unchanged.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DiamondCount from './DiamondCount.vue'
import Nickname from './Nickname.vue'
import ProfileImage from './ProfileImage.vue'
import TurnCount from './TurnCount.vue'

describe('ProfileImage', () => {
  it('keeps its size as minimum width and shows the photo', () => {
    const wrapper = mount(ProfileImage, { props: { photo: 'me.png', size: 48 } })
    expect(wrapper.attributes('style')).toBe('width: 48px; min-width: 48px; height: 48px;')
    expect(wrapper.get('img.profile-image__image').attributes('src')).toBe('me.png')
    // Without a size the width falls back to 32px.
    expect(mount(ProfileImage, { props: { photo: 'me.png' } }).attributes('style')).toContain('width: 32px')
  })
})

describe('Nickname', () => {
  // Line height is a lookup, not a ratio: 14 and 15 both give 22px, while 17 has no entry and must
  // leave the style attribute off entirely.
  it.each([
    [14, 'font-size: 14px; line-height: 22px;'],
    [15, 'font-size: 15px; line-height: 22px;'],
    [16, 'font-size: 16px; line-height: 24px;'],
    [18, 'font-size: 18px; line-height: 26px;'],
    [17, undefined],
  ])('font size %i sets %s', (fontSize, style) => {
    const wrapper = mount(Nickname, { props: { nickname: 'kim', fontSize } })
    expect(wrapper.get('.nickname__nickname').attributes('style')).toBe(style)
  })

  it('limits its width only when asked and cuts the name on one line', () => {
    const limited = mount(Nickname, { props: { nickname: 'a very long nickname', maxWidth: 80 } })
    expect(limited.attributes('style')).toBe('max-width: 80px;')
    expect(limited.get('.nickname__nickname').classes()).toEqual(['nickname__nickname', 'text-overflow'])
    expect(mount(Nickname, { props: { nickname: 'kim' } }).attributes('style')).toBeUndefined()
  })
})

describe('roles', () => {
  // Vue puts undeclared props on the root element as attributes, so dropping the roles declaration
  // would render roles="admin". Factories delay mounting until the test runs.
  it.each([
    ['ProfileImage', () => mount(ProfileImage, { props: { photo: '/a.png', size: 20, roles: ['admin'] } })],
    ['Nickname', () => mount(Nickname, { props: { nickname: 'kim', roles: ['admin', 'tester'] } })],
  ])('%s takes the user\'s roles as a prop, not as an HTML attribute', (_, make) => {
    const wrapper = make()
    expect(wrapper.attributes('roles')).toBeUndefined()
    expect(wrapper.html()).not.toContain('admin')
  })
})

describe('TurnCount and DiamondCount', () => {
  it('reads current/total with a timer', () => {
    const wrapper = mount(TurnCount, { props: { current: 7, total: 75 } })
    expect(wrapper.text()).toBe('7/75')
    expect(wrapper.get('.timer-icon svg').attributes('width')).toBe('20')
  })

  it.each([
    [undefined, '0'],
    [3, '3'],
  ])('a diamond count of %s reads %s', (count, text) => {
    // The undefined row passes no count key, so the 0 must come from the component.
    const wrapper = mount(DiamondCount, { props: count === undefined ? {} : { count } })
    expect(wrapper.get('.diamond-count').text()).toBe(text)
    // Anchored only at the end, so the host or base path may vary.
    expect(wrapper.get('img.diamond-image').attributes('src')).toMatch(/\/ravodizev\/diamond_tier_230510\.png$/)
  })
})
