import { warpSymbols } from '../../core/tables'
import type { WarpApi } from '../../ui/warp'

/** Opens the game's details in the form its warps take at this size: a slide on a phone, a modal wider. */
export function showGameDetails(warpApi: Pick<WarpApi, 'show'>, browserSize: string): void {
  if (browserSize === 'ExtraSmall') void warpApi.show(warpSymbols.RavodIzevHistory)
  else if (browserSize === 'Small') void warpApi.show(warpSymbols.RavodIzevHistoryModal)
}
