/*
 * Replays a loaded game step by step from refs the caller owns. currentStep drives it all: it
 * selects the visible candles, their last change gives the close, and the close together with the
 * trades in order gives the account's status. lastStep limits how far forward the step can go.
 */
import { computed, ref, watch, type Ref } from 'vue'
import type { CandleRow, GameTransaction, RunningGame } from '../../core/types'
import { lastCandleChange, replayStatus, visibleCandles } from './reviewReplay'

/** The step shown in the review and what the account looked like there; nothing reaches the server. */
export function useReviewSimulation(
  gameStatus: Readonly<Ref<RunningGame | undefined>>,
  gameTransactions: Readonly<Ref<readonly GameTransaction[]>>,
  gameCandles: Readonly<Ref<readonly CandleRow[]>>,
) {
  const currentStep = ref(1)
  const lastStep = ref(1)
  // Until the game has loaded this is 1, which keeps the step controls at step 1.
  const maxStep = computed(() => gameStatus.value?.max_step ?? gameStatus.value?.current_step ?? 1)

  // Runs at once because the game may already be there. A new game object sets lastStep back to
  // its current_step, undoing an earlier extension.
  watch(
    gameStatus,
    (game) => {
      if (game) lastStep.value = game.current_step
    },
    { immediate: true },
  )

  const simulatedCandles = computed(() => visibleCandles(gameCandles.value, maxStep.value, currentStep.value))
  const change = computed(() => lastCandleChange(simulatedCandles.value))
  // The service lists trades newest first; the replay needs them in order of execution.
  const tradesInOrder = computed(() => [...gameTransactions.value].reverse())
  // The zero account stands in until the game has loaded, so readers get a status from the start.
  const simulatedStatus = computed(() =>
    replayStatus(gameStatus.value ?? { init_asset: 0, commission_rate: 0, tax_rate: 0 }, tradesInOrder.value, currentStep.value, change.value.close),
  )

  return {
    currentStep,
    lastStep,
    simulatedCandles,
    close: computed(() => change.value.close),
    returns: computed(() => change.value.returns),
    simulatedStatus,
    setCurrentStepToFirst: () => {
      currentStep.value = 1
    },
    setCurrentStepToPrevious: () => {
      if (currentStep.value > 1) currentStep.value -= 1
    },
    setCurrentStepToNext: () => {
      if (currentStep.value < lastStep.value) currentStep.value += 1
    },
    setCurrentStepToLast: () => {
      currentStep.value = lastStep.value
    },
    // Opens the steps after the player stopped, without moving currentStep. With current_step 50
    // and max_step 100, Next stops at 50 before this call and at 100 after it.
    extendLastStep: () => {
      if (lastStep.value < maxStep.value) lastStep.value = maxStep.value
    },
  }
}

export type ReviewSimulationService = ReturnType<typeof useReviewSimulation>
