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
  it('sorts by step whatever the answer’s order, and puts a turn row before each new step', () => {
    const answer = [trade(7, 'ask'), trade(3, 'bid', 5), trade(3, 'bid', 6)]
    const rows = tradeRows(battleTrades(answer), 'US-STOCK')
    expect(rows.map((r) => [r.trade.executed_step, r.trade.executed_quantity, r.newStep])).toEqual([
      [3, 5, true],
      [3, 6, false],
      [7, 10, true],
    ])
  })

  it.each([
    [10, 'US-STOCK', '$12.34 (10주)'],
    [250_000_000, 'US-STOCK', '$12.34 (2억 5,000만주)'],
  ] as const)('writes %d shares of %s as %s', (quantity, market, text) => {
    expect(tradeRows([trade(1, 'bid', quantity)], market)[0]?.priceAndQuantity).toBe(text)
  })
})
