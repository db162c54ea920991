import { warpSymbols } from '../../core/tables'
import type { WarpApi } from '../../ui/warp'
import { hideVisibleWarp } from '../board/hideVisibleWarp'

/** Hides whichever form of the order sheet is open. */
export function hideOrderSheet(warpApi: WarpApi): Promise<void> {
  return hideVisibleWarp(warpApi, [warpSymbols.RavodIzevOrder, warpSymbols.RavodIzevOrderModal])
}
