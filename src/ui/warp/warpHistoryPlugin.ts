import type { Router } from 'vue-router'
import { useRouter } from 'vue-router'
import type { HistoryEntryState } from '../../core/router'
import { useDeviceBridge } from '../../platform/device'
import { AsyncLock } from './AsyncLock'
import type { WarpApi, WarpPlugin } from './types'
import { warpNameText, type WarpName } from './warpName'

export interface WarpHistoryDeps {
  router: Pick<Router, 'beforeEach' | 'afterEach' | 'onError' | 'isReady' | 'push' | 'back' | 'currentRoute'>
  /** The device app keeps no browser history of its own. */
  isNative: boolean
  /** The state of the current history entry. @default window.history.state */
  currentEntryState?: () => HistoryEntryState | null
  /** Subscribes to the browser's history moves; gives back the removal. @default the window's "popstate" */
  onPopState?: (listener: () => void) => () => void
  /** @default console.error */
  log?: (error: unknown) => void
}

/**
 * The overlays' own history entry, as the back guard and the screens see it. Every road that closes
 * the overlays removes the entry once: a back step that leaves it, or the plugin's own step back
 * when the last overlay closes from the interface.
 */
export interface WarpHistory {
  /** Resolves once no history move of the overlays, no closing of their last one and no navigation is under way. */
  settled(): Promise<void>
  /** A backward move to `position` that this history made itself; answers true once for it. */
  isOwnBack(position: number | undefined): boolean
  /** Whether a backward move from `left` to `current` leaves the overlays' own entry. */
  leavesEntry(left: number, current: number | undefined): boolean
  /** The back step has left the overlays' own entry: it is gone and must not be stepped back from again. */
  consume(): void
  /** A backward navigation was cancelled: the router is moving the browser forward to the entry it left. */
  expectRollback(): void
}

// The router's own fields; every other field of the entry (a reserved route, carried params) stays above it.
const routerFields = new Set(['back', 'current', 'forward', 'replaced', 'position', 'scroll'])
const rollbackWaitMs = 1000

const histories = new WeakMap<WarpApi, WarpHistory>()

/** The overlay history of a manager; none on the device. */
export function warpHistoryOf(warpApi: WarpApi): WarpHistory | undefined {
  return histories.get(warpApi)
}

/** Resolves once the overlays' history has settled, so a navigation asked for now lands where it should. */
export function warpHistorySettled(warpApi: WarpApi): Promise<void> {
  return warpHistoryOf(warpApi)?.settled() ?? Promise.resolve()
}

function windowPopState(listener: () => void): () => void {
  window.addEventListener('popstate', listener)
  return () => window.removeEventListener('popstate', listener)
}

interface OwnEntry {
  key: string
  position: number
  fullPath: string
}

