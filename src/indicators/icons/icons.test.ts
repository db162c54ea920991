/*
 * Mounts both icon components and checks the size, class and fill that reach the DOM.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CircleInformationIcon from './CircleInformationIcon'
import NextIcon from './NextIcon'

describe('board icons', () => {
  it.each([
    ['circle-information-icon', CircleInformationIcon],
    ['next-icon', NextIcon],
  ])('%s draws 24 px on a 24 grid unless sized', (cls, icon) => {
    const svg = mount(icon).get('svg')
    // Attributes come back from the DOM as strings, hence '24' and not 24.
    expect([svg.attributes('width'), svg.attributes('viewBox')]).toEqual(['24', '0 0 24 24'])
    // The whole class list is compared, so an additional class would fail too.
    expect(mount(icon).classes()).toEqual([cls])
    expect(mount(icon, { props: { width: 16, height: 18 } }).get('svg').attributes()).toMatchObject({ width: '16', height: '18' })
  })

  it('fills the pass icon with the text colour', () => {
    const shapes = mount(NextIcon).findAll('path, rect')
    expect(shapes.map((s) => s.attributes('fill'))).toEqual(['currentColor', 'currentColor'])
  })
})
