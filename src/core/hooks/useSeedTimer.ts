import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { useIntervalFn } from '@vueuse/core'
import { parseDate } from '../tables'

const tickMs = 1000

/** "mm:ss" of a duration read as a time of day; hours are not shown. */
export function seedTimeText(remainingMs: number): string {
  if (!(remainingMs >= 0)) return '00:00'
  const seconds = Math.floor(remainingMs / 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`
}

/**
 * Countdown to a target time (the app's date text or epoch ms), read from the clock only when it starts.
 * A target that cannot be read counts nothing: `remainingTime` is NaN and `timeText` empty.
 */
export function useSeedTimer(target: MaybeRefOrGetter<string | number | null | undefined>) {
  const remainingTime = ref(0)
  const countdown = useIntervalFn(() => (remainingTime.value -= tickMs), tickMs, { immediate: false })

  function startTimer(): void {
    const value = toValue(target)
    if (value === null || value === undefined || value === '') return
    countdown.pause()
    const date = parseDate(value)
    if (!date.isValid()) {
      remainingTime.value = Number.NaN
      return
    }
    remainingTime.value = date.valueOf() - Date.now()
    countdown.resume()
  }

  const timeText = computed(() => (Number.isNaN(remainingTime.value) ? '' : seedTimeText(remainingTime.value)))
  return { remainingTime, timeText, startTimer, stopTimer: countdown.pause }
}
