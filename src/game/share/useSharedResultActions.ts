/*
 * Runs the buttons of an opened shared result. newGame and rejoin share one pending flag, so
 * neither starts while the other is running or waiting on a dialog; openSeedStore and close do not
 * use it. The host supplies the account's state through getters and starts the new game itself
 * when emitNewGame is called.
 */
import { inject, ref, type Ref } from 'vue'
import type { GameService } from '../../core/hooks'
import { useNavigation } from '../../core/router'
import { useAppStore } from '../../core/store'
import { injectWarpApi, serviceSymbols, warpSymbols } from '../../core/tables'
import { confirmDialog, dialogHtml, dialogText, showAlert } from '../../ui/dialogs'
import { failureCode, failureMessage } from '../../core/api'

/**
 * Failure codes that mean the game cannot be rejoined: rejoin then clears the stored game id
 * instead of showing an alert.
 */
const finishedGameCodes = new Set(['RAVODIZEV_CLOSED_GAME', 'RAVODIZEV_EXPIRED_GAME'])

export interface SharedResultActionsOptions {
  /**
   * Getters, not values, so each press reads the account as it is at that moment.
   */
  isSignedIn: () => boolean
  seedCount: () => number | null | undefined
  runningGameId: () => string | null | undefined
  /** Passes the new game on to the host. */
  emitNewGame: () => void
}

/** The shared result's buttons: new game, rejoin, the seed store and close. */
export function useSharedResultActions({ isSignedIn, seedCount, runningGameId, emitNewGame }: SharedResultActionsOptions) {
  const store = useAppStore()
  const warpApi = injectWarpApi()
  const { navigate } = useNavigation()
  // Null where no game service is provided: newGame then closes nothing first, and rejoin does
  // nothing.
  const game = inject<GameService | null>(serviceSymbols.gameService, null)
  const isPending: Ref<boolean> = ref(false)
  // The form the screen size shows: the slide on a phone, the modal on a wider screen.
  const close = () => warpApi.hide(store.state.browserSize === 'Small' ? warpSymbols.SharedResultModal : warpSymbols.SharedResult)

  // A press during a running action is dropped, not queued. The flag is released in finally, so an
  // action that throws does not leave the buttons blocked.
  async function pending(run: () => Promise<void>): Promise<void> {
    if (isPending.value) return
    isPending.value = true
    try {
      await run()
    } finally {
      isPending.value = false
    }
  }

  const newGame = () =>
    pending(async () => {
      // A seed count that is null or undefined counts as 0. This comes before closeGame, so a user
      // without seeds keeps the running game whichever button they choose. Visitors skip the
      // check.
      if (isSignedIn() && (seedCount() ?? 0) < 1) {
        const toStore = await confirmDialog({
          title: 'Not enough seeds.',
          html: dialogHtml`Not enough seeds to play new game.`,
          confirmButtonText: 'Go to Store',
          cancelButtonText: 'Close',
        })
        if (toStore) await warpApi.show(warpSymbols.PaymentStore, { currentCategory: 'seed' })
        return
      }
      // The running game has to close before emitNewGame is reached.
      if (isSignedIn() && runningGameId() && game) {
        try {
          await game.closeGame()
        } catch (error) {
          // The running game stays; no new game is started over it.
          await showAlert({ html: dialogText(failureMessage(error)) })
          return
        }
      }
      emitNewGame()
    })

  const rejoin = () =>
    pending(async () => {
      const gameId = runningGameId()
      if (!game || !gameId) return
      try {
        await game.restartGame()
      } catch (error) {
        // An error without a code becomes '', which is not in the set, so it is shown as an alert.
        // In both cases the shared result stays open.
        if (finishedGameCodes.has(failureCode(error) ?? '')) store.commit('SET_CURRENT_GAME_ID', null)
        else await showAlert({ html: dialogText(failureMessage(error)) })
        return
      }
      // Reached only after a successful restart: the shared result is hidden before the board
      // opens.
      await close()
      await warpApi.show(warpSymbols.RavodIzevBoard, { gameId })
    })

  // Hides all warps, not just the shared result, before moving to the store page.
  async function openSeedStore(): Promise<void> {
    await warpApi.hideAll()
    await navigate({ name: 'store', query: { category: 'seed' }, saveHistory: true })
  }

  return { isPending, newGame, rejoin, openSeedStore, close }
}
