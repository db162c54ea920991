/*
 * Calls the back-step guard directly, without a real router, and checks whether the step proceeds
 * and which overlay it closes. The setup function catches the guard as it is registered, feeds it
 * two history positions and the open overlays, and returns its answer with the close spies.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, ref } from 'vue'
import type { NavigationGuardWithThis, Router } from 'vue-router'
import type { HistoryEntryState } from '../router'
import type { WarpEntry } from '../../ui/warp'
import { installBackNavigationGuard } from './backNavigationGuard'

/**
 * A step is backward when left is greater than current: 3 to 2 is back, 2 to 3 is a push.
 */
interface GuardCase {
  left?: number
  current?: number
  dialogOpen?: boolean
  top?: WarpEntry | null
}

function setup({ left = 0, current, dialogOpen = false, top = null }: GuardCase = {}) {
  let guard: NavigationGuardWithThis<undefined> | undefined
  const router = { beforeEach: (g: NavigationGuardWithThis<undefined>) => ((guard = g), () => undefined) } as unknown as Pick<Router, 'beforeEach'>
  const hide = vi.fn(() => Promise.resolve())
  const close = vi.fn()
  installBackNavigationGuard({
    router,
    historyState: ref<HistoryEntryState>({ position: left }),
    warpApi: { lastWarp: computed(() => top), hide, stack: top ? [String(top.name)] : [] },
    // An entry without a position counts as 0 in the guard, so leaving position 1 for it is still
    // a back step.
    currentEntry: () => (current === undefined ? null : { position: current }),
    dialog: { isOpen: () => dialogOpen, close },
  })
  // No routes are passed: the guard compares them only when a warpHistory is given, and none is
  // here.
  const result = (guard as unknown as () => boolean)()
  return { result, hide, close }
}

const warp: WarpEntry = { name: 'MyProfile', args: {} }

describe('the back-step guard', () => {
  it.each([
    ['a push', { left: 2, current: 3, dialogOpen: true, top: warp }, true, 0, 0],
    ['a back step with nothing open', { left: 3, current: 2 }, true, 0, 0],
    ['a back step with an alert over a warp', { left: 3, current: 2, dialogOpen: true, top: warp }, false, 1, 0],
    ['a back step with a warp', { left: 3, current: 2, top: warp }, false, 0, 1],
    ['a back step to an entry without position', { left: 1, current: undefined, top: warp }, false, 0, 1],
  ] as [string, GuardCase, boolean, number, number][])('%s: proceeds %s, closes %i alerts and %i warps', (_, options, proceeds, alerts, warps) => {
    const { result, close, hide } = setup(options)
    // With an alert over a warp only the alert closes, so the expected counts are 1 and 0.
    expect([result, close.mock.calls.length, hide.mock.calls.length]).toEqual([proceeds, alerts, warps])
    if (warps) expect(hide).toHaveBeenCalledWith('MyProfile', { intended: false })
  })
})
