import { describe, expect, it } from 'vitest'
import { rollingMean } from './rolling'

describe('rollingMean', () => {
  it.each([
    ['warm-up rows are null', [1, 2, 3, 4], 2, [null, 1.5, 2.5, 3.5]],
    ['period 1 returns the values', [3, 1], 1, [3, 1]],
    ['too few values give nulls only', [1, 2], 3, [null, null]],
    ['a missing value blanks only the windows that hold it', [1, NaN, 3, 4, 5], 2, [null, null, null, 3.5, 4.5]],
  ])('%s', (_, values, p, expected) => {
    expect(rollingMean(values, p)).toEqual(expected)
  })
})
