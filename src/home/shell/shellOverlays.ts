import { warpSymbols } from '../../core/tables'
import type { LazyOverlay } from '../../ui/warp/useLazyOverlays'

/**
 * The overlays that live only inside the signed-in shell, each mounted while its warp is shown:
 * the game board (`RavodIzevBoard`), the store slide (`PaymentStore`), the chart review
 * (`RavodIzevChartReview`) and the friend invitation views. Each screen adds its entry here, as
 * `{ name: warpSymbols.RavodIzevBoard, load: () => import('../../game/board/GameBoard.vue') }`.
 */
export const shellOverlays: readonly LazyOverlay[] = [
  { name: warpSymbols.RavodIzevResultTierStatusModal, load: () => import('../../game/tier/GameResultTierStatusModal.vue') },
  { name: warpSymbols.RavodIzevChartReview, load: () => import('../../game/review/ChartReview.vue') },
  { name: warpSymbols.RavodIzevBoard, load: () => import('../../game/board/GameBoard.vue') },
  { name: warpSymbols.MyProfile, load: () => import('../profile/MyProfileSlideLayout.vue') },
  { name: warpSymbols.FriendInvitationSlideLayout, load: () => import('../referral/FriendInvitationSlideLayout.vue') },
  { name: warpSymbols.FriendInvitationRecommenderModal, load: () => import('../referral/FriendInvitationRecommenderModal.vue') },
  { name: warpSymbols.PaymentStore, load: () => import('../store/PaymentStoreSlideLayout.vue') },
]
