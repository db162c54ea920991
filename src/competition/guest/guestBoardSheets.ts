import { warpSymbols } from '../../core/tables'
import type { LazyOverlay } from '../../ui/warp/useLazyOverlays'

/** The sheets over the guest board: their code follows the board's first frame (or the first tap that opens one). */
export const guestBoardSheets = {
  order: { name: warpSymbols.RavodIzevOrder, alsoHosts: [warpSymbols.RavodIzevOrderModal], load: () => import('./GuestGameStockOrderWarps.vue') },
  history: { name: warpSymbols.RavodIzevHistory, alsoHosts: [warpSymbols.RavodIzevHistoryModal], load: () => import('./GuestGameHistoryWarps.vue') },
  result: { name: warpSymbols.GuestRavodIzevResult, alsoHosts: [warpSymbols.GuestRavodIzevResultModal], load: () => import('./GuestGameResultWarps.vue') },
} satisfies Record<string, LazyOverlay>
