/*
 * Turns the opened share link into one navigation. The ids from the query start two requests, and
 * their state, together with the sign-in state, feeds a computed target that stays undefined until
 * it can be decided. A watcher acts on the first target it sees: it chooses the main tab,
 * navigates, and then reports an unreadable result.
 */
import { computed, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useGameResultForShare, useGameTransactions } from '../../core/hooks'
import { i18n } from '../../core/i18n'
import { useNavigation } from '../../core/router'
import { useAppStore } from '../../core/store'
import { dialogText, showAlert } from '../../ui/dialogs'
import { shareForward } from './shareForward'
import { readShareQuery } from './shareQuery'

export const unreadableSharedResultMessage = '공유된 결과를 불러올 수 없습니다.'

/** Resolves a share link once: fetches the shared result and moves on to the page that shows it. */
export function useShareForward() {
  const route = useRoute()
  const store = useAppStore()
  const { navigate } = useNavigation()
  // Read once at setup into plain strings; a later change of the route's query is not followed.
  const link = readShareQuery(route.query)
  const { sharedGameResult, sharedGameUser, isGameResultForShareFetched, isError } = useGameResultForShare(link.gameId)
  const { gameTransactions, isGameTransactionsFetched, isGameTransactionsError } = useGameTransactions(link.gameId)
  // A link opened from outside reaches here before the user has loaded.
  const isUserKnown = computed(() => store.state.userStatus !== 'PROGRESS')

  const forward = computed(() => {
    // While the status is PROGRESS, isSignedIn would read false and send a signed-in user to the
    // landing page.
    if (!isUserKnown.value) return undefined
    // Both halves are needed; if one is absent once the requests have settled, shareForward treats
    // the result as unreadable.
    const shared = sharedGameUser.value && sharedGameResult.value ? { user: sharedGameUser.value, game: sharedGameResult.value } : undefined
    return shareForward({
      isSignedIn: store.state.userStatus === 'SIGN_IN',
      ...link,
      isSettled: isGameResultForShareFetched.value && isGameTransactionsFetched.value,
      isFailed: isError.value || isGameTransactionsError.value,
      shared,
      transactions: gameTransactions.value,
    })
  })

  // forward gives a new object each time it is recomputed, so the watcher can fire again. The flag
  // is set before the first await to keep that from navigating twice.
  let isForwarded = false
  watch(
    forward,
    async (to) => {
      if (!to || isForwarded) return
      isForwarded = true
      if (to.mainTab) store.commit('SET_MAIN_TAB', to.mainTab)
      await navigate({ name: to.name, params: to.params ? { ...to.params } : undefined, query: to.query })
      // Shown after the awaited navigation, since the alert belongs to the target page.
      if (to.isUnreadable) await showAlert({ html: dialogText(i18n.global.t(unreadableSharedResultMessage)) })
    },
    { immediate: true },
  )
}
