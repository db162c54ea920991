import { useEventListener } from '@vueuse/core'
import { onMounted, ref, type Ref } from 'vue'

/** A row's nickname width: the row's width less the given parts and a fixed margin; 120 px until measured. */
export function useNicknameWidth(row: Ref<HTMLElement | undefined>, parts: Ref<HTMLElement | undefined>[], margin: number): Ref<number> {
  const width = ref(120)
  const measure = () => {
    const taken = parts.reduce((sum, part) => sum + (part.value?.getBoundingClientRect().width ?? 0), 0)
    if (row.value) width.value = Math.max(0, row.value.getBoundingClientRect().width - taken - margin)
  }
  onMounted(measure)
  useEventListener(window, 'resize', measure)
  return width
}
