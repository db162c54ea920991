/*
 * Counts review requests for tests: requestReview adds one and resolves, and the requests getter
 * reads the running count.
 */
import type { InAppReview } from './InAppReview'

export interface FakeInAppReview extends InAppReview {
  readonly requests: number
}

export function createFakeInAppReview(): FakeInAppReview {
  let requests = 0
  return {
    requestReview: () => {
      requests += 1
      return Promise.resolve()
    },
    get requests() {
      return requests
    },
  }
}
