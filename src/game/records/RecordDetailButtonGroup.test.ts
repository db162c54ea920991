/*
 * Mounts the button group in a simulated window and checks its layout class and the events its
 * buttons emit. The width tests work through the window itself: a helper changes it, and one tick
 * later the classes are read.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import RecordDetailButtonGroup from './RecordDetailButtonGroup.vue'

const setWidth = (width: number) => {
  // The property has to stay configurable, since each later call defines it again with another
  // value and would otherwise throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

// Later tests would otherwise start at the last width set, such as 340.
afterEach(() => setWidth(1024))

describe('RecordDetailButtonGroup', () => {
  it('writes its labels on two lines while the window is at most 339 px wide, and follows the width', async () => {
    setWidth(339)
    const wrapper = mount(RecordDetailButtonGroup)
    await nextTick()
    expect(wrapper.classes()).toContain('record-detail-buttons--narrow')
    setWidth(340)
    await nextTick()
    expect(wrapper.classes()).not.toContain('record-detail-buttons--narrow')
  })

  it('emits share and chart review', async () => {
    const wrapper = mount(RecordDetailButtonGroup)
    await wrapper.get('[data-test="record-share"]').trigger('click')
    await wrapper.get('[data-test="record-chart-review"]').trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['btn-share-clicked', 'open-chart-review']))
  })
})
