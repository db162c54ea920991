import { onActivated, onDeactivated, ref, type Ref } from 'vue'

/**
 * Whether a page the shell keeps alive is the one shown. Result overlays are hosted by more than
 * one tab page, and a hidden page's host would draw the same warp a second time.
 */
export function usePageActive(): Ref<boolean> {
  const isActive = ref(true)
  onActivated(() => (isActive.value = true))
  onDeactivated(() => (isActive.value = false))
  return isActive
}
