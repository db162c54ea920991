/*
 * Gathers what the league board shows and keeps it current. The sign-in state and the selected
 * tier feed the rank query as refs, so a change of either asks for another list, and the loaded
 * rows are split into the top three and the rest. The query is also provided to the components
 * below. Call it during a component's setup, since it injects, provides and registers lifecycle
 * hooks.
 */
import { useInfiniteScroll } from '@vueuse/core'
import { computed, onActivated, onMounted, provide, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useInfiniteGameRank } from '../../core/hooks'
import { useAppStore } from '../../core/store'
import { serviceSymbols } from '../../core/tables'
import type { MarketType } from '../../core/types'
import { injectGameAccountsService, injectGameUserRankService, injectTiersService } from '../../home/shell/shellServices'
import { useSelectedTier } from './useSelectedTier'

const pageSize = 100
const scrollerId = 'service-section'
const headerId = 'main-header'

/** The league board: the selected tier, its pages of ranks, the player's own row and the header group. */
export function useTierLeagueBoard() {
  const store = useAppStore()
  const route = useRoute()
  const { tiers, tierType, isTiersFetched } = injectTiersService()
  const { defaultGameAccount } = injectGameAccountsService()
  const { userRank, isUserRankFetching, isUserRankFetched, refetchUserRank } = injectGameUserRankService()
  const { selectedTierKey, pickTier } = useSelectedTier(userRank, isUserRankFetched)
  // Nothing is asked while the user still loads: a signed-in player's league is his default account's.
  const rankType = computed<MarketType | undefined>(() => {
    // Also undefined while a signed-in player's default account is not there yet; it does not fall
    // back to US-STOCK, which serves only the users who are neither signed in nor in progress.
    if (store.state.userStatus === 'SIGN_IN') return defaultGameAccount.value?.type
    return store.state.userStatus === 'PROGRESS' ? undefined : 'US-STOCK'
  })
  const ranks = useInfiniteGameRank({ limit: pageSize, type: rankType, tier: selectedTierKey })
  provide(serviceSymbols.infiniteGameRankService, ranks)

  const isShown = computed(() => route.name === 'leaderboard')
  const headerTarget = ref<HTMLElement | null>(null)
  const scroller = ref<HTMLElement | null>(null)
  // Both elements are looked up by id in the document, so the refs stay null until mounting; the
  // infinite scroll takes the ref and can attach once it is filled.
  onMounted(() => {
    headerTarget.value = document.getElementById(headerId)
    scroller.value = document.getElementById(scrollerId)
  })
  // The shell's scroller is shared by every tab: only this tab's scrolling pages the ranks.
  useInfiniteScroll(scroller, async () => void (await ranks.fetchNextPage()), { distance: 150, canLoadMore: () => isShown.value && ranks.hasNextPage.value && !ranks.isFetchingNextPage.value })

  const selectedTier = computed(() => tiers.value.find((tier) => tier.key === selectedTierKey.value))
  const myRankImage = computed(() => tiers.value.find((tier) => tier.key === userRank.value?.account.tier)?.image_url ?? '')
  const isSignedIn = computed(() => store.state.userStatus === 'SIGN_IN')
  // A refetch of the player's rank counts as loading too, so refresh can turn this on again while
  // rows are already there.
  const isLoading = computed(() => isUserRankFetching.value || ranks.isLoading.value)
  // With two rows both land here and normalRows is empty; slice never fails on a short list.
  const topRows = computed(() => ranks.gameRanks.value.slice(0, 3))
  const normalRows = computed(() => ranks.gameRanks.value.slice(3))
  const isMine = (accountId: number) => accountId === defaultGameAccount.value?.id

  // Without a default account there is nothing of the player's to renew, so both refetches are
  // skipped.
  function refresh(): void {
    if (!defaultGameAccount.value) return
    void refetchUserRank()
    void ranks.refetchRanks()
  }
  onActivated(refresh)
  // Makes up for an activation that came before the account was known, when refresh returned
  // early, and reloads when the player's default account changes.
  watch(() => defaultGameAccount.value?.id, refresh)

  return {
    headerTarget, isShown, isSignedIn, userRank, myRankImage, selectedTier, tiers, tierType, isTiersFetched,
    isLoading, topRows, normalRows, isMine, pickTier,
  }
}
