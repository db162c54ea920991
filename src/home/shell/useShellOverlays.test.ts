/*
 * Mounts a small host component around `useShellOverlays` with one loader that resolves and one
 * that rejects, and checks that the failure costs only its own overlay.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useShellOverlays, type LoadedOverlay } from './useShellOverlays'

const Board = { name: 'Board' }

describe('the shell overlays', () => {
  it('hosts each overlay once its code has loaded, and one that fails to load leaves the others', async () => {
    let loaded: LoadedOverlay[] = []
    const Host = defineComponent({
      setup() {
        const overlays = useShellOverlays([
          { name: 'RavodIzevBoard', load: () => Promise.resolve({ default: Board }) },
          { name: 'PaymentStore', load: () => Promise.reject(new Error('offline')) },
        ])
        // Reading `loaded` inside the render function makes the host render again on each change,
        // which refreshes the outer variable.
        return () => {
          loaded = overlays.loaded.value
          return h('div')
        }
      },
    })
    mount(Host)
    // Loading starts on mount, but its results arrive in later microtasks, hence the flush.
    expect(loaded).toEqual([])
    await flushPromises()
    expect(loaded.map((overlay) => overlay.name)).toEqual(['RavodIzevBoard'])
    expect(loaded[0]?.component).toBe(Board)
  })
})
