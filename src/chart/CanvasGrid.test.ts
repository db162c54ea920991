/*
 * Checks how a grid turns the items of a pane into canvas layers: which layer an item gets, what
 * id the layer carries, and when it is hidden or removed. Each test mounts a real CanvasGrid with
 * two host overlays and reads the layer list held by its CanvasOverlay child. Draw calls of the
 * host overlays go to one spy shared by the tests, so a test that inspects it clears it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { SubsetItem } from './types'
import { paneLayout } from './testing/paneLayout'
import { layerFixture } from './testing/layerProps'
import { OverlayMixin } from './layers/OverlayMixin'
import { GRID_EVENT_CONFIG } from './model/chartConfig'
import CanvasGrid from './CanvasGrid.vue'

// A host layer as other subsystems build them: a name, a draw hook, nothing else.
const hostDraws = vi.fn()
const HostBand = OverlayMixin('HostBand', (layer) => ({ draw: (ctx) => hostDraws(ctx, layer.props.data) }))
/**
 * Takes the name of a built-in layer. If it were ever chosen over the built-in one, the spy would
 * receive 'never'.
 */
const FakeSplines = OverlayMixin('Splines', () => ({ draw: () => hostDraws('never') }))

/**
 * Sets type and use to the same name and leaves the id empty, which is the case where the grid has
 * to make up an id.
 */
const item = (use: string, extra: Partial<SubsetItem> = {}): SubsetItem => ({ id: '', type: use, use, data: [], settings: {}, grid: {}, ...extra })

/**
 * Waits for pending promises and a render before looking up the overlay. The returned layers
 * function reads the list anew at each call, so it can be used again after props change.
 */
async function mountGrid(data: SubsetItem[]) {
  const base = layerFixture({ layout: paneLayout() })
  const wrapper = mount(CanvasGrid, {
    props: {
      ...base,
      range: [0, 10],
      maxRange: [0, 10],
      drawingMode: false,
      overlays: [HostBand, FakeSplines],
      width: 100,
      height: 200,
      data,
      zoomMode: 'scroll',
      gridPanOption: GRID_EVENT_CONFIG.panOption,
      gridSwipeOption: GRID_EVENT_CONFIG.swipeOption,
      gridPressOption: GRID_EVENT_CONFIG.pressOption,
      gridPinchOption: GRID_EVENT_CONFIG.pinchOption,
    },
  })
  await flushPromises()
  await nextTick()
  const overlay = wrapper.findComponent({ name: 'CanvasOverlay' }).vm as unknown as { layers: { name: string; id: string; z: number }[] }
  return { wrapper, layers: () => overlay.layers.map((l) => `${l.name}:${l.id}:${l.z}`) }
}

describe('choosing the layers of a pane', () => {
  it('draws a host layer chosen by name, after the built-in ones', async () => {
    hostDraws.mockClear()
    const { layers, wrapper } = await mountGrid([item('HostBand', { id: 'onchart.HostBand_ab', data: [[1, 2, 'buy']] }), item('Splines', { id: 'onchart.SMA_cd', data: [[1, 2]] })])
    // The 'onchart.' prefix of the item id is not part of the layer id. The second entry keeps
    // SMA_cd because its id comes from the item, though its layer is Splines.
    expect(layers()).toEqual(['HostBand:HostBand_ab:-1', 'Splines:SMA_cd:-1'])
    expect(hostDraws).toHaveBeenCalledWith(expect.anything(), [[1, 2, 'buy']])
    expect(hostDraws).not.toHaveBeenCalledWith('never')
    wrapper.unmount()
  })

  it('gives items without an id the type and a count, and no layer to an unknown use', async () => {
    const { layers, wrapper } = await mountGrid([item('VOL'), item('Pointer', { id: 'onchart.Pointer_ef' }), item('VOL')])
    // The Pointer item between the two VOL items gets no layer and uses up no number, so the
    // second one is VOL_1.
    expect(layers()).toEqual(['VOL:VOL_0:-1', 'VOL:VOL_1:-1'])
    wrapper.unmount()
  })

  it('hides a layer whose settings turn display off, and drops it when its item goes', async () => {
    const settings = { display: true }
    const { layers, wrapper } = await mountGrid([item('HostBand', { id: 'onchart.HostBand_ab', settings })])
    // The settings object is changed in place and handed over again inside a new item, so the
    // layer must read display afresh and not rely on a new settings object.
    settings.display = false
    await wrapper.setProps({ data: [item('HostBand', { id: 'onchart.HostBand_ab', settings, data: [[2]] })] })
    await flushPromises()
    const overlay = wrapper.findComponent({ name: 'CanvasOverlay' }).vm as unknown as { layers: { display: boolean }[] }
    // A hidden layer stays in the list with display false; it leaves the list only when its item
    // does.
    expect(overlay.layers.map((l) => l.display)).toEqual([false])
    await wrapper.setProps({ data: [] })
    await flushPromises()
    expect(layers()).toEqual([])
    wrapper.unmount()
  })
})
