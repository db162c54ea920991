/*
 * Checks the pure decisions behind a bottom sheet: where a release settles, when the half state is
 * available, and how opaque the mask is during a drag. Release rows override a few fields of one
 * default release, so a row shows just what its outcome depends on. Many rows sit exactly on a
 * threshold, to fix which side of a comparison includes it.
 */
import { describe, expect, it } from 'vitest'
import { decideRelease, dragOpacity, isHalfPossible, type SheetRelease } from './bottomSheet'

const F = 800
const H = 390
/**
 * The default is a motionless sheet at its half height, so a row without a velocity is decided by
 * height alone.
 */
const release = (over: Partial<SheetRelease>): SheetRelease => ({
  from: 'half',
  height: H,
  fullHeight: F,
  halfHeight: H,
  velocityY: 0,
  contentAtTop: true,
  halfPossible: true,
  ...over,
})

describe('release decision of a bottom sheet', () => {
  // An upward flick includes its threshold and a downward one does not: at +0.1 the height
  // decides, and 390 lies between 120 and 800 - 120 = 680, so the sheet stays half. From full, the
  // half band ends at 390 + 120 = 510 inclusive, so 511 springs back to full.
  it.each([
    ['half, flicked up at exactly 0.1', { velocityY: -0.1 }, 'full'],
    ['half, down at exactly 0.1 decides by height', { velocityY: 0.1 }, 'half'],
    ['half, flicked down', { velocityY: 0.2 }, 'close'],
    ['half, dragged near the top', { height: F - 120 }, 'full'],
    ['half, dragged near the bottom', { height: 120 }, 'close'],
    ['half, left in between', { height: 500 }, 'half'],
    ['full, flicked down at the top of its content', { from: 'full', height: F, velocityY: 0.2 }, 'half'],
    ['full, flicked down with scrolled content', { from: 'full', height: F, velocityY: 0.2, contentAtTop: false }, 'full'],
    ['full, dropped into the half band', { from: 'full', height: H + 120 }, 'half'],
    ['full, dropped just above the half band', { from: 'full', height: H + 121 }, 'full'],
    ['full, dropped near the bottom', { from: 'full', height: 120 }, 'close'],
    ['full without half, into the half band', { from: 'full', height: H, halfPossible: false }, 'close'],
    ['full without half, flicked down', { from: 'full', height: F, velocityY: 0.3, halfPossible: false }, 'close'],
    ['close stays close', { from: 'close', velocityY: -1 }, 'close'],
  ] as const)('%s → %s', (_case, over, expected) => {
    expect(decideRelease(release(over))).toBe(expected)
  })
})

describe('half state and drag opacity', () => {
  // The half state needs 390 + 320 = 710 px of root height, inclusive; without permission no
  // height is enough.
  it.each([
    [true, 710, true],
    [true, 709, false],
    [false, 2000, false],
  ])('allowed %s with root height %i: half possible %s', (allow, rootHeight, possible) => {
    expect(isHalfPossible(allow, rootHeight, 390)).toBe(possible)
  })

  // The span is 800 - 390 = 410, so 595 gives 0.5 * 205 / 410 = 0.25. At 1000 the raw value is
  // about 0.74 and is capped at 0.5; at 200 it is negative and is raised to 0.
  it.each([
    [390, 'up', 0],
    [1000, 'up', 0.5],
    [595, 'up', 0.25],
    [200, 'down', 0],
    [595, 'down', 0.25],
  ] as const)('height %i dragged %s gives opacity %s', (k, direction, opacity) => {
    expect(dragOpacity(k, 390, 800, direction)).toBeCloseTo(opacity)
  })
})
