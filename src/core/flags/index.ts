import { defineAsyncComponent } from 'vue'

export { createFeatureFlags, type FeatureFlags } from './createFeatureFlags'
// The proxy client itself (./flagClient) stays out of this index: the first page loads without it.
export { flagClient } from './appFlagClient'
export { createLazyFlagClient, type FlagClient, type LazyFlagClient } from './lazyFlagClient'
export type { FlagClientOptions } from './flagClient'
export { flagContext } from './flagContext'
export { setupFeatureFlags, type FeatureFlagsSetupOptions } from './setupFeatureFlags'
export { useMaintenance } from './useMaintenance'
export type { InspectionRecord, InspectionView } from './inspectionPage'

// The markdown and formula renderers and the sanitiser travel with the pages that show flag
// markdown, never with the first page: the pages load on first use, and the renderer is imported
// from './markdownExtensions' inside them only.
export const ServiceInspectionPage = defineAsyncComponent(() => import('./ServiceInspectionPage.vue'))
export const SanitizedHtml = defineAsyncComponent(() => import('./SanitizedHtml.vue'))
