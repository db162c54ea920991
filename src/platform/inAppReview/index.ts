export type { InAppReview } from './InAppReview'
export { webInAppReview } from './webInAppReview'
