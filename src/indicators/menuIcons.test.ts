/*
 * Mounts the icons of the chart menu and checks the markup they render: the class taken from the
 * export name, a single svg, and the size or stroke of a few of them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import * as icons from './menuIcons'

describe('chart-menu icons', () => {
  it.each(Object.entries(icons))('%s renders its kebab-case class around one picture', (name, icon) => {
    const wrapper = mount(icon)
    // A hyphen goes only between a small letter or digit and a capital, so neighbouring capitals
    // stay joined: CircleXFilledIcon gives circle-xfilled-icon.
    expect(wrapper.classes()).toEqual([name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()])
    expect(wrapper.findAll('svg')).toHaveLength(1)
  })

  it('sizes: 24 by default, 20 for the filled X, 32 by 24 for the line width, whose line follows strokeWidth', () => {
    expect(mount(icons.SearchIcon).find('svg').attributes()).toMatchObject({ width: '24', height: '24' })
    expect(mount(icons.CircleXFilledIcon).find('svg').attributes()).toMatchObject({ width: '20', height: '20' })
    const line = mount(icons.LineWidthIcon, { props: { strokeWidth: 3 } })
    expect(line.find('svg').attributes()).toMatchObject({ width: '32', height: '24', preserveAspectRatio: 'none' })
    expect(line.find('path').attributes('stroke-width')).toBe('3.5')
    expect(mount(icons.RadioBtnOnIcon).find('.radio-btn-on-icon__inside').exists()).toBe(true)
  })
})
