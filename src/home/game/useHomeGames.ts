import { computed, inject, ref, type Ref } from 'vue'
import { failureCode, ravodIzevApi } from '../../core/api'
import { useCreateGame, useMe, type GameService } from '../../core/hooks'
import { useNavigation } from '../../core/router'
import { useAppStore } from '../../core/store'
import { injectAnalytics, injectWarpApi, serviceSymbols, warpSymbols, type ChartFreqOption } from '../../core/tables'
import type { RunningGame } from '../../core/types'
import { confirmDialog, dialogHtml } from '../../ui/dialogs'
import { injectGameAccountService, injectGameAccountsService } from '../shell/shellServices'
import { useFailureDialogs } from '../useFailureDialogs'
import { formatGameTransactions } from '../../game/history/formatGameTransactions'

const finishedCodes = new Set(['RAVODIZEV_CLOSED_GAME', 'RAVODIZEV_EXPIRED_GAME'])
const runningGameCode = 'RAVODIZEV_RUNNING_GAME'

/**
 * Home's game roads: the running-game lookup, the creation of a game, Continue and Quit. The
 * lookup and the creation are kept apart: a lookup that overlapped a creation is dropped, so it can
 * never put back the game that was running before, nor clear the new one.
 */
export function useHomeGames(gameFreq: Ref<ChartFreqOption>) {
  const store = useAppStore()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const { navigate } = useNavigation()
  const me = useMe()
  const { createGame } = useCreateGame()
  const game = inject<GameService>(serviceSymbols.gameService) as GameService
  const accounts = injectGameAccountsService()
  const { gameAccount } = injectGameAccountService()
  const { showFailure } = useFailureDialogs()

  const lookups = ref(0)
  const isCreating = ref(false)
  const isGameActionPending = ref(false)
  // Moves when a creation begins and when it ends: a lookup that saw it move answers about an older state.
  let creationEpoch = 0
  const isProcessing = computed(() => lookups.value > 0 || isCreating.value)
  const setGameId = (id: string | null) => store.commit('SET_CURRENT_GAME_ID', id)
  const openSeedStore = () => navigate({ name: 'store', query: { category: 'seed' }, saveHistory: true })

  async function loadRunningGame(): Promise<void> {
    const accountId = accounts.currentAccountId.value
    if (accountId === '') return
    const epochAtStart = creationEpoch
    lookups.value += 1
    try {
      const running = await ravodIzevApi.fetchRunningGame(accountId)
      if (creationEpoch !== epochAtStart || isCreating.value) return
      const id = running && typeof running === 'object' && 'id' in running ? (running as RunningGame).id : null
      setGameId(id ? String(id) : null)
    } catch {
      // The running game id stays as it was.
    } finally {
      lookups.value -= 1
    }
  }

  /** Resolves true once the new game is the store's current one. */
  async function createGameForAccount(accountId: string | number, freq = gameFreq.value.key): Promise<boolean> {
    if (isCreating.value) return false
    creationEpoch += 1
    isCreating.value = true
    let created = false
    let failure: unknown
    try {
      const answer = await createGame({ accountId, freq })
      setGameId(String(answer.game.id))
      void me.refetch()
      created = true
    } catch (error) {
      failure = error
    } finally {
      creationEpoch += 1
      isCreating.value = false
    }
    if (created) return true
    // A game still runs on the server: show its prompt rather than an inert footer.
    if (failureCode(failure) === runningGameCode) await loadRunningGame()
    else await showFailure(failure, openSeedStore)
    return false
  }

  /** Resolves true once the new game's board is asked to open. */
  async function startGame(): Promise<boolean> {
    if (isProcessing.value) return false
    if (me.seedCount.value < 1) {
      const goToStore = await confirmDialog({
        title: 'Not enough seeds.',
        html: dialogHtml`Not enough seeds to play new game.`,
        cancelButtonText: 'Close',
        confirmButtonText: 'Go to Store',
      })
      if (goToStore) await openSeedStore()
      return false
    }
    const accountId = accounts.currentAccountId.value
    if (accountId === '' || !(await createGameForAccount(accountId))) return false
    await warpApi.show(warpSymbols.RavodIzevBoard, { gameId: store.state.currentGameId })
    return true
  }

  async function gameAction(run: () => Promise<void>): Promise<void> {
    if (isGameActionPending.value) return
    isGameActionPending.value = true
    try {
      await run()
    } catch (error) {
      if (finishedCodes.has(failureCode(error) ?? '')) setGameId(null)
      else await showFailure(error, openSeedStore)
    } finally {
      isGameActionPending.value = false
    }
  }

  const continueGame = () =>
    gameAction(async () => {
      await game.restartGame()
      await warpApi.show(warpSymbols.RavodIzevBoard, { gameId: store.state.currentGameId })
    })

  const quitGame = () =>
    gameAction(async () => {
      void analytics.logEvent('open__game_result', { how: 'close_game', type: 'normal' })
      const gameId = store.state.currentGameId
      const answer = await game.closeGame()
      const args = {
        gameId,
        results: answer.game,
        transactions: formatGameTransactions(game.gameTransactions.value, { marketType: gameAccount.value?.type, isKoreanService: false }),
      }
      if (store.state.browserSize === 'ExtraSmall') await warpApi.show(warpSymbols.RavodIzevResult, args)
      else if (store.state.browserSize === 'Small') await warpApi.show(warpSymbols.RavodIzevResultModal, args)
    })

  /**
   * The result's "new game": the open board follows the store and shows the new game itself. False
   * when no game started (the player has been told why), so the result stays.
   */
  async function newGameFromResult(): Promise<boolean> {
    void analytics.logEvent('click__game_new')
    const accountId = accounts.currentAccountId.value
    if (warpApi.isVisible(warpSymbols.RavodIzevBoard)) return accountId !== '' && (await createGameForAccount(accountId))
    return startGame()
  }

  return { isProcessing, isGameActionPending, loadRunningGame, startGame, continueGame, quitGame, newGameFromResult }
}
