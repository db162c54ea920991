import { computed, effectScope, getCurrentInstance, onActivated, onDeactivated, onMounted, onUnmounted, ref, watch, type App, type ComputedRef, type Ref } from 'vue'
import { useMe, useSeedTimer } from '../../core/hooks'
import { useAppStore } from '../../core/store'

/** From the due moment on the user is asked again each second for at most this long. */
const refetchWindowMs = 60_000

interface SeedCountdown {
  timeText: ComputedRef<string>
  watchers: Ref<number>
}

// One countdown per app, however many widgets show it: one refetch per tick.
const countdowns = new WeakMap<App, SeedCountdown>()

function createSeedCountdown(): SeedCountdown {
  const store = useAppStore()
  const { nextSeedChargedAt, refetch } = useMe()
  const { remainingTime, timeText, startTimer, stopTimer } = useSeedTimer(nextSeedChargedAt)
  const watchers = ref(0)
  const running = computed(() => watchers.value > 0 && store.state.isSiteFocused && nextSeedChargedAt.value !== null)
  watch([running, nextSeedChargedAt], ([run]) => (run ? startTimer() : stopTimer()))
  watch(remainingTime, (ms) => {
    if (ms <= 0 && ms >= -refetchWindowMs) void refetch()
  })
  return { timeText, watchers }
}

/**
 * The countdown to the next free seed while this component is on screen; a recharge that falls
 * due refetches the user, which brings the new balance and the next recharge time.
 */
export function useSeedCountdown(): { timeText: ComputedRef<string> } {
  const app = getCurrentInstance()?.appContext.app
  if (!app) throw new Error('useSeedCountdown needs a component')
  let countdown = countdowns.get(app)
  if (!countdown) {
    // Lives as long as the app: the widgets come and go, the countdown stays one.
    const created = effectScope(true).run(createSeedCountdown) as SeedCountdown
    countdowns.set(app, created)
    countdown = created
  }
  const { watchers } = countdown
  let watching = false
  const join = () => {
    if (!watching) watchers.value = watchers.value + 1
    watching = true
  }
  const leave = () => {
    if (watching) watchers.value = watchers.value - 1
    watching = false
  }
  onMounted(join)
  onActivated(join)
  onDeactivated(leave)
  onUnmounted(leave)
  return { timeText: countdown.timeText }
}
