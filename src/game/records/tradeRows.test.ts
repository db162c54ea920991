/*
 * Feeds ready-formatted trades through the row builder and checks amounts, classes and turn badges
 * for different markets. The tests share one list of three trades: a buy and a sell in step 1,
 * then a losing sell in step 4.
 */
import { describe, expect, it } from 'vitest'
import type { DisplayTransaction } from '../history/formatGameTransactions'
import { tradeRows } from './tradeRows'

/**
 * The spread comes last, so a test names only the fields it cares about.
 */
const trade = (fields: Partial<DisplayTransaction>): DisplayTransaction =>
  ({ side: 'bid', executed_step: 1, executed_price: 125, executed_quantity: 10, executed_value: 1250, commission: 2, tax: 0, pnl: 0, executed_price_and_quantity: '$125.00 (10)', total_cost: 2, ...fields })

describe('tradeRows', () => {
  const trades = [trade({}), trade({ side: 'ask', pnl: 30, total_cost: 3 }), trade({ side: 'ask', executed_step: 4, pnl: -12.5 })]

  it('writes whole-dollar amounts with two decimals and the sign of a gain; no gain reads "-"', () => {
    const rows = tradeRows(trades, { marketType: 'nasdaq', isCostFixed: true })
    expect(rows.map((r) => [r.side, r.cost, r.value, r.pnl])).toEqual([
      ['Buy', '$2.00', '$1,250.00', '-'],
      ['Sell', '$3.00', '$1,250.00', '+$30.00'],
      ['Sell', '$2.00', '$1,250.00', '-$12.50'],
    ])
  })

  it('leaves the record table costs without fixed decimals', () => {
    // Without isCostFixed the same cost of 2 loses its zero decimals.
    expect(tradeRows(trades, { marketType: 'US-STOCK' })[0]?.cost).toBe('$2')
  })

  it('marks the side and the sign of the gain, and a turn badge where the step changes', () => {
    const rows = tradeRows(trades, { marketType: 'KR-STOCK' })
    expect(rows.map((r) => r.classes)).toEqual([['bid'], ['ask', 'pnl-up'], ['ask', 'pnl-down']])
    // The steps run 1, 1, 4: the second row repeats its predecessor's step and gets no badge.
    expect(rows.map((r) => r.turnStep)).toEqual([1, undefined, 4])
  })
})
