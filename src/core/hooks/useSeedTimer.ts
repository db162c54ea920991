import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { useIntervalFn } from '@vueuse/core'

const tickMs = 1000

/** "mm:ss" of a duration read as a time of day; hours are not shown. */
export function seedTimeText(remainingMs: number): string {
  if (!(remainingMs >= 0)) return '00:00'
  const seconds = Math.floor(remainingMs / 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`
}

/** Countdown to a target time, read from the clock only when it starts. */
export function useSeedTimer(target: MaybeRefOrGetter<string | number | null | undefined>) {
  const remainingTime = ref(0)
  const countdown = useIntervalFn(() => (remainingTime.value -= tickMs), tickMs, { immediate: false })

  function startTimer(): void {
    const value = toValue(target)
    if (value === null || value === undefined || value === '') return
    remainingTime.value = new Date(value).getTime() - Date.now()
    countdown.pause()
    countdown.resume()
  }

  return { remainingTime, timeText: computed(() => seedTimeText(remainingTime.value)), startTimer, stopTimer: countdown.pause }
}
