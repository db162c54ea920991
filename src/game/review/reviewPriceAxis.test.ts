/*
 * Checks the axis tags of the review chart, first the Korean-unit format by itself and then the
 * choice between it and the price pane's currency format. The layouts are minimal objects holding
 * the fields the formatters read.
 */
import { describe, expect, it } from 'vitest'
import { formatKoreanUnitAxis, formatReviewPriceAxis } from './reviewPriceAxis'

const lower = (hi: number, lo: number) => ({ id: 'offchart.RSI_1', prec: 2, scaleMode: 'normal' as const, sub: [], $hi: hi, $lo: lo })

describe('formatKoreanUnitAxis', () => {
  // Below ten units one decimal stays, so 12345 / 10,000 = 1.2345 reads 1.2; from ten on the
  // amount is whole, as with 15. The sign is taken off first and put back at the end.
  it.each([
    [0.35, lower(1, -1), '0.35'],
    [1.23e8, lower(2e8, 0), '1.2억'],
    [12345, lower(2e5, 0), '1.2만'],
    [1.5e5, lower(2e5, 0), '15만'],
    [2.5e8, lower(3e8, 0), '2.5억'],
    [2e4, lower(3e4, 0), '2만'],
    [3e12, lower(4e12, 0), '3조'],
    [9876, lower(1e4, 0), '9,876'],
    [-1.5e5, lower(2e5, -2e5), '-15만'],
  ])('%d reads %s', (value, layout, text) => expect(formatKoreanUnitAxis(value, layout)).toBe(text))
})

describe('formatReviewPriceAxis', () => {
  const master = { id: 'chart.Master', prec: 2, sub: [], scaleMode: 'normal' as const }
  // Commas are stripped from both sides, so digit grouping is not compared here. A value of 0
  // gives an empty tag, and percent scale drops the currency symbol.
  it.each([
    [0, master, '$', ''] as const,
    [1234.5, { ...master, scaleMode: 'normal' as const }, '$', '$1234.50'],
    [12.5, { ...master, scaleMode: 'percent' as const }, '$', '12.50'],
    [1.23e8, lower(2e8, 0), '$', '1.2억'],
  ])('%d', (value, layout, symbol, text) => expect(formatReviewPriceAxis({ y$: value, layout }, symbol).replace(/,/g, '')).toBe(text.replace(/,/g, '')))
})
