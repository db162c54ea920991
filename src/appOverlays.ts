import { warpSymbols } from './core/tables'
import type { LazyOverlay } from './ui/warp/useLazyOverlays'

/** Overlays the root hosts on every page: Battle links open them from the landing page too. */
export const appOverlays: readonly LazyOverlay[] = [
  { name: warpSymbols.CompetitionInvitationSlideLayout, load: () => import('./competition/invitation/CompetitionInvitationSlideLayout.vue') },
  { name: warpSymbols.CompetitionResultSlideLayout, load: () => import('./competition/result/CompetitionResultSlideLayout.vue') },
]
