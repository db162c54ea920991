import { watch, type Ref } from 'vue'
import { ravodIzevApi } from '../../core/api'
import { injectWarpApi, warpSymbols } from '../../core/tables'
import { usePlatform } from '../../platform'
import { isReviewPromptCount } from './reviewPrompt'

const resultWarps = [warpSymbols.RavodIzevResult, warpSymbols.RavodIzevResultModal, warpSymbols.CompetitionResultSlideLayout]

/**
 * Asks the device for its review prompt after some profitable games: the count rises when the game
 * user is refetched after a close, that is while that game's result is on screen.
 */
export function useReviewPrompt({ gameCount, lastGameId }: { gameCount: Readonly<Ref<number | undefined>>; lastGameId: Readonly<Ref<string | null | undefined>> }) {
  const platform = usePlatform()
  const warpApi = injectWarpApi()

  watch(gameCount, async (count) => {
    const gameId = lastGameId.value
    if (!platform.device.isNative() || !count || !isReviewPromptCount(count) || !gameId) return
    const resultShown = resultWarps.some((name) => warpApi.isVisible(name))
    try {
      const result = await ravodIzevApi.getGameResult(gameId)
      if (resultShown && result.init_asset < result.final_asset) await platform.inAppReview.requestReview()
    } catch {
      // No result, no prompt.
    }
  })
}
