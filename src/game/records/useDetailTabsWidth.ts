import { useEventListener } from '@vueuse/core'
import { onMounted, ref, type Ref } from 'vue'
import { useAppStore } from '../../core/store'

/** The tab bar's width: the detail's own width less its side padding, measured at mount and each resize. */
export function useDetailTabsWidth(element: Ref<HTMLElement | null | undefined>): Ref<number> {
  const store = useAppStore()
  const width = ref(0)
  const measure = () => {
    const padding = store.state.browserSize === 'Small' ? 48 : 32
    // The layout width: an opening modal is still scaled while it mounts.
    width.value = Math.max(0, (element.value?.clientWidth ?? 0) - padding)
  }
  onMounted(measure)
  useEventListener(window, 'resize', measure)
  return width
}
