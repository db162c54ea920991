import { markRaw, nextTick, onBeforeUnmount, onMounted, shallowRef, type Component } from 'vue'
import { reportError } from '../../core/errors'
import { injectWarpApi } from '../../core/tables'
import { warpNameText, type WarpName } from './warpName'

/** An overlay whose code loads apart from the page that hosts it. */
export interface LazyOverlay {
  name: WarpName
  /** The overlay's component. */
  load: () => Promise<{ default: Component }>
  /** Props the component is given. */
  props?: Record<string, unknown>
  /** Further warps the component holds (a sheet and its modal form), which wait for its code too. */
  alsoHosts?: readonly WarpName[]
}

export interface LoadedOverlay {
  name: WarpName
  component: Component
}

export interface LazyOverlaysOptions {
  /** When to start loading every overlay's code. @default at once, on mount */
  loadWhen?: () => Promise<void>
}

/**
 * Overlays each hosted once its code has loaded. They load early (on mount, or when `loadWhen`
 * settles): a layout must already listen when its warp is shown, which a component that is still
 * loading would miss. A warp shown before its code is there (the landing's referral-code modal,
 * right after the first sign-in) waits for it before it is added.
 */
export function useLazyOverlays(overlays: readonly LazyOverlay[], { loadWhen }: LazyOverlaysOptions = {}) {
  const warpApi = injectWarpApi()
  const loaded = shallowRef<LoadedOverlay[]>([])
  const loads = new Map<string, Promise<void>>()

  function load(overlay: LazyOverlay): Promise<void> {
    const key = warpNameText(overlay.name)
    let loading = loads.get(key)
    if (!loading) {
      loading = overlay
        .load()
        .then((module) => void (loaded.value = [...loaded.value, { name: overlay.name, component: markRaw(module.default) }]))
        .catch(reportError)
      loads.set(key, loading)
    }
    return loading
  }

  async function waitForCode(name: WarpName): Promise<void> {
    const key = warpNameText(name)
    const overlay = overlays.find((entry) => [entry.name, ...(entry.alsoHosts ?? [])].some((hosted) => warpNameText(hosted) === key))
    if (!overlay) return
    await load(overlay)
    // The loaded component renders into its host before the warp is added.
    await nextTick()
  }

  warpApi.on('before-add', waitForCode)
  onBeforeUnmount(() => warpApi.off('before-add', waitForCode))
  onMounted(() => {
    const loadAll = () => overlays.forEach((overlay) => void load(overlay))
    if (loadWhen) void loadWhen().then(loadAll, loadAll)
    else loadAll()
  })

  /** The overlay's component once loaded, else null. */
  const componentOf = (name: WarpName): Component | null =>
    loaded.value.find((overlay) => warpNameText(overlay.name) === warpNameText(name))?.component ?? null

  return { loaded, componentOf }
}
