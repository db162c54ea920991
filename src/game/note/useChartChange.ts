import { computed, ref } from 'vue'
import { useQueryClient } from '@tanstack/vue-query'
import { isLostAnswer, queryKeys, useGameNoteMutations, useMe } from '../../core/hooks'
import { useNavigation } from '../../core/router'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../../core/tables'
import { useI18n } from 'vue-i18n'
import { confirmDialog, trustedDialogHtml } from '../../ui/dialogs'
import { injectGameService, injectGameUserService } from '../board/boardServices'
import { useTurnFailure } from '../board/useTurnFailure'
import { notEnoughSeedCode, serverRefusal } from '../../core/api'
import { chartChangeAllowed, freeChartChangesLeft } from './chartChangeRules'
import { createNoteDrafts } from './noteDrafts'

export interface ChartChangeOptions {
  /** Removes the drawings from the chart. */
  clearTools: () => void
  /** Saves the chart's drawings with the game at once. */
  saveTools: () => Promise<void>
}

/** The chart change at the start of a game: its guards and questions, and the change itself. */
export function useChartChange({ clearTools, saveTools }: ChartChangeOptions) {
  const { gameStatus, gameTransactions, actionBlocked, resetGame } = injectGameService()
  const { gameUser, refetchGameUser } = injectGameUserService()
  const { seedCount, refetch: refetchMe } = useMe()
  const { saveNote } = useGameNoteMutations()
  const queryClient = useQueryClient()
  const { navigate } = useNavigation()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const { t } = useI18n()
  const { showTurnFailure } = useTurnFailure()
  const changing = ref(false)
  const drafts = createNoteDrafts()

  const changeAllowed = computed(() => chartChangeAllowed(gameStatus.value, gameTransactions.value))
  const freeChangesLeft = computed(() => freeChartChangesLeft(gameUser.value?.max_reset_count, gameStatus.value.reset_count))

  async function goToSeedStore(): Promise<void> {
    await warpApi.hide(warpSymbols.RavodIzevBoard)
    await navigate({ name: 'store', query: { category: 'seed' }, saveHistory: true })
  }

  async function offerSeedStore(): Promise<void> {
    const confirmed = await confirmDialog({ title: t('차트를 변경할 시드가 부족합니다.'), confirmButtonText: t('시드 충전'), cancelButtonText: t('취소') })
    if (confirmed) await goToSeedStore()
  }

  async function requestChartChange(): Promise<void> {
    if (changing.value || actionBlocked.value || !changeAllowed.value || !warpApi.isTopWarp(warpSymbols.RavodIzevBoard)) return
    if (gameStatus.value.note) {
      const confirmed = await confirmDialog({ html: trustedDialogHtml(t('차트를 변경하시면 <br/> 작성했던 메모는 삭제됩니다.')) })
      if (!confirmed) return
    }
    if (freeChangesLeft.value > 0) return changeChart()
    if (seedCount.value <= 0) return offerSeedStore()
    await warpApi.show(warpSymbols.RavodIzevResetDialogModal)
  }

  /**
   * The note is cleared only once the server has given the game its new chart: a refused change
   * leaves the note as it was.
   */
  async function changeChart(): Promise<void> {
    if (changing.value) return
    changing.value = true
    const gameId = gameStatus.value.id
    try {
      // A change whose answer was lost but which the server made goes on to clear the note and drawings.
      await resetGame().catch((error: unknown) => {
        if (!(isLostAnswer(error) && error.held)) throw error
      })
      await saveNote({ gameId, note: '' })
      drafts.drop(String(gameId))
      void analytics.logEvent('change__chart')
      clearTools()
      await saveTools()
      // The reload the reset started may have read the note and drawings before they were cleared.
      void queryClient.invalidateQueries({ queryKey: queryKeys.game(String(gameId)) })
      await warpApi.hide(warpSymbols.RavodIzevResetDialogModal)
    } catch (error) {
      await warpApi.hide(warpSymbols.RavodIzevResetDialogModal)
      if (serverRefusal(error)?.code === notEnoughSeedCode) await offerSeedStore()
      else await showTurnFailure(error)
    } finally {
      changing.value = false
      void refetchMe()
      void refetchGameUser()
    }
  }

  return { changeAllowed, freeChangesLeft, changing, requestChartChange, changeChart, goToSeedStore }
}

export type ChartChange = ReturnType<typeof useChartChange>
