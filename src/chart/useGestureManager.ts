// A touch-gesture manager on an element that lives as long as the calling component's scope.
import Hammer from 'hammerjs'
import { onScopeDispose } from 'vue'

export function useGestureManager(element: HTMLElement, options?: HammerOptions): HammerManager {
  const manager = new Hammer.Manager(element, options)
  onScopeDispose(() => manager.destroy())
  return manager
}
