/*
 * Checks the rows computed for the Battle trade table without mounting it: their order, the mark
 * on the first trade of a step, and the price text. Trades go through battleTrades first because
 * tradeRows keeps the order it is given.
 */
import { describe, expect, it } from 'vitest'
import type { GameTransaction } from '../../core/types'
import { battleTrades } from './loadCompetitionResult'
import { tradeRows } from './tradeRows'

const trade = (executed_step: number, side: 'bid' | 'ask', executed_quantity = 10): GameTransaction => ({
  side,
  executed_step,
  executed_price: 12.34,
  executed_quantity,
  executed_value: 123.4,
  commission: 0.06,
  tax: 0,
  pnl: 0,
})

describe('Battle trade rows', () => {
  // A buy and a sell of step 3 then a sell at 7, as the server's list (oldest first) and as the board's (newest first).
  const made = [trade(3, 'bid', 5), trade(3, 'ask', 6), trade(7, 'ask')]

  it.each([
    ['the server’s list', made, 'oldest-first'],
    ['the board’s list after a close', [...made].reverse(), 'newest-first'],
  ] as const)('lists %s oldest first, one step’s trades in the order made, a turn row before each new step', (_, list, given) => {
    const rows = tradeRows(battleTrades(list, given), 'US-STOCK')
    // The newStep mark compares a trade with the one before it, so the second trade of step 3 gets
    // false.
    expect(rows.map((r) => [r.trade.executed_step, r.trade.side, r.newStep])).toEqual([
      [3, 'bid', true],
      [3, 'ask', false],
      [7, 'ask', true],
    ])
  })

  // 250,000,000 shares split into 2억 (200,000,000) and 5,000만 (50,000,000).
  it.each([
    [10, 'US-STOCK', '$12.34 (10주)'],
    [250_000_000, 'US-STOCK', '$12.34 (2억 5,000만주)'],
  ] as const)('writes %d shares of %s as %s', (quantity, market, text) => {
    expect(tradeRows([trade(1, 'bid', quantity)], market)[0]?.priceAndQuantity).toBe(text)
  })
})
