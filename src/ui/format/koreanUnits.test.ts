/*
 * Pins the text that both Korean unit formatters give for a number: where the groups split, how
 * many survive the limit, and how sign and unit shift enter. Rows call the formatters directly and
 * share no state, so each stands alone.
 */
import { describe, expect, it } from 'vitest'
import { formatKoreanUnits, formatWithKoreanUnits } from './koreanUnits'

describe('formatKoreanUnits grouping and cut', () => {
  // Groups of zero are dropped before the limit counts, so 100000001 gives two groups, "1억 1". 0.5
  // is not zero but its whole part is, which leaves no group and an empty text.
  it.each([
    [123456789, 4, '1억 2,345만 6,789'],
    [123456789, 2, '1억 2,345만'],
    [100000000, 4, '1억'],
    [100000001, 4, '1억 1'],
    [987654321, 4, '9억 8,765만 4,321'],
    [1500000000000, 4, '1조 5,000억'],
    [1234567890123, 4, '1조 2,345억 6,789만 123'],
    [1234567890123, 3, '1조 2,345억 6,789만'],
    [20000000, 4, '2,000만'],
    [10000, 4, '1만'],
    [9999, 4, '9,999'],
    [12345.9, 4, '1만 2,345'],
    [-50000, 4, '-5만'],
    [3e20, 4, '3해'],
    [12345e20, 4, '12,345해'],
    [0, 4, '0'],
    [0.5, 4, ''],
    [-0.5, 4, ''],
    [NaN, 4, ''],
    [Infinity, 4, ''],
  ])('%s with %s groups gives %j', (value, maxUnitNum, text) => {
    expect(formatKoreanUnits(value, maxUnitNum)).toBe(text)
  })

  it('adds "+" only when asked', () => {
    expect(formatWithKoreanUnits(20000, { showSymbol: true })).toBe('+2만')
    expect(formatWithKoreanUnits(-20000, { showSymbol: true })).toBe('-2만')
    expect(formatWithKoreanUnits(123456789, { maxUnitNum: 1 })).toBe('1억')
  })
})

describe('options', () => {
  // The shift multiplies before the cut: 1.5 shifted by 2 is 150,000,000, or 1억 5,000만, and a
  // limit of one group leaves 1억.
  it.each([
    [123456789, { maxUnitNum: 2 }, '1억 2,345만'],
    [123456789, {}, '1억 2,345만 6,789'],
    [123456789, undefined, '1억 2,345만 6,789'],
    [12345, { shiftUnits: 1 }, '1억 2,345만'],
    [1.5, { shiftUnits: 2, maxUnitNum: 1 }, '1억'],
    [-3, { shiftUnits: 1 }, '-3만'],
    [0, { maxUnitNum: 1, shiftUnits: 1 }, '0'],
  ])('%s with %o gives %j', (value, options, text) => {
    expect(formatKoreanUnits(value, options)).toBe(text)
  })

  // The third argument counts only when the options are not a record; a record brings its own
  // showSymbol.
  it.each([
    [20000, { showSymbol: true, maxUnitNum: 4 }, undefined, '+2만'],
    [123456789, { maxUnitNum: 1, shiftUnits: 0, showSymbol: true }, undefined, '+1억'],
    [123456789, 1, undefined, '1억'],
    [123456789, 2, true, '+1억 2,345만'],
    [-20000, 4, true, '-2만'],
    [20000, undefined, undefined, '2만'],
  ])('formatWithKoreanUnits(%s, %o, %s) gives %j', (value, options, showSymbol, text) => {
    expect(formatWithKoreanUnits(value, options, showSymbol)).toBe(text)
  })
})
