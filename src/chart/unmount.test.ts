/*
 * Mounts the whole chart, exercises it with data and pointer input, then checks that unmounting
 * takes back its global listeners and animation frames. Spies keep a ledger: additions and
 * requests enter it, matching removals and cancellations leave it, and whatever remains at the end
 * fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { CandleRow } from './types'
import Vantrel from './Vantrel.vue'
import { DataCube } from './model/DataCube'

type Entry = { target: string; type: string; fn: unknown; capture: boolean }

/**
 * The DOM tells listeners apart by their capture flag, given either as a boolean or inside an
 * options object; a missing option means false.
 */
const captureOf = (o: unknown) => (typeof o === 'boolean' ? o : Boolean((o as { capture?: boolean } | undefined)?.capture))

/** Listeners on window and document still in place, and animation frames asked for and not yet run or cancelled. */
function watchGlobals() {
  const live: Entry[] = []
  const frames = new Set<number>()
  for (const [name, target] of [['window', window], ['document', document]] as const) {
    // The real methods are bound before the spies replace them; calling target.addEventListener
    // inside the spy would call the spy again.
    const add = target.addEventListener.bind(target)
    const remove = target.removeEventListener.bind(target)
    vi.spyOn(target, 'addEventListener').mockImplementation((type, fn, o) => {
      live.push({ target: name, type, fn, capture: captureOf(o) })
      add(type, fn, o)
    })
    vi.spyOn(target, 'removeEventListener').mockImplementation((type, fn, o) => {
      const i = live.findIndex((e) => e.target === name && e.type === type && e.fn === fn && e.capture === captureOf(o))
      if (i >= 0) live.splice(i, 1)
      remove(type, fn, o)
    })
  }
  let next = 0
  // The callback is never run, so an id leaves the set only through cancelAnimationFrame.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
    frames.add(++next)
    return next
  })
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id)
  })
  return { live, frames }
}

const candles = (n: number): CandleRow[] => Array.from({ length: n }, (_, i) => [9101 + i, 100 + i, 104 + i, 98 + i, 102 + i, 1000 + i])

afterEach(() => {
  vi.restoreAllMocks()
})

describe('an unmounted chart', () => {
  it('leaves no listener on window or document and no animation frame running', async () => {
    // Must come before mount, or listeners added while mounting would be missing from the ledger.
    const globals = watchGlobals()
    const wrapper = mount(Vantrel, {
      attachTo: document.body,
      props: { vantrelId: 'unmount-chart', chartConfig: { MAX_ZOOM: 400 }, drawingToolbarOption: { enable: true } },
    })
    const dc = new DataCube(wrapper.vm)
    dc.initData({
      ohlcv: candles(300),
      onchart: [{ type: 'SMA', name: 'SMA', use: 'Splines', data: candles(300).map((r) => [r[0], r[4]]), settings: {} }],
      offchart: [{ type: 'VOL', name: 'VOL', use: 'VOL', data: candles(300).map((r) => [r[0], r[5]]), settings: {} }],
    })
    await nextTick()
    const cursor = wrapper.find('.vantrel-canvas-cursor')
    // Covers a full pointer pass, so that listeners and frames requested only during interaction
    // are put to the test too.
    for (const type of ['pointerenter', 'pointermove', 'pointerdown', 'pointerup', 'pointerleave']) {
      await cursor.trigger(type, { pointerType: 'mouse', clientX: 120, clientY: 80 })
    }
    await cursor.trigger('wheel', { deltaY: 100 })
    await nextTick()
    // The chart does listen while it is shown (keys on window, for one).
    expect(globals.live.length).toBeGreaterThan(0)

    wrapper.unmount()
    await nextTick()
    // Mapped to text so that a failure names the target and event type left behind.
    expect(globals.live.map((e) => `${e.target} ${e.type}`)).toEqual([])
    expect([...globals.frames]).toEqual([])
  })
})
