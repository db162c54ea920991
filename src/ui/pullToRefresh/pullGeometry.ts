import { clamp } from '../utils'

export type PullStatus = 0 | 1 | 2 | 3
export const pullIdle = 0
export const pullPulling = 1
export const pullReady = 2
export const pullRefreshing = 3

/** Shorter pulls change nothing; also the indicator's diameter (px). */
export const minPull = 40
/** A longer pull is ready to refresh; the indicator's height while refreshing (px). */
export const readyPull = 100 + 2 * minPull
export const maxPull = 184 + 2 * minPull
export const indicatorOffset = 44
export const degreesPerRatio = 480
/** Refreshing time before "refresh" is emitted (ms). */
export const refreshHoldMs = 1000

export interface PullStep {
  height: number
  ratio: number
  status: PullStatus
}

/** The pull after the finger moved `distance` px down from where it began, or null when too short to count. */
export function pullStep(distance: number): PullStep | null {
  const height = Math.min(maxPull, distance)
  if (height < minPull) return null
  return { height, ratio: clamp(height / maxPull, 0, 1), status: height > readyPull ? pullReady : pullPulling }
}

export function indicatorTransform(height: number, ratio: number): string {
  return `translateY(${(height - minPull) / 2 - indicatorOffset}px) rotate(${ratio * degreesPerRatio}deg)`
}

export function markOpacity(status: PullStatus): number {
  if (status === pullIdle) return 0
  return status === pullPulling ? 0.5 : 1
}
