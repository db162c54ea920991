import type { Component } from 'vue'
import type { WarpName } from '../../ui/warp'

export interface ShellOverlay {
  name: WarpName
  component: Component
}

/**
 * The overlays that live only inside the signed-in shell, each mounted while its warp is shown:
 * the game board (`RavodIzevBoard`), the store slide (`PaymentStore`), the chart review
 * (`RavodIzevChartReview`) and the friend invitation views. Each screen adds its entry here, with
 * its component loaded on demand (`defineAsyncComponent`).
 */
export const shellOverlays: readonly ShellOverlay[] = []
