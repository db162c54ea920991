/*
 * Pins the exact texts of guest money amounts and of the summary's profit and return, including
 * zero, negative values and amounts below one dollar.
 */
import { describe, expect, it } from 'vitest'
import { dollars, signedDollars, summaryProfitText, summaryReturnText } from './guestFormat'

describe('guest amounts', () => {
  it.each([
    [10000, '$10,000.00'],
    [-3.5, '-$3.50'],
    [0, '-'],
    [0.5, '$0.5000'],
  ])('%f reads %s', (v, text) => expect(dollars(v)).toBe(text))

  it('signs positive amounts', () => expect(signedDollars(12)).toBe('+$12.00'))

  it.each([
    [0, '$ 0'],
    [1234, '+$ 1,234'],
    [-80, '-$ 80'],
    [101.55375, '+$ 101.55'],
  ])('summary profit %f reads %s', (v, text) => expect(summaryProfitText(v)).toBe(text))

  // Returns come in as fractions: 0.1234 × 100 reads +12.34 %.
  it.each([
    [0.1234, '+12.34 %'],
    [0, '+0.00 %'],
    [-0.005, '-0.50 %'],
  ])('summary return %f reads %s', (v, text) => expect(summaryReturnText(v)).toBe(text))
})
