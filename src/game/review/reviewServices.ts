/*
 * Hands the loaded game and its replay down the component tree through Vue's provide and inject.
 * Both functions belong in a component's setup, with the provider an ancestor of the component
 * that injects.
 */
import { inject, provide } from 'vue'
import { serviceSymbols } from '../../core/tables'
import type { ReviewService } from './useChartReview'
import type { ReviewSimulationService } from './useReviewSimulation'

export function provideReviewServices(review: ReviewService, simulation: ReviewSimulationService): void {
  provide(serviceSymbols.reviewService, review)
  provide(serviceSymbols.reviewSimulationService, simulation)
}

/** The loaded game and the replay of the open review; only `ChartReview` provides them. */
export function injectReviewServices(): { review: ReviewService; simulation: ReviewSimulationService } {
  // The explicit null default keeps Vue from warning about a missing injection; the check below
  // then throws a single error if either service is absent.
  const review = inject<ReviewService | null>(serviceSymbols.reviewService, null)
  const simulation = inject<ReviewSimulationService | null>(serviceSymbols.reviewSimulationService, null)
  if (!review || !simulation) throw new Error('The chart review services are not provided')
  return { review, simulation }
}
