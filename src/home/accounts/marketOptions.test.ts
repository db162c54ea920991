/*
 * Pins which markets come back and in what order: only 'kr' gets the won crypto market, while an
 * empty or null country gets dollar crypto.
 */
import { describe, expect, it } from 'vitest'
import { marketOptionsFor } from './marketOptions'

describe('markets a new account is offered in', () => {
  it.each([
    ['kr', ['KR-STOCK', 'US-STOCK', 'KRW-CRYPTO']],
    ['us', ['US-STOCK', 'USDT-CRYPTO']],
    ['', ['US-STOCK', 'USDT-CRYPTO']],
    [null, ['US-STOCK', 'USDT-CRYPTO']],
  ])('country %s: %j', (country, markets) => {
    expect(marketOptionsFor(country).map((option) => option.key)).toEqual(markets)
  })
})
