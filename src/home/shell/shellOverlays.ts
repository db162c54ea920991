import type { Component } from 'vue'
import { warpSymbols } from '../../core/tables'
import type { WarpName } from '../../ui/warp'

export interface ShellOverlay {
  name: WarpName
  /** The overlay's component, loaded with the shell rather than with the first page. */
  load: () => Promise<{ default: Component }>
}

/**
 * The overlays that live only inside the signed-in shell, each mounted while its warp is shown:
 * the game board (`RavodIzevBoard`), the store slide (`PaymentStore`), the chart review
 * (`RavodIzevChartReview`) and the friend invitation views. Each screen adds its entry here, as
 * `{ name: warpSymbols.RavodIzevBoard, load: () => import('../../game/board/GameBoard.vue') }`.
 */
export const shellOverlays: readonly ShellOverlay[] = [
  { name: warpSymbols.RavodIzevResultTierStatusModal, load: () => import('../../game/tier/GameResultTierStatusModal.vue') },
  { name: warpSymbols.RavodIzevChartReview, load: () => import('../../game/review/ChartReview.vue') },
  { name: warpSymbols.RavodIzevBoard, load: () => import('../../game/board/GameBoard.vue') },
  { name: warpSymbols.MyProfile, load: () => import('../profile/MyProfileSlideLayout.vue') },
  { name: warpSymbols.FriendInvitationSlideLayout, load: () => import('../referral/FriendInvitationSlideLayout.vue') },
  { name: warpSymbols.FriendInvitationRecommenderModal, load: () => import('../referral/FriendInvitationRecommenderModal.vue') },
  { name: warpSymbols.PaymentStore, load: () => import('../store/PaymentStoreSlideLayout.vue') },
]
