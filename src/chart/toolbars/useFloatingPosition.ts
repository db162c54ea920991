// Place of the floating toolbar in the window: moves, clamping into the window, and the drag by its
// handle with the grab offset kept.
import { reactive, type Ref } from 'vue'
import { useEventListener } from '@vueuse/core'
import { clamp } from '../model/utils'

export interface Position {
  x: number
  y: number
}

export interface FloatingPositionOptions {
  start: Position
  /** Called with every new place. */
  onMove: (position: Position) => void
  /** The window the toolbar is fixed in. @default window */
  view?: Window
}

export function useFloatingPosition(el: Readonly<Ref<HTMLElement | null>>, { start, onMove, view = window }: FloatingPositionOptions) {
  const position = reactive<Position>({ ...start })
  let grab: Position | undefined

  const size = () => ({ w: el.value?.offsetWidth ?? 0, h: el.value?.offsetHeight ?? 0 })
  const inside = ({ x, y }: Position): Position => {
    const { w, h } = size()
    return { x: clamp(x, 0, Math.max(0, view.innerWidth - w)), y: clamp(y, 0, Math.max(0, view.innerHeight - h)) }
  }

  function move(x: number, y: number): void {
    position.x = x
    position.y = y
    onMove({ x, y })
  }

  function clampIntoView(): void {
    const next = inside(position)
    if (next.x !== position.x || next.y !== position.y) move(next.x, next.y)
  }

  function startDrag(event: PointerEvent): void {
    event.preventDefault()
    grab = { x: event.clientX - position.x, y: event.clientY - position.y }
  }

  function endDrag(): void {
    grab = undefined
  }

  useEventListener(view, 'resize', clampIntoView)
  useEventListener(view.document, 'pointermove', (event: PointerEvent) => {
    if (!grab) return
    const next = inside({ x: event.clientX - grab.x, y: event.clientY - grab.y })
    move(next.x, next.y)
  })
  useEventListener(view, 'pointerup', endDrag)
  useEventListener(view, 'pointercancel', endDrag)

  return { position, move, clampIntoView, startDrag, endDrag }
}
