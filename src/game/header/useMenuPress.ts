import { readonly, ref, type Ref } from 'vue'
import { afterNextPaint } from '../../core/afterFirstPaint'

export interface MenuPress<K extends string> {
  /** The button whose tap is being answered. */
  pressed: Readonly<Ref<K | null>>
  press: (key: K, act: () => void) => void
}

/**
 * Buttons that open a panel: a tap lights its button in the coming frame and acts once that frame
 * is on screen, so the player sees the tap answered before the panel's heavier first frame. A tap
 * while one is being answered adds nothing.
 */
export function useMenuPress<K extends string>(): MenuPress<K> {
  const pressed = ref(null) as Ref<K | null>
  return {
    pressed: readonly(pressed) as Readonly<Ref<K | null>>,
    press(key, act) {
      if (pressed.value !== null) return
      pressed.value = key
      void afterNextPaint().then(() => {
        pressed.value = null
        act()
      })
    },
  }
}
