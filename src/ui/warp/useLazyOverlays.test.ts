/*
 * Mounts the overlay loader in an empty host component on top of a real warp manager and checks
 * what can be seen before and after an overlay's code arrives. The tests steer the load promises
 * themselves: settled at once, rejected, or held open until a captured resolver is called. Results
 * are read from two sides, the list the host last rendered and the manager's own visibility.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createWarpApi } from './createWarpApi'
import { useLazyOverlays, type LazyOverlay, type LoadedOverlay } from './useLazyOverlays'

const Board = { name: 'Board' }

/**
 * Mounting starts the loads and hooks up `before-add`, so both are in place when this returns.
 * `seen.loaded` is reassigned in the render function and thus shows what the host last drew, not
 * merely what the ref holds.
 */
function host(overlays: LazyOverlay[]) {
  // An overlay can stand for several warp names: RavodIzevOrder with one entry in `alsoHosts`
  // registers two.
  const warpApi = createWarpApi(overlays.flatMap(({ name, alsoHosts = [] }) => [name, ...alsoHosts].map((hosted) => ({ name: hosted }))))
  const seen: { loaded: LoadedOverlay[]; componentOf?: (name: string) => Component | null } = { loaded: [] }
  const Host = defineComponent({
    setup() {
      const shell = useLazyOverlays(overlays)
      seen.componentOf = shell.componentOf
      return () => {
        seen.loaded = shell.loaded.value
        return h('div')
      }
    },
  })
  mount(Host, { global: { provide: { warpApi } } })
  return { warpApi, seen }
}

describe('the shell overlays', () => {
  it('hosts each overlay once its code has loaded, and one that fails to load leaves the others', async () => {
    const { seen } = host([
      { name: 'RavodIzevBoard', load: () => Promise.resolve({ default: Board }) },
      { name: 'PaymentStore', load: () => Promise.reject(new Error('offline')) },
    ])
    // The loads have begun, but their results arrive in microtasks, so the first render has an
    // empty list.
    expect(seen.loaded).toEqual([])
    await flushPromises()
    expect(seen.loaded.map((overlay) => overlay.name)).toEqual(['RavodIzevBoard'])
    expect(seen.componentOf?.('RavodIzevBoard')).toBe(Board)
    // The rejection is caught inside the loader, which adds nothing to the list, so the lookup
    // falls through to null.
    expect(seen.componentOf?.('PaymentStore')).toBeNull()
  })

  it('adds a warp shown before its code arrived only once the code is there', async () => {
    // Replaced by the real resolver as soon as mounting calls `load`; calling `arrive` before that
    // would do nothing.
    let arrive: (module: { default: Component }) => void = () => undefined
    const { warpApi, seen } = host([{ name: 'FriendInvitationRecommenderModal', load: () => new Promise((resolve) => (arrive = resolve)) }])
    let added = false
    const showing = warpApi.show('FriendInvitationRecommenderModal').then(() => (added = true))
    await flushPromises()
    // Everything not waiting for the code has run by now, so two false values mean the add itself
    // is held back.
    expect([added, warpApi.isVisible('FriendInvitationRecommenderModal')]).toEqual([false, false])
    arrive({ default: Board })
    await showing
    expect([seen.componentOf?.('FriendInvitationRecommenderModal'), warpApi.isVisible('FriendInvitationRecommenderModal')]).toEqual([Board, true])
  })

  it('holds back a further warp of an overlay until that overlay’s code is there', async () => {
    let arrive: (module: { default: Component }) => void = () => undefined
    const { warpApi, seen } = host([{ name: 'RavodIzevOrder', alsoHosts: ['RavodIzevOrderModal'], load: () => new Promise((resolve) => (arrive = resolve)) }])
    const showing = warpApi.show('RavodIzevOrderModal')
    await flushPromises()
    expect(warpApi.isVisible('RavodIzevOrderModal')).toBe(false)
    arrive({ default: Board })
    await showing
    // The component is listed under the overlay's own name, while visibility is asked for the
    // further warp that was shown.
    expect([seen.componentOf?.('RavodIzevOrder'), warpApi.isVisible('RavodIzevOrderModal')]).toEqual([Board, true])
  })
})
