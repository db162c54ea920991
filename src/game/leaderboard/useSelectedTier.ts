import { ref, watch, type Ref } from 'vue'
import type { RankRow, TierKey } from '../../core/types'

export const defaultTierKey: TierKey = 'DIAMOND'

/**
 * The league shown: "DIAMOND" until the player's rank first arrives, then his own tier; a tier he
 * picks wins, also one picked before that first answer. Later rank refetches leave it alone.
 */
export function useSelectedTier(userRank: Ref<RankRow | null | undefined>, isUserRankFetched: Ref<boolean>) {
  const selectedTierKey = ref<TierKey>(defaultTierKey)
  let isPicked = false
  let isRankSeen = false
  watch(
    isUserRankFetched,
    (fetched) => {
      if (!fetched || isRankSeen) return
      isRankSeen = true
      if (!isPicked) selectedTierKey.value = userRank.value?.account.tier ?? defaultTierKey
    },
    { immediate: true },
  )
  function pickTier(key: TierKey): void {
    isPicked = true
    selectedTierKey.value = key
  }
  return { selectedTierKey, pickTier }
}
