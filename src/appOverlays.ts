import { warpSymbols } from './core/tables'
import type { LazyOverlay } from './ui/warp/useLazyOverlays'

/** Overlays the root hosts on every page (Battle links open theirs from the landing page too). */
export const appOverlays: readonly LazyOverlay[] = [
  { name: warpSymbols.PurchaseProgressModal, load: () => import('./core/app/PurchaseProgressModal.vue'), props: { name: warpSymbols.PurchaseProgressModal } },
  { name: warpSymbols.AppUpdateModal, load: () => import('./core/app/AppUpdateModal.vue') },
  { name: warpSymbols.CompetitionInvitationSlideLayout, load: () => import('./competition/invitation/CompetitionInvitationSlideLayout.vue') },
  { name: warpSymbols.CompetitionResultSlideLayout, load: () => import('./competition/result/CompetitionResultSlideLayout.vue') },
]
