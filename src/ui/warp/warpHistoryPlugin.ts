import type { Router } from 'vue-router'
import { useRouter } from 'vue-router'
import type { HistoryEntryState } from '../../core/router'
import { useDeviceBridge } from '../../platform/device'
import { sleep } from '../utils'
import type { WarpPlugin } from './types'
import { warpNameText, type WarpName } from './warpName'

export interface WarpHistoryDeps {
  router: Pick<Router, 'afterEach' | 'push' | 'back' | 'currentRoute'>
  /** The device app keeps no browser history of its own. */
  isNative: boolean
  /** The state of the current history entry. @default window.history.state */
  currentEntryState?: () => HistoryEntryState | null
  /** @default console.error */
  log?: (error: unknown) => void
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
      const {
        router,
        isNative,
        currentEntryState = () => window.history.state as HistoryEntryState | null,
        log = console.error,
      } = resolveDeps()
      if (isNative) return

      let navigating = false
      let waiters: Array<() => void> = []
      const settle = () => {
        navigating = false
        const ready = waiters
        waiters = []
        for (const resolve of ready) resolve()
      }
      const idle = () => (navigating ? new Promise<void>((resolve) => waiters.push(resolve)) : Promise.resolve())
      router.afterEach(settle)

      warpApi.on('after-add', async (name: WarpName) => {
        await idle()
        const entry = currentEntryState()
        if (entry?.back || entry?.firstHistoryKey) return
        navigating = true
        const { path, query, hash } = router.currentRoute.value
        router.push({ path, query: { ...query }, hash, force: true, state: { firstHistoryKey: warpNameText(name) } }).catch((error: unknown) => {
          settle()
          log(error)
        })
      })

      warpApi.on('after-remove', async (name: WarpName) => {
        await idle()
        // The live entry, not a copy: a back step closes its warp before any copy of the entry is taken.
        if (currentEntryState()?.firstHistoryKey !== warpNameText(name)) return
        navigating = true
        try {
          router.back()
        } catch (error) {
          settle()
          log(error)
          return
        }
        await sleep(10)
      })
    },
  }
}

export const warpHistoryPlugin: WarpPlugin = createWarpHistoryPlugin()
