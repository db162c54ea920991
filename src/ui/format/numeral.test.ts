/*
 * Pins the number texts from the base formatter up to the number and percent formatters built for
 * display. Rounding, grouping and the sign are checked separately first, so a failure in the later
 * tables can be narrowed down.
 */
import { describe, expect, it } from 'vitest'
import { formatNumeral, withSign } from './numeral'
import { formatNumber, formatPercent } from './formatNumber'

describe('formatNumeral rounding', () => {
  // Halves go toward +infinity, so -2.5 gives -2 while 2.5 gives 3. 1.005 is shifted through its
  // exponent to exactly 100.5 and rounds to 101. -0.004 scales to -0.4 and rounds to negative
  // zero, which is not below 0, so no minus appears.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.12'],
    [1.005, 2, '1.01'],
    [-0.004, 2, '0'],
    [-0.4, 0, '0'],
    [-0, 2, '0'],
    [999.995, 2, '1,000'],
    [1e-7, 2, '0'],
    [1234567.891, 1, '1,234,567.9'],
    [1.2345e24, 0, '1,234,500,000,000,000,000,000,000'],
  ])('%s to %s decimals gives %s', (value, p, text) => {
    expect(formatNumeral(value, false, p)).toBe(text)
  })

  it('keeps fixed decimals, trailing zeros included', () => {
    expect(formatNumeral(1234, true, 2)).toBe('1,234.00')
    expect(formatNumeral(-0.001, true, 2)).toBe('0.00')
    expect(formatNumeral(12, true, 0)).toBe('12')
  })

  it.each([NaN, Infinity, -Infinity])('gives a placeholder for %s', (value) => {
    expect(formatNumeral(value)).toBe('-')
  })
})

describe('withSign', () => {
  // The sign is decided from the text alone, so "0" also gets a plus.
  it.each([
    ['', ''],
    ['-3', '-3'],
    ['0', '+0'],
    ['1,234', '+1,234'],
  ])('%j gives %j', (text, signed) => {
    expect(withSign(text)).toBe(signed)
  })
})

describe('formatNumber', () => {
  // Without showDecimalPoint the decimals come as a full pair or not at all: 1234.5 gives
  // "1,234.50", 1234 gives "1,234".
  it.each([
    [1234.567, {}, '1,234.57'],
    [1234, {}, '1,234'],
    [1234.5, {}, '1,234.50'],
    [0.5, {}, '0.50'],
    [1234, { showDecimalPoint: true }, '1,234.00'],
    [12.3, { showSymbol: true, showDecimalPoint: true }, '+12.30'],
    [-3, { showSymbol: true }, '-3'],
    [0, { showSymbol: true }, '+0'],
    [0, { showSymbol: true, showDecimalPoint: true }, '+0.00'],
    [-0.004, {}, '0'],
    [7, { precision: 0 }, '7'],
    [1234.5, { precision: 0 }, '1,235'],
    [-1234.5, { precision: 0 }, '-1,234'],
    ['1234.5', {}, '1,234.50'],
  ])('%j with %j gives %s', (value, options, text) => {
    expect(formatNumber(value, options)).toBe(text)
  })
})

describe('formatPercent', () => {
  // The plus follows the value, not the rounded digits: 0.004 reads "+0.00%" but 0 reads "0.00%".
  it.each([
    [12.3, {}, '+12.30%'],
    [12.3, { showSymbol: false }, '12.30%'],
    [12.3, { precision: 1 }, '+12.3%'],
    [-5, {}, '-5.00%'],
    [0, {}, '0.00%'],
    [0.004, {}, '+0.00%'],
    [null, {}, '-%'],
    [undefined, {}, '-%'],
  ])('%j with %j gives %s', (value, options, text) => {
    expect(formatPercent(value, options)).toBe(text)
  })
})
