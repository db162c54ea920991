/*
 * Starts or resumes the player's game in a competition room and swaps the invitation layout for
 * the game board. The start function holds a shared flag while begin chooses the outcome from the
 * sign-in state and the room's game status. An error thrown on the way is shown as an alert
 * instead of reaching the caller.
 */
import { ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { serverMessage, ravodIzevApi } from '../../core/api'
import { useCompetitionMutations } from '../../core/hooks'
import { useAppStore } from '../../core/store'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../../core/tables'
import type { CompetitionRoom } from '../../core/types'
import { dialogText, showAlert } from '../../ui/dialogs'

/** Start or continue the player's game of a room; one start at a time. */
export function useCompetitionStart() {
  const { t } = useI18n()
  const store = useAppStore()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const { createCompetitionGame } = useCompetitionMutations()
  const starting = ref(false)

  const failed = (error: unknown) =>
    showAlert({ title: t('게임 시작 실패'), html: dialogText(serverMessage(error) ?? ''), confirmButtonText: t('확인:OK') })

  async function openBoard(gameId: string, competitionId: number) {
    // The invitation is hidden only once show has resolved, so a board that fails to open leaves
    // the invitation in place.
    await warpApi.show(warpSymbols.CompetitionGameBoardSlideLayout, { gameId, competitionId })
    await warpApi.hide(warpSymbols.CompetitionInvitationSlideLayout)
  }

  async function begin(room: CompetitionRoom): Promise<void> {
    // Without a signed-in user the invitation just closes: no game, no alert and no analytics
    // event.
    if (store.state.userStatus !== 'SIGN_IN') {
      await warpApi.hide(warpSymbols.CompetitionInvitationSlideLayout)
      return
    }
    if (room.game_status === 'running' && room.game_id) {
      void analytics.logEvent('click__game_start_btn', { type: 'competition', status: 'continue' })
      await ravodIzevApi.restartGame(room.game_id)
      await openBoard(room.game_id, room.id)
      return
    }
    // Takes every other non-empty status, including 'running' without a game_id; only a room with
    // no status goes on to create a game.
    if (room.game_status) {
      await showAlert({ title: t('게임 시작 실패'), html: dialogText(t('이미 참여한 친구대전입니다.')), confirmButtonText: t('확인:OK') })
      return
    }
    void analytics.logEvent('click__game_start_btn', { type: 'competition', status: 'new-game' })
    const { game } = await createCompetitionGame({ competitionId: room.id })
    await openBoard(game.id, room.id)
  }

  // A second tap while the first start runs would join twice and cover the new board with an alert.
  async function start(room: CompetitionRoom): Promise<void> {
    if (starting.value) return
    starting.value = true
    try {
      await begin(room)
    } catch (error) {
      await failed(error)
    } finally {
      // Also reached after the early returns of begin, and after the failure alert has been
      // awaited.
      starting.value = false
    }
  }

  return { starting, start }
}
