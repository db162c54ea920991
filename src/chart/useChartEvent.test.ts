/*
 * Checks that chart events stay within one chart id and that subscriptions end, either through the
 * returned function or with the component that made them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useChartEvent } from './useChartEvent'

describe('useChartEvent', () => {
  it('keys by chart id and event name', () => {
    const redraw = useChartEvent('bus-a', 'REDRAW_GRID')
    expect(redraw.key).toBe('bus-a:redraw-grid')
    const fn = vi.fn()
    const off = redraw.on(fn)
    // Of the three emits only the second arrives: the first belongs to another chart id and the
    // last follows off().
    useChartEvent('bus-b', 'REDRAW_GRID').emit({ gridId: 'x' })
    useChartEvent('bus-a', 'REDRAW_GRID').emit({ gridId: 'chart.Master' })
    off()
    redraw.emit({})
    expect(fn.mock.calls).toEqual([[{ gridId: 'chart.Master' }]])
  })

  it('drops listeners subscribed during setup when the component unmounts', () => {
    const fn = vi.fn()
    const Listener = defineComponent({
      setup() {
        // The returned unsubscribe function is dropped on purpose, leaving unmounting as the only
        // thing that can end this subscription.
        useChartEvent('bus-c', 'REMOVE_LAYER_META').on(fn)
        return () => h('i')
      },
    })
    const wrapper = mount(Listener)
    const bus = useChartEvent('bus-c', 'REMOVE_LAYER_META')
    bus.emit(1)
    wrapper.unmount()
    bus.emit(2)
    expect(fn.mock.calls).toEqual([[1]])
  })
})
