// The hint of a toolbar button: shown `delay` ms after the pointer enters, hidden when it leaves,
// fixed in the window below the button's box.
import { computed, ref, shallowRef, type CSSProperties } from 'vue'
import { useTimeoutFn } from '@vueuse/core'

export interface HintPlacement {
  /** Read when the timer fires. */
  enabled: () => boolean
  offsetX: () => number
  offsetY: () => number
}

export function useToolbarHint(delay: number, placement: HintPlacement) {
  const shown = ref(false)
  const rect = shallowRef<DOMRect>()
  let target: Element | undefined

  const timer = useTimeoutFn(
    () => {
      if (!placement.enabled() || !target) return
      rect.value = target.getBoundingClientRect()
      shown.value = true
    },
    delay,
    { immediate: false },
  )

  function enter(el: EventTarget | null): void {
    timer.stop()
    target = el instanceof Element ? el : undefined
    timer.start()
  }

  function leave(): void {
    timer.stop()
    shown.value = false
  }

  const style = computed<CSSProperties>(() => {
    const box = rect.value
    if (!box || !box.left || !box.bottom) return {}
    return { left: `${box.left + placement.offsetX()}px`, top: `${box.bottom + placement.offsetY()}px` }
  })

  return { shown, style, enter, leave }
}
