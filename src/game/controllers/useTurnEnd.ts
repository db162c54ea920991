import { computed, onScopeDispose, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { RunningGame } from '../../core/types'

/** How long the last turn's disabled controls stay before the end controls replace them. */
export const turnEndDelayMs = 1000

export interface TurnEnd {
  /** A turn remains: the controls are on. */
  turnsRemain: ComputedRef<boolean>
  /** The end controls replace the ongoing ones. */
  endShown: Ref<boolean>
}

/**
 * The footer's switch to the end controls: at once for a game opened at its last turn,
 * a second after the pass that reaches it, and back at once when turns remain again.
 */
export function useTurnEnd(gameStatus: () => Pick<RunningGame, 'current_step' | 'total_step'>, delayMs = turnEndDelayMs): TurnEnd {
  const turnsRemain = computed(() => gameStatus().current_step !== gameStatus().total_step)
  const endShown = ref(!turnsRemain.value)
  let timer: ReturnType<typeof setTimeout> | undefined

  watch(turnsRemain, (remain) => {
    clearTimeout(timer)
    if (remain) {
      endShown.value = false
      return
    }
    timer = setTimeout(() => (endShown.value = true), delayMs)
  })
  onScopeDispose(() => clearTimeout(timer))
  return { turnsRemain, endShown }
}
