/*
 * Runs the warp manager, its history plugin and the root's back guard over an in-memory browser
 * tab and checks where the tab stands after each way of opening and closing overlays. The tab
 * holds a list of entries and an index; pushes, replaces and back steps change them and call the
 * registered guards, hooks and listeners in a browser-like order. Moves through the history arrive
 * on timers, so the tests wait between a step and its check. Most checks compare the index and the
 * number of entries: index 1 of 2 is the overlays' entry, index 0 the page below it.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref, shallowRef } from 'vue'
import type { NavigationGuardWithThis, NavigationHookAfter, RouteLocationNormalizedLoaded } from 'vue-router'
import type { HistoryEntryState } from '../../core/router'
import { installBackNavigationGuard } from '../../core/app/backNavigationGuard'
import { createWarpApi } from './createWarpApi'
import { createWarpHistoryPlugin, warpHistoryOf, warpHistorySettled, type WarpHistoryDeps } from './warpHistoryPlugin'

interface Location {
  path: string
  state?: HistoryEntryState
}
type Entry = HistoryEntryState & { path: string }

/**
 * One timer turn: enough for a traversal asked for just before, but not for the roll-back which
 * that traversal schedules in its turn.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Long enough for several zero-delay traversals in a row, yet far below the 1000 ms fallback of
 * `nextPop`, so a wait that ends within it was ended by a history move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

/**
 * A browser tab with the router's history behaviour: pushes and replaces keep the entry's own
 * fields, traversals arrive on a later turn, a cancelled back step is moved forward again without
 * a navigation, and the router's popstate handling runs before the page's own listeners.
 */
function fakeTab(first: Entry = { path: '/chart-game/guest', back: null, position: 0 }, below: Entry[] = []) {
  const entries: Entry[] = [...below, first]
  let index = below.length
  // Set when a back step goes below the first entry. The index stays as it was, so this flag is
  // the sole sign of leaving.
  let leftTab = false
  // True between a cancelled step and the move that undoes it; that one move then skips guards and
  // hooks.
  let paused = false
  let ready!: () => void
  const readyPromise = new Promise<void>((resolve) => (ready = resolve))
  const before: NavigationGuardWithThis<undefined>[] = []
  const after: NavigationHookAfter[] = []
  const pops: Array<() => void> = []
  const route = (path: string) => ({ path, fullPath: path, query: {}, hash: '', name: path }) as unknown as RouteLocationNormalizedLoaded
  const currentRoute = shallowRef(route(first.path))
  // The state handed to the back guard. It lags on purpose: while guards and hooks run on a back
  // step, it still describes the entry being left, although `index` has already moved.
  const copy = ref<HistoryEntryState>({ ...first })
  const refresh = () => (copy.value = { ...entries[index] })
  // A guard that returns undefined lets the navigation pass; the first false stops the rest from
  // being asked.
  const guards = (to: RouteLocationNormalizedLoaded) =>
    before.every((guard) => (guard as unknown as (to: unknown, from: unknown) => unknown)(to, currentRoute.value) !== false)
  // The hooks run for a failed navigation too. The plugin relies on that, since it clears its
  // pending navigation in `afterEach` and would otherwise stay busy after a cancelled step.
  const finish = (to: RouteLocationNormalizedLoaded, failure?: unknown) => {
    if (!failure) currentRoute.value = to
    after.forEach((hook) => (hook as unknown as (...a: unknown[]) => void)(to, currentRoute.value, failure))
    refresh()
  }
  const traverse = (delta: number) =>
    setTimeout(() => {
      if (index + delta < 0) {
        leftTab = true
        return
      }
      index += delta
      const target = entries[index] as Entry
      if (paused) paused = false
      else {
        const to = route(target.path)
        if (guards(to)) finish(to)
        else {
          // The index has already moved, so the cancelled step is undone by a second traversal on
          // a later turn. Until then the tab really stands on the lower entry.
          paused = true
          traverse(-delta)
          finish(to, { type: 4 })
        }
      }
      refresh()
      // Called last, so the guard has met the step before `nextPop` sees it and the plugin forgets
      // the position it was stepping back to.
      pops.forEach((listener) => listener())
    }, 0)
  const navigate = (location: Location, replace: boolean) => {
    const to = route(location.path)
    if (!guards(to)) {
      // A cancelled navigation resolves with a failure object instead of rejecting, and leaves the
      // entries alone. `addEntry` tells the two outcomes apart by that value.
      finish(to, { type: 4 })
      return Promise.resolve({ type: 4 })
    }
    const current = entries[index] as Entry
    // A replace keeps `back`, `position` and any key of the entry: at position 4 it stays at 4. A
    // push from position 0 gets position 1 and the current path as `back`, whatever the passed
    // state says.
    const entry: Entry = replace
      ? { ...current, ...location.state, path: location.path }
      : { ...location.state, path: location.path, back: current.path, position: (current.position ?? 0) + 1 }
    if (replace) entries[index] = entry
    else {
      // A push drops the forward entries. After a step back from 1 to 0 the list still has two
      // entries; the next push cuts it to one and adds its own, giving two again.
      entries.splice(index + 1)
      entries.push(entry)
      index += 1
    }
    finish(to)
    return Promise.resolve(undefined)
  }
  /** A navigation that takes `ms` between its guards and its end, as one that loads a page does. */
  const slowReplace = (path: string, ms: number) => {
    // The guards run at once, so the plugin counts the navigation as pending for the whole wait.
    // Their answer is not used here.
    const to = route(path)
    guards(to)
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        // Position and key survive, so after a move to another page the route's full path is what
        // shows that the entry has been taken over.
        entries[index] = { ...(entries[index] as Entry), path }
        finish(to)
        resolve()
      }, ms),
    )
  }
  const router = {
    currentRoute,
    beforeEach: (guard: NavigationGuardWithThis<undefined>) => (before.push(guard), () => undefined),
    afterEach: (hook: NavigationHookAfter) => (after.push(hook), () => undefined),
    onError: () => () => undefined,
    isReady: () => readyPromise,
    push: vi.fn((location: Location) => navigate(location, false)),
    replace: (location: Location) => navigate(location, true),
    back: () => traverse(-1),
  }
  const deps: WarpHistoryDeps = {
    router: router as unknown as WarpHistoryDeps['router'],
    isNative: false,
    currentEntryState: () => entries[index] ?? null,
    onPopState: (listener) => {
      pops.push(listener)
      return () => pops.splice(pops.indexOf(listener), 1)
    },
  }
  return {
    entries,
    router,
    deps,
    copy,
    ready,
    index: () => index,
    leftTab: () => leftTab,
    goBack: () => traverse(-1),
    slowReplace,
    current: () => entries[index] as Entry,
  }
}

