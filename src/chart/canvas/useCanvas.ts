// Keeps a canvas sized by the pixel-ratio rule whenever its style changes, then asks for a redraw.
import { nextTick, onMounted, shallowRef, watch, type ShallowRef } from 'vue'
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
