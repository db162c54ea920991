/** An iOS swipe counts only when its pan starts this close to the left edge (px). */
export const swipeEdgeZone = 40
/** The page follows the finger only beyond this horizontal distance, and by the distance less it (px). */
export const swipeDeadZone = 10
/** Horizontal release speed that closes the page whatever the distance (px per ms). */
export const swipeCloseVelocity = 0.3
/** Transition of the transform after a release (ms). */
export const swipeReleaseMs = 300

export interface SwipeRelease {
  deltaX: number
  deltaY: number
  distance: number
  overallVelocityX: number
}

export function swipeStartCounts(x: number): boolean {
  return x <= swipeEdgeZone
}

/** The content's horizontal offset in percent of its width, or null to keep the last offset. */
export function swipeOffset(deltaX: number, width: number): string | null {
  if (deltaX < swipeDeadZone || width <= 0) return null
  return `${(((deltaX - swipeDeadZone) / width) * 100).toFixed(2)}%`
}

export function swipeCloses({ deltaX, deltaY, distance, overallVelocityX }: SwipeRelease, width: number): boolean {
  return deltaX > 0 && deltaX > Math.abs(deltaY) && (distance > width / 2 || overallVelocityX > swipeCloseVelocity)
}