const names = ['Sheet', 'Result', 'Details'].map((name) => ({ name }))

/** The manager with the plugin and the root's back guard over one fake tab, the router ready. */
function app(tab = fakeTab(), dialogOpen = { value: false }, over: Partial<WarpHistoryDeps> = {}) {
  const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => ({ ...tab.deps, ...over }))] })
  installBackNavigationGuard({
    router: tab.router,
    historyState: tab.copy,
    warpApi: api,
    warpHistory: warpHistoryOf(api),
    // Reads the live entry, while `historyState` may still hold the one being left; during a back
    // step the two therefore differ.
    currentEntry: () => tab.current(),
    dialog: { isOpen: () => dialogOpen.value, close: () => (dialogOpen.value = false) },
  })
  // Readiness is released last, after the plugin and the guard are attached. Until then the plugin
  // holds back any new entry.
  tab.ready()
  return { api, tab }
}

describe('the overlays history entry', () => {
  it('is added once, for the first warp, and keeps the state the router put on the page', async () => {
    const tab = fakeTab({ path: '/landing', back: null, position: 0, reservedRouteName: 'competition', carriedParams: { user: 'u' } })
    const { api } = app(tab)
    await api.show('Sheet')
    await api.show('Result')
    await settle()
    expect(tab.entries).toHaveLength(2)
    // The key names the first warp: the second one finds an entry already set and adds nothing.
    // Position 1 comes from the push, because the router's own fields are filtered out of the
    // carried state.
    expect(tab.current()).toMatchObject({ path: '/landing', reservedRouteName: 'competition', carriedParams: { user: 'u' }, firstHistoryKey: 'Sheet', position: 1 })
  })

  // Either field alone is enough to stop `addEntry` before it pushes.
  it.each([
    ['an entry with a previous app entry', { path: '/landing', back: '/service/home', position: 3 }],
    ['an entry that already holds a key', { path: '/landing', back: null, position: 0, firstHistoryKey: 'Other' }],
  ])('is not added on %s', async (_case, first) => {
    const tab = fakeTab(first)
    const { api } = app(tab)
    await api.show('Sheet')
    await settle()
    expect(tab.router.push).not.toHaveBeenCalled()
  })

  it('is not added on the device', async () => {
    const tab = fakeTab()
    const { api } = app(tab, undefined, { isNative: true })
    await api.show('Sheet')
    await settle()
    expect(tab.entries).toHaveLength(1)
    // Installing returns before a history is created, so `warpHistorySettled` has nothing to wait
    // for in that case.
    expect(warpHistoryOf(api)).toBeUndefined()
  })

  it('waits for the first navigation before it reads the route', async () => {
    const tab = fakeTab()
    // Built without `app`, which would release the router's readiness straight away.
    const api = createWarpApi(names, { plugins: [createWarpHistoryPlugin(() => tab.deps)] })
    tab.router.currentRoute.value = { path: '/', fullPath: '/', query: {}, hash: '' } as unknown as RouteLocationNormalizedLoaded
    await api.show('Sheet')
    await settle()
    // The warp is shown all the same: the `after-add` listener does not hand its queued task back,
    // so showing does not wait for the entry.
    expect(tab.router.push).not.toHaveBeenCalled()
    tab.router.currentRoute.value = { path: '/service/history', fullPath: '/service/history', query: {}, hash: '' } as unknown as RouteLocationNormalizedLoaded
    tab.ready()
    await settle()
    expect(tab.router.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/service/history' }))
  })

  it('logs a failed push and lets the next warp through', async () => {
    const tab = fakeTab()
    const log = vi.fn()
    // The first push rejects and later ones return undefined. After the failure no entry is
    // recorded, so the second warp makes its own attempt, hence two calls.
    const failing = vi.fn().mockRejectedValueOnce(new Error('blocked'))
    const { api } = app(tab, undefined, { router: { ...tab.deps.router, push: failing as unknown as WarpHistoryDeps['router']['push'] }, log })
    await api.show('Sheet')
    await settle()
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'blocked' }))
    await api.hide('Sheet')
    await api.show('Result')
    await settle()
    expect(failing).toHaveBeenCalledTimes(2)
  })
})

