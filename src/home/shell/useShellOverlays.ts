import { markRaw, onMounted, shallowRef, type Component } from 'vue'
import { reportError } from '../../core/errors'
import type { WarpName } from '../../ui/warp'
import type { ShellOverlay } from './shellOverlays'

export interface LoadedOverlay {
  name: WarpName
  component: Component
}

/**
 * The shell's overlays, each hosted once its code has loaded. They load as soon as the shell is
 * mounted: a layout must already listen when its warp is shown, which a component that is still
 * loading would miss.
 */
export function useShellOverlays(overlays: readonly ShellOverlay[]) {
  const loaded = shallowRef<LoadedOverlay[]>([])
  onMounted(() => {
    for (const overlay of overlays) {
      overlay
        .load()
        .then((module) => (loaded.value = [...loaded.value, { name: overlay.name, component: markRaw(module.default) }]))
        .catch(reportError)
    }
  })
  return { loaded }
}
