/*
 * Checks the rolling helpers against hand-written means and against windows rescanned from
 * scratch, so a running sum or index queue that drifts from its window shows up.
 */
import { describe, expect, it } from 'vitest'
import { rollingHighest, rollingLowest, rollingMean } from './rolling'

describe('rollingMean', () => {
  it.each([
    ['warm-up rows are null', [1, 2, 3, 4], 2, [null, 1.5, 2.5, 3.5]],
    ['period 1 returns the values', [3, 1], 1, [3, 1]],
    ['too few values give nulls only', [1, 2], 3, [null, null]],
    ['a missing value blanks only the windows that hold it', [1, NaN, 3, 4, 5], 2, [null, null, null, 3.5, 4.5]],
  ])('%s', (_, values, p, expected) => {
    // Exact equality works because these means are whole numbers or halves, which floating point
    // holds exactly.
    expect(rollingMean(values, p)).toEqual(expected)
  })
})

describe('rolling extremes', () => {
  it('match a fresh scan of every window, ties and flat runs included', () => {
    const values = [3, 1, 4, 1, 5, 9, 2, 6, 5, 3, 5, 5, 5, 8, 9, 7, 9]
    // 17 is the length of `values`, so that period leaves a single full window, on the last row.
    for (const p of [1, 2, 3, 5, 17]) {
      const windows = values.map((_, i) => (i < p - 1 ? null : values.slice(i - p + 1, i + 1)))
      expect(rollingHighest(values, p)).toEqual(windows.map((w) => (w ? Math.max(...w) : null)))
      expect(rollingLowest(values, p)).toEqual(windows.map((w) => (w ? Math.min(...w) : null)))
    }
  })
})
