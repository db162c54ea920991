/*
 * Checks the pure rules behind the step buttons: what a forward press does, how the turn counter
 * reads and how the visible range follows a step change.
 */
import { describe, expect, it } from 'vitest'
import { forwardAction, rangeAfterStep, turnText } from './reviewSteps'

describe('forwardAction', () => {
  // The offer comes only when the step has reached the last one and that is still below the
  // maximum.
  it.each([
    [10, 50, 100, 'move'],
    [50, 50, 100, 'offer'],
    [50, 100, 100, 'move'],
    [100, 100, 100, 'none'],
    [50, 50, 50, 'none'],
  ] as const)('step %i of last %i and max %i: %s', (current, last, max, action) => expect(forwardAction(current, last, max)).toBe(action))
})

describe('turnText', () => {
  it.each([
    [7, 50, '07/50'],
    [12, 100, '12/100'],
  ])('%i of %i', (current, last, text) => expect(turnText(current, last)).toBe(text))
})

describe('rangeAfterStep', () => {
  // The jump back ends at 950 + 1 - 50 = 901, left of 940, so the width of 10 is kept from 891.
  // The jump forward ends at 998, and 998 - 500 exceeds 400, so the start moves to 598.
  it.each([
    ['one step forward moves the right edge', [900, 950], 10, 11, [900, 951]],
    ['one step back moves it back', [900, 950], 10, 9, [900, 949]],
    // The left edge alone would pass the right one: the range keeps its width instead.
    ['a jump back in a narrow view', [940, 950], 50, 1, [891, 901]],
    ['a jump forward in a wide view stays within the zoom limit', [500, 899], 1, 100, [598, 998]],
  ] as const)('%s', (_, range, from, to, expected) => {
    const [start, end] = rangeAfterStep(range, from, to, 400)
    expect([start, end]).toEqual(expected)
    expect(end).toBeGreaterThan(start)
    expect(end - start).toBeLessThanOrEqual(400)
  })
})
