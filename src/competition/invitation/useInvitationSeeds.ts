import { onActivated, onDeactivated, onMounted, onUnmounted, watch } from 'vue'
import { useMe, useSeedTimer } from '../../core/hooks'
import { useAppStore } from '../../core/store'

// For a minute after the recharge time the player is asked for again, once a second, until the server moves it.
const refetchWindowMs = 60_000

/** The seed balance and the countdown to the next free seed, while the body is on screen and the app in focus. */
export function useInvitationSeeds() {
  const store = useAppStore()
  const { seedCount, nextSeedChargedAt, refetch } = useMe()
  const { remainingTime, timeText, startTimer, stopTimer } = useSeedTimer(nextSeedChargedAt)

  onMounted(startTimer)
  onActivated(startTimer)
  onDeactivated(stopTimer)
  onUnmounted(stopTimer)
  watch(nextSeedChargedAt, (next) => (next ? startTimer() : stopTimer()))
  watch(
    () => store.state.isSiteFocused,
    (focused) => (focused ? startTimer() : stopTimer()),
  )
  watch(remainingTime, (remaining) => {
    if (remaining >= -refetchWindowMs && remaining < 1) void refetch()
  })

  return { seedCount, timeText }
}
