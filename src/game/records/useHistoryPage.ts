/*
 * Drives the records tab: it loads the record pages, keeps the running game's id in the store up
 * to date and starts a new game from a result. Activating the page and changing the account both
 * lead to the same refresh, while scrolling near the table's end fetches the next page.
 */
import { useInfiniteScroll } from '@vueuse/core'
import { onActivated, onMounted, ref, watch } from 'vue'
import { ravodIzevApi } from '../../core/api'
import { useCreateGame, useInfiniteGameRecords, useMe } from '../../core/hooks'
import { useAppStore } from '../../core/store'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../../core/tables'
import { lookUpRunningGame } from './runningGameLookup'
import { injectGameAccountService, injectGameAccountsService } from '../../home/shell/shellServices'

export const recordTableId = 'chart-game-record-table'
const pageSize = 25

/** The records tab: the endless list, its refresh, the running-game lookup and the result's new game. */
export function useHistoryPage() {
  const store = useAppStore()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const me = useMe()
  const { createGame } = useCreateGame()
  const { gameAccount } = injectGameAccountService()
  const { currentAccountId } = injectGameAccountsService()
  const records = useInfiniteGameRecords({ accountId: currentAccountId, limit: pageSize })
  const table = ref<HTMLElement | null>(null)

  function refresh(): void {
    // Until an account is loaded there is nothing to look up; the watcher below calls again once
    // it arrives.
    const account = gameAccount.value
    if (!account) return
    void records.refetchRecords()
    void lookUpRunningGame(account.id, {
      fetchRunningGame: ravodIzevApi.fetchRunningGame,
      // Passed as a getter so that the lookup sees the account chosen when the answer arrives, not
      // the one at the request.
      currentAccountId: () => currentAccountId.value,
      commitGameId: (id) => store.commit('SET_CURRENT_GAME_ID', id),
    })
  }

  /** The result's New Game; a failure rejects, so the result stays and says why. */
  async function newGame(): Promise<void> {
    if (warpApi.isVisible(warpSymbols.RecordDetail)) await warpApi.hide(warpSymbols.RecordDetail)
    void analytics.logEvent('click__game_new')
    const account = gameAccount.value
    // With no seeds or no account it stops here, after the detail has been closed and the click
    // logged.
    if (me.seedCount.value === 0 || !account) return
    const answer = await createGame({ accountId: account.id })
    // This must precede the show call below, which reads the id back from the store.
    store.commit('SET_CURRENT_GAME_ID', String(answer.game.id))
    void me.refetch()
    await warpApi.show(warpSymbols.RavodIzevBoard, { gameId: store.state.currentGameId })
  }

  onActivated(refresh)
  watch(gameAccount, refresh)
  onMounted(() => {
    table.value = document.getElementById(recordTableId)
  })
  // Being within 150 px of the end asks for more, but not while a fetch is running or when no page
  // is left.
  useInfiniteScroll(table, async () => void (await records.fetchNextPage()), { distance: 150, canLoadMore: () => records.hasNextPage.value && !records.isFetching.value })

  return { records, refresh, newGame }
}
