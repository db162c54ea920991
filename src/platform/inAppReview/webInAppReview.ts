import type { InAppReview } from './InAppReview'

/** A browser has no store to review the app in. */
export const webInAppReview: InAppReview = {
  requestReview: () => Promise.resolve(),
}
