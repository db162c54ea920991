import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

export interface FrameScheduler {
  request(callback: () => void): number
  cancel(handle: number): void
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
}

/**
 * False while the opening frame is drawn, true from the frame after it. A slide page's first frame
 * shows it off screen, so rows mounted one frame later are there before any of them can be seen,
 * and the tap that opened the page paints without their cost.
 */
export function useRowsAfterFrame(frames: FrameScheduler = browserFrames): Readonly<Ref<boolean>> {
  const shown = ref(false)
  let handle: number | undefined
  onMounted(() => {
    handle = frames.request(() => {
      handle = frames.request(() => {
        handle = undefined
        shown.value = true
      })
    })
  })
  onBeforeUnmount(() => {
    if (handle !== undefined) frames.cancel(handle)
  })
  return shown
}
