import { ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { competitionApi } from '../../core/api'
import { injectWarpApi, warpSymbols } from '../../core/tables'
import type { CompetitionRoom, GameTransaction } from '../../core/types'
import { showAlert, trustedDialogHtml } from '../../ui/dialogs'
import { battleTrades } from '../result/loadCompetitionResult'
import { rankOrNull, type CompetitionResultArgs } from '../result/resultArgs'
import { isLostAnswer, type GameService } from '../../core/hooks'
import { useTurnFailure } from '../../game/board/useTurnFailure'

const errorText = {
  ko: '게임 중 오류가 발생하였습니다.<br />새로고침 후 다시 실행해주시기 바랍니다.',
  en: 'An error occurred during the game.<br />Please refresh and try again.',
}

/**
 * Closing a Battle game into its result. The closing flag holds from the close request until the result
 * or the error alert is shown, so "Results", the header's close and back close the game once.
 */
export function useCompetitionClose(
  service: GameService,
  heldRoom: () => CompetitionRoom | undefined,
  closeWithMarker: <T extends { transaction?: GameTransaction }>(close: () => Promise<T>) => Promise<T>,
) {
  const { t, locale } = useI18n()
  const warpApi = injectWarpApi()
  const { showTurnFailure } = useTurnFailure()
  const closing = ref(false)

  async function closeToResult(): Promise<void> {
    if (closing.value || service.actionBlocked.value) return
    const competition = heldRoom()
    if (!competition) return
    closing.value = true
    try {
      // A close whose answer was lost but which the server made goes on to the result of the re-read game.
      await closeWithMarker(() =>
        service.closeGame().catch((error: unknown) => {
          if (isLostAnswer(error) && error.held) return { game: service.gameStatus.value, transaction: undefined }
          throw error
        }),
      )
      // A failed own rank still opens the result, without the own row. The room is read again: the one
      // held since the board opened counts the players of that moment.
      const [leaderboard, userRank, room] = await Promise.all([
        competitionApi.fetchCompetitionLeaderboard({ competitionId: competition.id }),
        competitionApi.getCompetitionRank({ competitionId: competition.id }).then(rankOrNull, () => null),
        competitionApi.getCompetition({ competition_id: competition.id }).catch(() => competition),
      ])
      const args: CompetitionResultArgs = {
        results: service.gameStatus.value,
        transactions: battleTrades(service.gameTransactions.value, 'newest-first'),
        competition: room,
        leaderboard,
        userRank,
      }
      await warpApi.show(warpSymbols.CompetitionResultSlideLayout, { ...args })
    } catch (error) {
      // After a lost answer the board shows the game as the server holds it, and the player may close again.
      if (isLostAnswer(error)) return await showTurnFailure(error)
      await showAlert({ title: t('오류 발생'), html: trustedDialogHtml(locale.value === 'ko' ? errorText.ko : errorText.en), confirmButtonText: t('게임닫기') })
      await warpApi.hide(warpSymbols.CompetitionGameBoardSlideLayout)
    } finally {
      closing.value = false
    }
  }

  return { closing, closeToResult }
}
