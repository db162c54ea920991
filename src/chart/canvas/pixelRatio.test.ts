/*
 * Checks how a canvas's backing store and scale follow the pixel ratio, which each case sets
 * through setPixelRatioSource.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pixelRatio, setPixelRatioSource, sizeCanvas } from './pixelRatio'

// The source is module state, so a ratio set by one test would otherwise carry over into the next.
afterEach(() => setPixelRatioSource(() => window.devicePixelRatio))

describe('canvas backing size', () => {
  it.each([
    [2, [200, 100], true],
    [1, [100, 50], false],
    [0.5, [100, 50], false],
    [undefined, [100, 50], false],
  ])('at pixel ratio %s the 100×50 canvas gets %j, scaled: %s', (ratio, backing, scaled) => {
    setPixelRatioSource(() => ratio)
    const canvas = document.createElement('canvas')
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    // The spy must be in place before sizeCanvas runs, which gets this same context from the
    // canvas and scales it at once.
    const scale = vi.spyOn(ctx, 'scale')
    expect(sizeCanvas(canvas, 100, 50)).toBe(ctx)
    expect([canvas.width, canvas.height]).toEqual(backing)
    expect(scale.mock.calls).toEqual(scaled ? [[ratio, ratio]] : [])
    expect(pixelRatio()).toBe(Math.max(ratio ?? 1, 1))
  })

  it('leaves a canvas of no size as it is', () => {
    const canvas = document.createElement('canvas')
    canvas.width = 7
    // The return comes before any write to the canvas; assigning a width, even the same one, would
    // blank it.
    expect(sizeCanvas(canvas, 0, 50)).toBeNull()
    expect(canvas.width).toBe(7)
  })
})
