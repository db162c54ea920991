import { warpSymbols } from '../../core/tables'
import type { WarpApi } from '../../ui/warp'

/** Hides whichever form of the order sheet is open. */
export function hideOrderSheet(warpApi: WarpApi): Promise<void> {
  if (warpApi.isVisible(warpSymbols.RavodIzevOrder)) return warpApi.hide(warpSymbols.RavodIzevOrder)
  if (warpApi.isVisible(warpSymbols.RavodIzevOrderModal)) return warpApi.hide(warpSymbols.RavodIzevOrderModal)
  return Promise.resolve()
}
