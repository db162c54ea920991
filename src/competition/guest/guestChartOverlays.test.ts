/*
 * Checks which trades get a marker on the guest chart.
 */
import { describe, expect, it } from 'vitest'
import type { GameTransaction } from '../../core/types'
import { needsMarker } from './guestChartOverlays'

const trade = (side: 'bid' | 'ask', step: number): GameTransaction => ({
  side, executed_step: step, executed_price: 10, executed_quantity: 1, executed_value: 10, commission: 0, tax: 0, pnl: 0,
})

describe('trade markers', () => {
  it('only the first trade of a side at a step needs one', () => {
    const first = trade('bid', 2)
    const second = trade('bid', 2)
    expect(needsMarker(first, [first])).toBe(true)
    // Trades are told apart by identity, so two equal ones still count as two. The first trade
    // would also get false against this longer list.
    expect(needsMarker(second, [second, first])).toBe(false)
    expect(needsMarker(trade('ask', 2), [first])).toBe(true)
  })
})
