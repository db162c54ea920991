/*
 * Checks the display fields added to trades and the rows where a new turn begins. Both work on
 * plain arrays, so each case passes rows in and compares the result.
 */
import { describe, expect, it } from 'vitest'
import type { GameTransaction } from '../../core/types'
import { formatGameTransactions, turnRowIndexes } from './formatGameTransactions'

/**
 * A complete buy by default; each case overrides just the fields it is about.
 */
const trade = (over: Partial<GameTransaction>): GameTransaction => ({
  side: 'bid', executed_step: 1, executed_price: 950, executed_quantity: 10, executed_value: 9500, commission: 3, tax: 0, pnl: -3, ...over,
})

describe('formatGameTransactions', () => {
  it.each([
    ['KR-STOCK', true, 950, '950 (10주)'],
    ['KR-STOCK', false, 950, '950 (10)'],
    ['US-STOCK', false, 123.5, '$123.50 (10)'],
  ] as const)('%s with Korean service %s writes %s', (marketType, isKoreanService, price, text) => {
    const [row] = formatGameTransactions([trade({ executed_price: price })], { marketType, isKoreanService })
    expect(row?.executed_price_and_quantity).toBe(text)
  })

  it('adds commission and tax, a missing tax counting 0, and leaves the input alone', () => {
    const input = [trade({ commission: 5, tax: 4 }), trade({ commission: 2, tax: undefined })]
    expect(formatGameTransactions(input, {}).map((r) => r.total_cost)).toEqual([9, 2])
    // The formatter must build new row objects, since callers keep using the original trades.
    expect(input[0]).not.toHaveProperty('total_cost')
  })
})

// A row starts a turn when its step differs from the row directly above, so equal steps must be
// adjacent; the order may rise or fall.
describe('turn rows', () => {
  it.each([
    [[3, 3, 7], [0, 2]],
    [[7, 3, 3], [0, 1]],
    [[12, 12, 9], [0, 2]],
    [[], []],
  ])('steps %j start turns at %j', (steps, starts) => {
    expect([...turnRowIndexes(steps.map((s) => ({ executed_step: s })))]).toEqual(starts)
  })
})
