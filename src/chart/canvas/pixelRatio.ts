// The device pixel ratio the canvases are sized by; tests swap the source.
let source: () => number | undefined = () => (typeof window === 'undefined' ? undefined : window.devicePixelRatio)

export function setPixelRatioSource(fn: () => number | undefined): void {
  source = fn
}

/** The ratio, 1 when absent, and never below 1. */
export function pixelRatio(): number {
  const r = source()
  return r && r > 1 ? r : 1
}

/**
 * Gives the canvas a backing store of its CSS size times the ratio and scales its context so that
 * drawing stays in CSS pixels. A zero or missing size leaves the canvas as it is (null).
 */
export function sizeCanvas(canvas: HTMLCanvasElement, width: number, height: number, ratio = pixelRatio()): CanvasRenderingContext2D | null {
  if (!width || !height) return null
  canvas.width = width * ratio
  canvas.height = height * ratio
  const ctx = canvas.getContext('2d')
  // Setting the size resets the transform, so the scale is applied afresh each time.
  if (ctx && ratio > 1) ctx.scale(ratio, ratio)
  return ctx
}
