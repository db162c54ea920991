/*
 * Checks the three decisions of an edge swipe in the order a gesture meets them: whether its start
 * counts, how far the page follows, and whether the release closes it. All three are pure
 * functions, so plain numbers stand in for gesture events.
 */
import { describe, expect, it } from 'vitest'
import { swipeCloses, swipeOffset, swipeStartCounts } from './slideSwipe'

describe('edge swipe of a slide page', () => {
  it.each([
    [40, true],
    [41, false],
    [0, true],
  ])('a pan recognised at x = %i counts: %s', (x, counts) => {
    expect(swipeStartCounts(x)).toBe(counts)
  })

  // The dead zone is subtracted, so the page starts from 0 without a jump: 111 gives (111 - 10) /
  // 300 = 33.67 %. Below 10 the result is null, which differs from an offset of zero.
  it.each([
    [0, null],
    [9, null],
    [10, '0.00%'],
    [40, '10.00%'],
    [111, '33.67%'],
  ])('deltaX %i moves a 300 px page by %s', (deltaX, offset) => {
    expect(swipeOffset(deltaX, 300)).toBe(offset)
  })

  const width = 400
  // Half the width is 200, so 160 closes only through a speed above 0.3. The vertical row has
  // enough distance and speed but fails because 240 is less than 300.
  it.each([
    ['60 % of the width', { deltaX: 240, deltaY: 10, distance: 240.2, overallVelocityX: 0.1 }, true],
    ['40 % released slowly', { deltaX: 160, deltaY: 10, distance: 160.3, overallVelocityX: 0.1 }, false],
    ['40 % released at 0.4 px/ms', { deltaX: 160, deltaY: 10, distance: 160.3, overallVelocityX: 0.4 }, true],
    ['mostly vertical', { deltaX: 240, deltaY: 300, distance: 384, overallVelocityX: 0.5 }, false],
    ['to the left', { deltaX: -240, deltaY: 0, distance: 240, overallVelocityX: -0.5 }, false],
  ])('a release after %s closes: %s', (_case, release, closes) => {
    expect(swipeCloses(release, width)).toBe(closes)
  })
})
