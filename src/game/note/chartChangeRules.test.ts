/*
 * Checks the two chart change rules as tables: a change needs step 1 and an empty trade list
 * together, and the free changes are the allowance less those already made.
 */
import { describe, expect, it } from 'vitest'
import type { GameTransaction } from '../../core/types'
import { chartChangeAllowed, freeChartChangesLeft } from './chartChangeRules'

describe('chart change', () => {
  const trade = { side: 'bid' } as GameTransaction
  it.each([
    [1, [], true],
    [2, [], false],
    [1, [trade], false],
  ])('at step %i with %j trades is allowed: %s', (step, trades, allowed) => {
    expect(chartChangeAllowed({ current_step: step }, trades)).toBe(allowed)
  })

  // The last row has used more than its allowance: 1 - 2 is held at 0.
  it.each([
    [1, 0, 1],
    [1, 1, 0],
    [3, 1, 2],
    [undefined, 0, 0],
    [null, 0, 0],
    [1, 2, 0],
  ])('an allowance of %s after %i changes leaves %i free', (max, count, left) => {
    expect(freeChartChangesLeft(max, count)).toBe(left)
  })
})
