// How gestures turn into visible ranges: shifting within the allowed range, and the wheel's step.

/** Shifts [s, e) by d rows without passing the allowed range's ends. */
export function shiftRange(range: readonly number[], maxRange: readonly number[], d: number): [number, number] {
  const [s = 0, e = 0] = range
  const [first = 0, last = 0] = maxRange
  let by = d
  if (e + by > last) by = last - e
  else if (s + by < first) by = first - s
  return [s + by, e + by]
}

/** Pixels one wheel step moves: more for wide candles. */
export function wheelPixels(steps: number, pxStep: number): number {
  return steps * Math.max(Math.log10(pxStep), 1) * 90
}

export interface WheelDeltaEvent {
  wheelDelta?: number
  wheelDeltaX?: number
  deltaX?: number
  deltaY?: number
  deltaMode?: number
  detail?: number
}

const PIXELS_PER_STEP = 100
const LINES_PER_STEP = 3

/** The standard delta in wheel steps (one notch is one step), positive down and right. */
function standardSteps(delta: number, mode = 0): number {
  if (mode === 1) return delta / LINES_PER_STEP
  if (mode === 2) return delta
  return delta / PIXELS_PER_STEP
}

/**
 * Wheel steps [dx, dy], positive for down and right. The legacy fields win where a browser has them;
 * elsewhere the standard deltas give the same scale and sign, so every browser scrolls alike.
 */
export function wheelSteps(e: WheelDeltaEvent): [number, number] {
  let dy = 0
  if (e.wheelDelta) dy = -e.wheelDelta / 120
  else if (e.detail) dy = e.detail / 3
  else if (e.deltaY) dy = standardSteps(e.deltaY, e.deltaMode)
  let dx = 0
  if (e.wheelDeltaX !== undefined) dx = -e.wheelDeltaX / 120
  else if (e.deltaX) dx = standardSteps(e.deltaX, e.deltaMode)
  return [dx, dy]
}

/** Whole part toward zero, and the fraction it leaves. */
export function splitWhole(v: number): [number, number] {
  const whole = Math.trunc(v)
  return [whole, v - whole]
}