describe('every road that closes the overlays removes their entry once', () => {
  it('a back step closes the only warp, stays on the page below, and the next one leaves', async () => {
    const { api, tab } = app()
    await api.show('Sheet')
    await settle()
    tab.goBack()
    await settle()
    expect(api.stack).toEqual([])
    expect(tab.index()).toBe(0)
    // Waits again to catch a late move forward, which would put the index back at 1.
    await settle()
    expect(tab.index()).toBe(0)
    tab.goBack()
    await settle()
    expect(tab.leftTab()).toBe(true)
  })

  it('the close button steps back once', async () => {
    const { api, tab } = app()
    await api.show('Sheet')
    await settle()
    await api.hide('Sheet')
    await settle()
    // Stepping back moves the index but leaves the overlays' entry in the list as a forward entry,
    // so the count is still 2.
    expect([tab.index(), tab.entries.length]).toEqual([0, 2])
    await api.show('Sheet')
    await settle()
    expect([tab.index(), tab.entries.length]).toEqual([1, 2])
  })

  it('one overlay per back step, the alert first, the entry kept until the last', async () => {
    const dialog = { value: false }
    const { api, tab } = app(fakeTab(), dialog)
    await api.show('Sheet')
    await api.show('Details')
    await settle()
    dialog.value = true
    // Three back steps in turn. The first closes the alert and the second Details, both rolled
    // forward to index 1; the third closes Sheet and stays at index 0.
    for (const [open, alert, index] of [
      [['Sheet', 'Details'], false, 1],
      [['Sheet'], false, 1],
      [[], false, 0],
    ] as const) {
      tab.goBack()
      await settle()
      expect([api.stack, dialog.value, tab.index()]).toEqual([open, alert, index])
    }
  })

  it('a back step during the roll-back of the one before closes the next overlay', async () => {
    const { api, tab } = app()
    await api.show('Sheet')
    await api.show('Details')
    await settle()
    tab.goBack()
    // A single turn runs the first step but not its roll-back. The second step is queued behind
    // that roll-back, so the moves go 1 to 0, 0 to 1, then 1 to 0 again.
    await turn()
    tab.goBack()
    await settle()
    expect(api.stack).toEqual([])
    expect(tab.index()).toBe(0)
    await settle()
    expect(tab.index()).toBe(0)
  })

  it('a close that ends in a navigation lands on the page entry, also when the close came from a back step', async () => {
    for (const road of ['button', 'back'] as const) {
      const { api, tab } = app()
      await api.show('Result')
      await settle()
      // The screen asks for the landing from its close, as the guest result does.
      api.on('before-remove', () => {
        // Asking for the page directly here would replace the entry the tab stands on before the
        // overlays' entry is gone; waiting makes the replace land on index 0.
        void warpHistorySettled(api).then(() => tab.router.replace({ path: '/landing' }))
      })
      if (road === 'button') void api.hide('Result')
      else tab.goBack()
      await settle()
      await settle()
      // Entries above the index are cut off, since the overlays' old entry may remain there as a
      // forward one.
      expect(tab.entries.map((e) => e.path).slice(0, tab.index() + 1)).toEqual(['/landing'])
      expect(tab.router.currentRoute.value.path).toBe('/landing')
    }
  })

  it('a close during a roll-back waits for it: the replace lands on the entry the back step left', async () => {
    // The page has a previous entry, so the plugin adds none of its own and the back step goes
    // from position 4 to the page at 3.
    const { api, tab } = app(fakeTab({ path: '/chart-game/guest', back: '/landing', position: 4 }, [{ path: '/landing', back: null, position: 3 }]))
    await api.show('Result')
    await settle()
    api.on('before-remove', () => {
      void warpHistorySettled(api).then(() => tab.router.replace({ path: '/landing' }))
    })
    tab.goBack()
    await settle()
    await settle()
    // Position 4 shows that the roll-back came first; a replace made during it would have changed
    // the entry at position 3.
    expect(tab.current()).toMatchObject({ path: '/landing', position: 4 })
    expect(tab.router.currentRoute.value.path).toBe('/landing')
  })

  it.each([
    ['the same page', '/chart-game/guest', 0],
    ['another page that took the entry over', '/service/home', 1],
  ])('a close during a navigation to %s waits for it, then steps back only from its own entry', async (_case, path, index) => {
    const { api, tab } = app()
    await api.show('Sheet')
    await settle()
    // Not awaited, so that the close falls between the guards and the end of the navigation. Its
    // 50 ms also outlast one `settle`.
    const navigation = tab.slowReplace(path, 50)
    await api.hide('Sheet')
    await navigation
    await settle()
    // The navigation landed on the overlays' entry before any step back left it.
    expect(tab.entries[1]?.path).toBe(path)
    // On the same page, position, key and full path all match and the plugin steps back to 0. On
    // the other page the path differs, so it stays at 1.
    expect([tab.index(), tab.router.currentRoute.value.path]).toEqual([index, path])
  })

  it('closing one overlay and opening the next keeps one entry', async () => {
    const { api, tab } = app()
    await api.show('Sheet')
    await settle()
    // Neither call is awaited, so the second warp is asked for while the first is still closing.
    void api.hide('Sheet')
    void api.show('Result')
    await settle()
    await settle()
    expect(api.stack).toEqual(['Result'])
    expect([tab.index(), tab.entries.length]).toEqual([1, 2])
    tab.goBack()
    await settle()
    expect([api.stack, tab.index()]).toEqual([[], 0])
  })

  it('a warp that refuses the back step gets its entry back', async () => {
    const { api, tab } = app()
    await api.show('Sheet')
    await settle()
    // Refuses the removal after the back step has already been made. The plugin answers
    // `remove-cancel` by queueing a new entry for the warp that is still open.
    api.on('before-remove', (_name, { event }) => event.preventDefault())
    tab.goBack()
    await settle()
    expect(api.stack).toEqual(['Sheet'])
    expect(tab.current()).toMatchObject({ firstHistoryKey: 'Sheet', position: 1 })
  })

  it('ten rounds of open and close do not grow the history', async () => {
    const { api, tab } = app()
    for (let round = 0; round < 10; round++) {
      await api.show('Sheet')
      await settle()
      // Even rounds close by a back step, odd ones by hiding, so each way follows the other.
      if (round % 2) await api.hide('Sheet')
      else tab.goBack()
      await settle()
    }
    expect([tab.index(), tab.entries.length]).toEqual([0, 2])
  })
})
