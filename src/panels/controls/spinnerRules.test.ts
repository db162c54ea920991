/*
 * Checks the spinner's number rules as plain functions, without mounting a component. The tables
 * follow a value's way through the field: which text may stand, what typing sends, what leaving
 * sends and what a step sends. In the sending tables, undefined means that nothing is sent.
 */
import { describe, expect, it } from 'vitest'
import { isAcceptableText, leaveValue, stepValue, textAfterInsert, typedValue, type SpinnerBounds } from './spinnerRules'

const whole: SpinnerBounds = { min: 0, max: Infinity, prec: 0, step: 1 }
const period: SpinnerBounds = { min: 1, max: 720, prec: 0, step: 1 }
const decimals: SpinnerBounds = { min: 0, max: Infinity, prec: 2, step: 0.01 }
/**
 * The only bounds here with a minimum below 0, which is what admits a leading "-".
 */
const signed: SpinnerBounds = { min: -500, max: 500, prec: 0, step: 1 }

describe('key filter', () => {
  it.each([
    ['digits', '0123456789', whole, true],
    ['"." without decimals', '1.', whole, false],
    ['one "." with decimals', '1.5', decimals, true],
    ['a second "."', '1.5.', decimals, false],
    ['"-" while min is 0', '-1', whole, false],
    ['a leading "-" while min is below 0', '-1', signed, true],
    ['"-" after the first character', '1-', signed, false],
    ['a second "-"', '--1', signed, false],
    ['letters and exponents', '1e5', whole, false],
    ['spaces', '1 2', whole, false],
    ['more than 15 characters', '1234567890123456', whole, false],
    ['a pasted word', 'abc', whole, false],
  ])('%s', (_, text, bounds, accepted) => {
    expect(isAcceptableText(text, bounds)).toBe(accepted)
  })

  it('checks the text a key or a paste would leave at the caret', () => {
    expect(textAfterInsert('12', 0, 0, '-')).toBe('-12')
    // Inserting at caret 1 gives '1-2', where the sign is no longer first.
    expect(isAcceptableText(textAfterInsert('12', 1, 1, '-'), signed)).toBe(false)
    // The selection from 1 to 3 covers '23', which the 9 replaces.
    expect(textAfterInsert('1234', 1, 3, '9')).toBe('194')
  })
})

describe('typing sends only valid numbers', () => {
  // A lone '-' or '.' may stand while typing but is not a number yet. '0.126' is rounded to two
  // places before it is sent.
  it.each([
    ['0', period, undefined],
    ['1', period, 1],
    ['721', period, undefined],
    ['', period, undefined],
    ['-', signed, undefined],
    ['.', decimals, undefined],
    ['0.126', decimals, 0.13],
    ['-20', signed, -20],
  ])('%j', (text, bounds, sent) => {
    expect(typedValue(text, bounds)).toBe(sent)
  })
})

describe('leaving the field clamps', () => {
  // Text without a number falls back to the current value, which is clamped as well: 900 becomes
  // 720.
  it.each([
    ['0', 20, period, 1],
    ['9999', 20, period, 720],
    ['', 20, period, 20],
    ['-', 20, signed, 20],
    ['.', 0.5, decimals, 0.5],
    ['0.129', 0.5, decimals, 0.13],
    // An out-of-range value of the owner is never passed on either.
    ['', 900, period, 720],
  ])('%j from %d', (text, current, bounds, sent) => {
    expect(leaveValue(text, current, bounds)).toBe(sent)
  })
})

describe('steps', () => {
  // A step past a bound is dropped, not clamped. Rounding matters for 0.1 - 0.01, which floating
  // point leaves slightly above 0.09.
  it.each([
    [720, 1, period, undefined],
    [1, -1, period, undefined],
    [719, 1, period, 720],
    [0.02, 1, decimals, 0.03],
    [0.1, -1, decimals, 0.09],
  ] as const)('from %d by %d', (current, direction, bounds, sent) => {
    expect(stepValue(current, direction, bounds)).toBe(sent)
  })
})
