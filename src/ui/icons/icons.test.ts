/*
 * Mounts the icon components and checks the markup they share: a span with the kebab-case class
 * around one svg. Size and grid are compared for a sample of icons, the wrapper for every export.
 * The last tests cover paint, which differs between stroked icons, filled boxes and fixed artwork.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import * as icons from './index'

/**
 * Component name, default size in px and viewBox.
 */
const table: [string, number, string][] = [
  ['ArrowLeftIcon', 24, '0 0 24 24'],
  ['CheckSomeIcon', 24, '0 0 20 20'],
  ['PlusIcon', 24, '0 0 21 20'],
  ['PriceDownIcon', 12, '0 0 24 24'],
  ['PriceUpIcon', 12, '0 0 24 24'],
  ['RefreshIcon', 24, '0 0 16 16'],
  ['SeedOutlineIcon', 20, '0 0 20 20'],
  ['CheckUnCheckedIcon', 24, '0 0 24 24'],
]

describe('icon components', () => {
  it('exports every icon of the kit', () => {
    // Adding or removing an export means changing this count.
    expect(Object.keys(icons)).toHaveLength(23)
  })

  it.each(table)('%s draws %i px on the grid %s', (name, size, viewBox) => {
    const svg = mount(icons[name as keyof typeof icons] as Component).get('svg')
    expect([svg.attributes('width'), svg.attributes('height'), svg.attributes('viewBox')]).toEqual([String(size), String(size), viewBox])
  })

  it.each(Object.entries(icons))('%s wraps its drawing in its kebab-case class', (name, icon) => {
    const wrapper = mount(icon as Component)
    // Derived here again instead of calling kebabCase, so a change in that helper shows up as a
    // failure.
    const kebab = name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()
    expect(wrapper.element.tagName).toBe('SPAN')
    expect(wrapper.classes()).toEqual([kebab])
    expect(wrapper.findAll('svg')).toHaveLength(1)
  })

  // At 16 px a 24-unit grid shrinks by a third, which would thin a 1.5 stroke to 1 px without
  // non-scaling-stroke.
  it('keeps 1.5 px strokes at any size and paints with the wrapper colour', () => {
    const wrapper = mount(icons.CloseIcon, { props: { width: 16, height: 16 } })
    expect(wrapper.get('svg').attributes()).toMatchObject({ width: '16', height: '16' })
    const group = wrapper.get('g')
    expect(group.attributes()).toMatchObject({ stroke: 'currentColor', 'stroke-width': '1.5', fill: 'none' })
    expect(wrapper.get('path').attributes('vector-effect')).toBe('non-scaling-stroke')
  })

  it('draws the check marks of filled boxes in the on-primary colour', () => {
    for (const icon of [icons.CheckCheckedIcon, icons.CheckSomeIcon]) {
      // The box is a rect, so the first path is the mark.
      expect(mount(icon).get('path').attributes('style')).toContain('var(--on-primary)')
    }
  })

  it('gives the fixed seed artwork its own fills', () => {
    const fills = mount(icons.SeedIcon).findAll('path, ellipse').map((p) => p.attributes('fill'))
    expect(fills).toEqual(expect.arrayContaining(['#F7A2A1', '#F04542', '#D01411']))
    // Fixed artwork gets no default paint on its outer group.
    expect(mount(icons.SeedIcon).get('g').attributes('stroke')).toBeUndefined()
  })
})
