/*
 * Mounts small layers built by the two mixins and follows what they tell their pane: the events,
 * the hook calls between them and the price-box messages on the chart's bus. The hooks write to
 * one shared `log`, which `mountLayer` empties, so a test must read it before it mounts again.
 * Each mounted layer is unmounted at the end of its test, which also runs its `destroy` hook.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { OverlaySettings } from '../types'
import { layerFixture } from '../testing/layerProps'
import { chartBusKey } from '../model/chartBus'
import { ChartTypeMixin, chartTypeLayer } from './ChartTypeMixin'
import { OverlayMixin, overlayLayer } from './OverlayMixin'
import type { LayerProps } from './layerTypes'

const log: string[] = []

const HostLayer = OverlayMixin('HostLayer', () => ({
  draw: () => log.push('draw'),
  initTool: () => log.push('initTool'),
  init: () => log.push('init'),
  destroy: () => log.push('destroy'),
  // The settings become text at the moment of the call, so later changes to either object cannot
  // alter the entry.
  watchUuid: (next: OverlaySettings, old: OverlaySettings) => log.push(`watchUuid ${JSON.stringify(next)} ${JSON.stringify(old)}`),
}))
const HostType = ChartTypeMixin('HostType', () => ({ draw: () => undefined }))

function mountLayer(component: typeof HostLayer, settings: OverlaySettings = {}) {
  log.length = 0
  const deleted: string[] = []
  // The listener notes how long the log is when the goodbye arrives, because `emitted()` cannot
  // place an event among hook calls. After `initTool`, `init` and `destroy` the length is 3,
  // giving `3:Host_0`.
  const wrapper = mount(component, { props: { ...layerFixture({ id: 'Host_0', settings }), onDeleteGridLayer: (id: string) => deleted.push(`${log.length}:${id}`) } })
  const emitted = (name: string) => wrapper.emitted(name)?.map((args) => args[0]) ?? []
  // Names come in the order of their first emission, each once. The hyphen filter leaves out
  // native DOM events, which the wrapper records as well.
  const events = () =>
    Object.entries(wrapper.emitted())
      .filter(([name]) => name.includes('-'))
      .map(([name]) => name)
  return { wrapper, emitted, events, deleted }
}

describe('layer registration', () => {
  // Without a usable z an overlay lands at -1 and a chart type at 0. A `z-index` of 0 is falsy and
  // falls through to -1, while 5 wins over a `zIndex` of 100.
  it.each([
    [HostLayer, {}, -1, true],
    [HostLayer, { 'z-index': 0 }, -1, true],
    [HostLayer, { zIndex: 100 }, 100, true],
    [HostLayer, { 'z-index': 5, zIndex: 100 }, 5, true],
    [HostLayer, { display: false }, -1, false],
    [HostType, {}, 0, true],
    [HostType, { zIndex: 0, display: false }, 0, false],
  ])('%#: registers with z and display from the settings', (component, settings, z, display) => {
    const { emitted, wrapper } = mountLayer(component, settings)
    expect(emitted('new-grid-layer')).toEqual([expect.objectContaining({ id: 'Host_0', z, display })])
    wrapper.unmount()
  })

  it('reports itself, then its hooks, then starts; says goodbye after destroy', () => {
    const { emitted, events, wrapper, deleted } = mountLayer(HostLayer)
    // The exact list also shows that no `show-grid-layer` goes out on mount: its watcher waits for
    // a change.
    expect(events()).toEqual(['new-grid-layer', 'layer-meta-props'])
    expect(emitted('new-grid-layer')[0]).toMatchObject({ name: 'HostLayer', id: 'Host_0', renderer: { mouse: expect.anything() } })
    expect(emitted('layer-meta-props')).toEqual([{ gridId: 'chart.Master', layerId: 'Host_0', legend: undefined, dataColors: undefined, intersected: undefined }])
    expect(log).toEqual(['initTool', 'init'])
    wrapper.unmount()
    expect(log).toEqual(['initTool', 'init', 'destroy'])
    // Sent once destroy has run.
    expect(deleted).toEqual(['3:Host_0'])
  })

  it('hands a settings change to watchUuid, then shows or hides the layer', async () => {
    const { emitted, wrapper } = mountLayer(HostLayer, { display: true })
    // The new object differs from the old one as JSON text, which is what lets the watcher go on;
    // equal text would end it before `watchUuid`.
    await wrapper.setProps({ settings: { display: false } })
    await flushPromises()
    expect(log.at(-1)).toBe('watchUuid {"display":false} {"display":true}')
    expect(emitted('show-grid-layer')).toEqual([{ id: 'Host_0', display: false }])
    wrapper.unmount()
  })

  it('puts price boxes on the axis while the settings ask for them', async () => {
    const added: unknown[] = []
    const removed: unknown[] = []
    // Both listeners are attached before the mount, so the message sent while the layer starts is
    // caught. `on` returns the function that detaches the listener.
    const offAdd = chartBusKey('test-chart', 'ADD_SIDEBAR_SHADER').on((e) => added.push(e))
    const offRemove = chartBusKey('test-chart', 'REMOVE_SIDEBAR_SHADER').on((e) => removed.push(e))
    const { wrapper } = mountLayer(HostLayer, { shader: true })
    await flushPromises()
    expect(added).toEqual([{ id: 'Host_0', gridId: 'chart.Master', draw: expect.any(Function) }])
    await wrapper.setProps({ settings: { shader: false } })
    await flushPromises()
    expect(removed).toEqual([{ id: 'Host_0', gridId: 'chart.Master' }])
    wrapper.unmount()
    offAdd()
    offRemove()
  })

  // The state makers are called directly on the props, with no component mounted, so the error
  // comes from making the state and not from registration.
  it.each([overlayLayer, chartTypeLayer])('%#: a layer without a chart id fails when made', (make: (p: LayerProps) => unknown) => {
    expect(() => make(layerFixture({ vantrelId: '' }))).toThrow('In order to use Event mixin, vantrelId must be defined in data or props')
  })
})
