// A layer's view of the pointer: where it is in the pane (pixels, slot, time, price) and who listens.
import type { ChartCursor, PaneLayout } from '../types'
import { getCursor } from '../model/utils'

export type LayerMouseHandler = (event: Event | Touch) => void

function isTouchEvent(event: Event): event is TouchEvent {
  return 'changedTouches' in event
}

export class LayerMouse {
  x: number | null
  y: number | null
  i: number | null
  t: number | null
  y$: number | null
  readonly map = new Map<string, LayerMouseHandler[]>()
  /** Handlers ever added; the pane hands events only to trackers that have some. */
  listeners = 0

  constructor(
    cursor: ChartCursor,
    private readonly layout: () => PaneLayout,
  ) {
    this.x = cursor.x
    this.y = cursor.y
    this.i = cursor.i
    this.t = cursor.t
    this.y$ = cursor.y$
  }

  /** The newest handler runs first unless `mode` is "push". */
  on(name: string, handler: LayerMouseHandler, mode?: 'push'): void {
    const list = this.map.get(name) ?? []
    if (mode === 'push') list.push(handler)
    else list.unshift(handler)
    this.map.set(name, list)
    this.listeners++
  }

  emit(name: string, input: Event): void {
    const event = isTouchEvent(input) ? (input.changedTouches[0] ?? input) : input
    const [x, y] = getCursor(event as MouseEvent)
    const layout = this.layout()
    this.x = x
    this.y = y
    this.i = layout.screen2subi(x)
    this.t = layout.screen2t(x)
    this.y$ = layout.screen2$(y) ?? null
    for (const handler of this.map.get(name) ?? []) handler(event)
  }
}
