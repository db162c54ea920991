/*
 * Checks the rules for extending a game and for choosing the footer's controls, each as a table of
 * inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { extensionsLeft, footerControl, isFreeExtension } from './turnRules'

describe('turn extension', () => {
  it.each([
    [50, 2],
    [75, 1],
    [100, 0],
    [60, 0],
  ])('a game of %i turns has %i extensions left', (total, left) => expect(extensionsLeft(total)).toBe(left))

  // The allowance must be greater than the length: 50 at 50 turns is not free, 80 at 75 is. A
  // missing allowance counts as 0.
  it.each([
    [50, 50, false],
    [undefined, 50, false],
    [80, 50, true],
    [80, 75, true],
    [80, 100, false],
  ])('an allowance of %s makes an extension at %i turns free: %s', (freeStep, total, free) => {
    expect(isFreeExtension(freeStep, total)).toBe(free)
  })
})

// The second row shows that reaching the last turn is not enough: until the end is shown, the
// controls stay ongoing. At 100 turns the free flag no longer matters.
describe('footer controls', () => {
  it.each([
    [false, 12, 50, false, 'ongoing'],
    [false, 50, 50, false, 'ongoing'],
    [true, 50, 50, false, 'extendBasic'],
    [true, 50, 50, true, 'extendFree'],
    [true, 75, 75, true, 'extendFree'],
    [true, 75, 75, false, 'extendBasic'],
    [true, 100, 100, false, 'finished'],
    [true, 100, 100, true, 'finished'],
  ] as const)('end shown %s at %i of %i, free %s: %s', (endShown, current, total, free, control) => {
    expect(footerControl(endShown, { current_step: current, total_step: total }, free)).toBe(control)
  })
})
