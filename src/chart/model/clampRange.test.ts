/*
 * Runs clampRange on proposed windows against one set of limits, then on a series shorter than the
 * minimum zoom.
 */
import { describe, expect, it } from 'vitest'
import { clampRange } from './clampRange'

/** 30 real rows and 20 future rows. */
const limits = { maxRange: [0, 50], lastCandleIndex: 29, minZoom: 5, maxZoom: 40 }

describe('clampRange', () => {
  // For [30, 60] the start is capped at 29 - 5 = 24 and the end at 50; a width of 26 needs no
  // further change.
  it.each([
    ['inside', [10, 20], [10, 20]],
    ['a start before the first row', [-10, 20], [0, 20]],
    ['too short, widened at the start', [10, 13], [8, 13]],
    ['too short at the start', [0, 2], [0, 5]],
    ['too long keeps its end', [0, 45], [5, 45]],
    ['past the allowed end', [30, 60], [24, 50]],
    ['a start too near the last real candle', [28, 35], [24, 35]],
    ['inverted', [20, 10], [5, 10]],
  ])('%s: %j becomes %j', (_name, proposed, want) => {
    expect(clampRange(proposed, limits)).toEqual(want)
  })

  it('a short series shows every row', () => {
    expect(clampRange([0, 3], { maxRange: [0, 3], lastCandleIndex: 2, minZoom: 5, maxZoom: 40 })).toEqual([0, 3])
  })
})
