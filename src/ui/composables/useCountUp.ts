/*
 * Animates a number on screen frame by frame until it reaches a target. Mounting requests the
 * first frame, and `step` then requests each following one until the run time is used up. The
 * frame source is passed in, so the animation can run on another clock.
 */
import { computed, onBeforeUnmount, onMounted, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'

export interface FrameScheduler {
  request(callback: (time: number) => void): number
  cancel(handle: number): void
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
}

export interface UseCountUpOptions {
  /** Animate; when false `count` is the target itself. @default true */
  enabled?: boolean
  /** Display frames. @default requestAnimationFrame */
  frames?: FrameScheduler
}

const durationOf = (target: number): number => (target < 10 ? 100 : target < 100 ? 500 : 700)

/** Counts from 1 up to the target once per mount; small targets count faster. */
export function useCountUp(
  target: MaybeRefOrGetter<number>,
  { enabled = true, frames = browserFrames }: UseCountUpOptions = {},
): { count: Readonly<Ref<number>> } {
  if (!enabled) return { count: computed(() => toValue(target)) }

  const count = ref(1)
  let start: number | undefined
  let handle: number | undefined

  function step(time: number) {
    const goal = toValue(target)
    // Time runs from the first frame, not from mount, so that frame has progress 0.
    start ??= time
    const progress = Math.min((time - start) / durationOf(goal), 1)
    if (progress < 1) {
      // For a goal of 50, 250 of 500 ms gives floor(1 + 49 × 0.5) = 25.
      count.value = Math.floor(1 + (goal - 1) * progress)
      handle = frames.request(step)
    } else {
      count.value = goal
      handle = undefined
    }
  }

  onMounted(() => {
    handle = frames.request(step)
  })
  onBeforeUnmount(() => {
    if (handle !== undefined) frames.cancel(handle)
  })

  return { count }
}
