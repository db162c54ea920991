/*
 * Pins the text of amounts across markets, signs, currency and Korean units, one table row per
 * case, then the difference between an absent and an empty market.
 */
import { describe, expect, it } from 'vitest'
import { formatAmount, type FormatAmountOptions } from './formatAmount'

const usd: FormatAmountOptions = { marketType: 'US-STOCK', hasCurrencySymbol: true }

describe('formatAmount by market', () => {
  // Zero, NaN, null and empty text all become a falsy number and give "-". Korean units start at
  // 100,000,000, so 20,000,000 stays in digits, while 123,456,789 keeps two groups and drops the
  // remaining 6,789. The dollar goes on before the plus sign, which gives "+$2억".
  it.each<[number | string | null | undefined, FormatAmountOptions, string]>([
    [0, usd, '-'],
    [NaN, {}, '-'],
    [null, {}, '-'],
    ['', {}, '-'],
    [1234.5, {}, '1,235'],
    [1234.5, usd, '$1,234.50'],
    [1234, usd, '$1,234'],
    [1234, { ...usd, showDecimalPoint: true }, '$1,234.00'],
    [-1234.5, { ...usd, showSymbol: true }, '-$1,234.50'],
    [0.5, { marketType: 'nasdaq', showDecimalPoint: true, hasCurrencySymbol: true }, '$0.5000'],
    [50000, { marketType: 'kospi', hasCurrencySymbol: true }, '50,000'],
    [123456789, { marketType: 'KR-STOCK' }, '123,456,789'],
    [123456789, { marketType: 'KR-STOCK', showKoreanUnit: true }, '1억 2,345만'],
    [123456789.5, { marketType: 'KR-STOCK' }, '123,456,789.50'],
    [20000000, { marketType: 'KR-STOCK', showKoreanUnit: true }, '20,000,000'],
    [-123456789, { marketType: 'KR-STOCK', showKoreanUnit: true, showSymbol: true }, '-1억 2,345만'],
    [2e8, { ...usd, showKoreanUnit: true, showSymbol: true }, '+$2억'],
    [0.00123, { marketType: 'USDT-CRYPTO', showDecimalPoint: true }, '0.00123000'],
    [0.05, { marketType: 'USDT-CRYPTO', showDecimalPoint: true }, '0.050000'],
    [3.75, { marketType: 'binance-spot-usdt', hasCurrencySymbol: true }, '3.75'],
    [0.5, { marketType: 'KRW-CRYPTO', showDecimalPoint: true }, '0.5000'],
    [55.5, { marketType: 'KRW-CRYPTO' }, '55.50'],
    [250, { marketType: 'KRW-CRYPTO' }, '250'],
    [12.5, { marketType: 'INDEX' }, '12.50'],
    [1500, { showSymbol: true }, '+1,500'],
    [12.345, { marketType: 'unknown-market' }, '12.35'],
  ])('%j with %j gives %s', (value, options, text) => {
    expect(formatAmount(value, options)).toBe(text)
  })

  // Only an undefined market takes the "INT" default; an empty string or null passes through and
  // selects two decimals, so 12.345 reads 12 or 12.35.
  it('reads an absent market as whole numbers and an empty or null one as two decimals', () => {
    expect(formatAmount(12.345)).toBe('12')
    expect(formatAmount(12.345, { marketType: '' })).toBe('12.35')
    expect(formatAmount(12.345, { marketType: null })).toBe('12.35')
  })
})
