// Keeps a canvas sized by the pixel-ratio rule whenever its style changes, then asks for a redraw.
import { nextTick, onBeforeUnmount, onMounted, shallowRef, watch, type ShallowRef } from 'vue'
import { ChartObservers } from '../model/ChartChannel'
import { sizeCanvas } from './pixelRatio'

export interface CanvasStyle {
  width: number
  height: number
  background?: string | null
}

export function useCanvas(
  canvas: Readonly<ShallowRef<HTMLCanvasElement | null>>,
  style: () => CanvasStyle,
  redraw: () => void,
  { sizeEmpty = false }: { sizeEmpty?: boolean } = {},
) {
  const ctx = shallowRef<CanvasRenderingContext2D | null>(null)
  const apply = async () => {
    await nextTick()
    const el = canvas.value
    if (!el) return
    const { width, height } = style()
    const sized = sizeCanvas(el, width, height)
    if (sized) ctx.value = sized
    else if (sizeEmpty) {
      // The axes keep a context even at zero size, so they draw once they get one.
      el.width = 0
      el.height = 0
      ctx.value = el.getContext('2d')
    }
    redraw()
  }
  onMounted(apply)
  watch(() => {
    const s = style()
    return `${s.width}x${s.height}:${s.background ?? ''}`
  }, apply)
  return ctx
}

/** What a cursor canvas reads of its component's props. */
export interface CursorCanvasProps {
  vantrelId: string
  layout: unknown
  width: number
  height: number
}

/**
 * A cursor canvas: drawn as a canvas is, on a new layout, and after each cursor change the chart
 * tells its channel of that changes the fields `shown` reads. The check runs after the framework's
 * flush, with current props, and a pointer move costs no watcher per canvas.
 */
export function useCursorCanvas(canvas: Readonly<ShallowRef<HTMLCanvasElement | null>>, props: CursorCanvasProps, shown: () => unknown[], draw: () => void) {
  let last = ''
  const force = () => {
    last = String(shown())
    draw()
  }
  const channel = ChartObservers.get(props.vantrelId)
  const onChange = () =>
    void nextTick(() => {
      if (String(shown()) !== last) force()
    })
  channel.on('cursor', onChange)
  onBeforeUnmount(() => channel.off('cursor', onChange))
  watch(() => props.layout, force)
  return useCanvas(canvas, () => props, force)
}

/** `draw` once at the end of the tick however often it is asked for, after the tick's renders. */
export function drawOncePerTick(draw: () => void): () => void {
  let pending = false
  return () => {
    if (pending) return
    pending = true
    void nextTick(() => {
      pending = false
      draw()
    })
  }
}
