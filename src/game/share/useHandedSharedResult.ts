import { onMounted } from 'vue'
import { useRouteParams } from '../../core/router'
import { useAppStore } from '../../core/store'
import { injectWarpApi, warpSymbols } from '../../core/tables'
import { parseSharedResultParams } from './sharedResultParams'

/** Opens a shared result handed over in the route params (the share page does that), once the page is mounted. */
export function useHandedSharedResult(): void {
  const params = useRouteParams()
  const store = useAppStore()
  const warpApi = injectWarpApi()
  onMounted(() => {
    const shared = parseSharedResultParams(params.value)
    if (!shared) return
    void warpApi.show(store.state.browserSize === 'Small' ? warpSymbols.SharedResultModal : warpSymbols.SharedResult, { ...shared })
  })
}