export function createWarpHistory(warpApi: WarpApi, deps: WarpHistoryDeps): WarpHistory {
  const {
    router,
    currentEntryState = () => window.history.state as HistoryEntryState | null,
    onPopState = windowPopState,
    log = console.error,
  } = deps
  let entry: OwnEntry | null = null
  let ready = false
  let moves = 0
  const closing = new Set<string>()
  let tasks = 0
  let pendingNavigation: unknown = null
  let ownBackTo: number | null = null
  const lock = new AsyncLock()
  let waiters: Array<{ done: () => boolean; resolve: () => void }> = []

  const historyBusy = () => !ready || moves > 0 || pendingNavigation !== null
  const flush = () => {
    const still = waiters.filter((waiter) => !waiter.done())
    const done = waiters.filter((waiter) => !still.includes(waiter))
    waiters = still
    for (const waiter of done) waiter.resolve()
  }
  const until = (done: () => boolean) => (done() ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ done, resolve })))
  const historyIdle = () => until(() => !historyBusy())

  async function moving(work: () => Promise<void>) {
    moves += 1
    try {
      await work()
    } finally {
      moves -= 1
      flush()
    }
  }

  // The next history move, or a moment when none comes; then one turn for its navigation to start.
  const nextPop = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer)
        stop()
        setTimeout(resolve, 0)
      }
      const stop = onPopState(done)
      const timer = setTimeout(done, rollbackWaitMs)
    })

  function queue(task: () => Promise<void>, release: () => void = () => undefined): Promise<void> {
    tasks += 1
    return lock
      .withLock(task)
      .catch(log)
      .finally(() => {
        tasks -= 1
        release()
        flush()
      })
  }

  router.beforeEach((to) => {
    pendingNavigation = to
  })
  router.afterEach((to) => {
    if (to === pendingNavigation) pendingNavigation = null
    flush()
  })
  router.onError(() => {
    pendingNavigation = null
    flush()
  })
  router
    .isReady()
    .catch(() => undefined)
    .finally(() => {
      ready = true
      flush()
    })

  async function addEntry(name: WarpName) {
    await historyIdle()
    if (entry || warpApi.stack.length === 0) return
    const state = currentEntryState()
    if (state?.back || state?.firstHistoryKey) return
    const kept = Object.fromEntries(Object.entries(state ?? {}).filter(([field]) => !routerFields.has(field)))
    const key = warpNameText(name)
    const { path, query, hash } = router.currentRoute.value
    await moving(async () => {
      try {
        const failure = await router.push({ path, query: { ...query }, hash, force: true, state: { ...kept, firstHistoryKey: key } })
        const pushed = currentEntryState()
        if (!failure && typeof pushed?.position === 'number') entry = { key, position: pushed.position, fullPath: router.currentRoute.value.fullPath }
      } catch (error) {
        log(error)
      }
    })
  }

  async function removeEntry() {
    if (!entry) return
    await historyIdle()
    const own = entry
    if (!own || warpApi.stack.length > 0) return
    entry = null
    const live = currentEntryState()
    // A navigation that replaced the entry took it over: stepping back from there would leave that page.
    if (live?.position !== own.position || live.firstHistoryKey !== own.key || router.currentRoute.value.fullPath !== own.fullPath) return
    await moving(async () => {
      ownBackTo = own.position - 1
      try {
        router.back()
      } catch (error) {
        ownBackTo = null
        log(error)
        return
      }
      await nextPop()
      // The guard has met the step by now; a later back step to that entry is the player's.
      ownBackTo = null
    })
  }

  warpApi.on('after-add', (name: WarpName) => {
    void queue(() => addEntry(name))
  })
  warpApi.on('before-remove', (name: WarpName) => {
    // Closing the last overlay removes the entry: until then a navigation asked for would land on it.
    if (entry && warpApi.stack.length === 1 && warpApi.isTopWarp(name)) closing.add(warpNameText(name))
  })
  warpApi.on('remove-cancel', (name: WarpName) => {
    closing.delete(warpNameText(name))
    // A warp that refused a back step which took the entry gets one again, for the next back step.
    void queue(() => addEntry(name))
  })
  // The hide of the last overlay completes once their entry is gone, so a screen may leave the page right after it.
  warpApi.on('after-remove', (name: WarpName) => {
    const removing = queue(removeEntry, () => closing.delete(warpNameText(name)))
    return entry ? removing : undefined
  })

  const history: WarpHistory = {
    settled: () => until(() => !historyBusy() && closing.size === 0 && tasks === 0),
    isOwnBack(position) {
      if (ownBackTo === null || position !== ownBackTo) return false
      ownBackTo = null
      return true
    },
    leavesEntry: (left, current) => entry !== null && entry.position === left && current === left - 1,
    consume() {
      entry = null
    },
    expectRollback() {
      void moving(nextPop)
    },
  }
  histories.set(warpApi, history)
  return history
}

// Resolved while the root component sets up, so the router and the device come from its app.
function depsOfCurrentApp(): WarpHistoryDeps {
  return { router: useRouter(), isNative: useDeviceBridge().isNative() }
}

/**
 * The first warp opened on the tab's first history entry gets an entry of its own, so that the
 * browser's back button stays in the app and closes the warp instead of leaving.
 */
export function createWarpHistoryPlugin(resolveDeps: () => WarpHistoryDeps = depsOfCurrentApp): WarpPlugin {
  return {
    install(warpApi) {
      const deps = resolveDeps()
      if (deps.isNative) return
      createWarpHistory(warpApi, deps)
    },
  }
}

export const warpHistoryPlugin: WarpPlugin = createWarpHistoryPlugin()
