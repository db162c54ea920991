import { ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useCompetitionMutations } from '../../core/hooks'
import { injectAnalytics, injectWarpApi, warpSymbols, type RoomVisibility } from '../../core/tables'
import type { CandleFreq, MarketType } from '../../core/types'
import { dialogText, showAlert } from '../../ui/dialogs'
import { serverMessage } from '../../core/api'

export interface RoomChoices {
  market: MarketType
  freq: CandleFreq
  visibility: RoomVisibility
}

/** Creating a room from the form: one creation at a time, then the new room's slide. */
export function useRoomCreation() {
  const { t } = useI18n()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const { createCompetition } = useCompetitionMutations()
  const creating = ref(false)

  async function create({ market, freq, visibility }: RoomChoices): Promise<void> {
    // A second tap while the first creation runs would make a second room.
    if (creating.value) return
    creating.value = true
    void analytics.logEvent('create__competition_room', { market, private: visibility === 'private' ? 'closed' : 'open' })
    try {
      const room = await createCompetition({ stock_type: market, candle_freq: freq, is_private: visibility === 'private' })
      await warpApi.hide(warpSymbols.CompetitionCreateFormSlideLayout)
      await warpApi.show(warpSymbols.CompetitionInvitationSlideLayout, { competitionId: room.id })
    } catch (error) {
      // The form stays open with its choices.
      await showAlert({ title: t('방을 만들지 못했습니다.'), html: dialogText(serverMessage(error) ?? ''), confirmButtonText: t('확인:OK') })
    } finally {
      creating.value = false
    }
  }

  return { creating, create }
}
