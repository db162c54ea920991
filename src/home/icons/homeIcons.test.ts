/*
 * Mounts each icon that ./index exports and checks the SVG it draws, so an icon joins these checks
 * by being exported there.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import * as icons from './index'

describe('the profile menu icons', () => {
  it.each(Object.entries(icons))('%s draws 24 px round strokes of 1.5 that keep their width, and takes its size', (_, icon) => {
    const plain = mount(icon).get('svg')
    expect([plain.attributes('width'), plain.attributes('height'), plain.attributes('viewBox')]).toEqual(['24', '24', '0 0 24 24'])
    // Width and height differ here so that swapping the two, or using one for both, would fail.
    const wrapper = mount(icon, { props: { width: 20, height: 18 } })
    expect(wrapper.get('svg').attributes()).toMatchObject({ width: '20', height: '18' })
    expect(wrapper.get('g').attributes()).toMatchObject({ 'stroke-width': '1.5', 'stroke-linecap': 'round' })
    expect(wrapper.findAll('path, circle').every((shape) => shape.attributes('vector-effect') === 'non-scaling-stroke')).toBe(true)
  })
})
