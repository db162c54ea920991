import Hammer from 'hammerjs'
import { onScopeDispose, watch, type Ref } from 'vue'

export interface LayoutGestureHooks {
  /** Called with each recogniser right after it was created on the element. */
  onInit?: (manager: HammerManager) => void
}

/** A touch-gesture recogniser that lives exactly while its element exists. */
export function useLayoutGesture(target: Readonly<Ref<HTMLElement | null | undefined>>, options: HammerOptions, { onInit }: LayoutGestureHooks = {}): void {
  let manager: HammerManager | null = null
  const destroy = () => {
    manager?.destroy()
    manager = null
  }
  watch(
    target,
    (element) => {
      destroy()
      if (!element) return
      manager = new Hammer.Manager(element, options)
      onInit?.(manager)
    },
    { immediate: true, flush: 'post' },
  )
  onScopeDispose(destroy)
}
