/*
 * Once mounted, decodes the route's three JSON texts and opens the shared result in the warp that
 * fits the browser size; other sizes open nothing.
 */
import { onMounted } from 'vue'
import { useRouteParams } from '../../core/router'
import { useAppStore } from '../../core/store'
import { injectWarpApi, warpSymbols } from '../../core/tables'

function parseJson(text: unknown): unknown {
  // JSON.parse would accept a null or a number, so the type is checked first.
  if (typeof text !== 'string') throw new Error('not a text')
  return JSON.parse(text)
}

/** A shared result handed over in the route (the share page does it), shown once when Home is mounted. */
export function useSharedResultEntry() {
  const params = useRouteParams()
  const store = useAppStore()
  const warpApi = injectWarpApi()

  onMounted(() => {
    const { user, game, transactions } = params.value
    if (user === undefined) return
    let args: { user: unknown; game: unknown; transactions: unknown }
    try {
      args = { user: parseJson(user), game: parseJson(game), transactions: parseJson(transactions) }
    } catch {
      // One missing or malformed part drops the whole result, so no warp opens with partial data.
      return
    }
    if (store.state.browserSize === 'ExtraSmall') void warpApi.show(warpSymbols.SharedResult, args)
    else if (store.state.browserSize === 'Small') void warpApi.show(warpSymbols.SharedResultModal, args)
  })
}
