/*
 * Checks how the guest game's history table and status panel turn records into text. Trades go
 * through the real formatter before they reach the table, so the expected strings cover formatter
 * and component together. The status panel receives a raw game record and a close price.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GameTransaction, RunningGame } from '../../core/types'
import { formatGameTransactions } from '../../game/history/formatGameTransactions'
import GuestGameHistoryTable from './GuestGameHistoryTable.vue'
import GuestGameStatus from './GuestGameStatus.vue'
import { guestGameRules } from './guestRules'
import { initialGuestRecord } from './initialGuestRecord'

/**
 * Price, quantity and value agree with each other (12.34 × 10 = 123.4); side, step and gain are
 * what the tests vary.
 */
const trade = (side: 'bid' | 'ask', step: number, pnl: number): GameTransaction => ({
  side, executed_step: step, executed_price: 12.34, executed_quantity: 10, executed_value: 123.4, commission: 0, tax: 0, pnl,
})
/**
 * US market settings give dollar amounts with two decimals.
 */
const rows = (trades: GameTransaction[]) => formatGameTransactions(trades, { marketType: 'US-STOCK', isKoreanService: false })

describe('GuestGameHistoryTable', () => {
  // Steps 3, 3 and 7 give two badges: the second trade of step 3 joins the first one's turn. The
  // reversed list shows that a badge depends on the step changing, not on it rising.
  it.each([
    ['oldest first', [trade('bid', 3, 0), trade('bid', 3, -1), trade('ask', 7, 5)], ['3/50', '7/50']],
    ['newest first', [trade('ask', 7, 5), trade('bid', 3, -1), trade('bid', 3, 0)], ['7/50', '3/50']],
  ])('puts a turn row before each new step, %s', (_, trades, badges) => {
    const w = mount(GuestGameHistoryTable, { props: { gameTransactions: rows(trades), totalStep: 50 } })
    expect(w.findAll('.turn-count').map((b) => b.text())).toEqual(badges)
  })

  it('writes the sides, the trade text and "-" for a zero gain', () => {
    const w = mount(GuestGameHistoryTable, { props: { gameTransactions: rows([trade('bid', 1, 0), trade('ask', 2, 5)]), totalStep: 50 } })
    const text = w.text()
    expect(text).toContain('Buy')
    expect(text).toContain('$12.34 (10)')
    expect(text).toContain('+$5.00')
    // The cell holds the trade's value and its gain, and their texts join without a space. A gain
    // of 0 therefore reads "$123.40-", and a gain of 5 reads "$123.40+$5.00".
    expect(w.findAll('.vt-table__row-item.executed_value').map((c) => c.text())).toEqual(['$123.40-', '$123.40+$5.00'])
  })

  it('an empty list says so', () => {
    const w = mount(GuestGameHistoryTable, { props: { gameTransactions: [], totalStep: 50 } })
    expect(w.text()).toContain('No trade history.')
  })
})

describe('GuestGameStatus', () => {
  // Before any trade the profit shows dashes, not "$0.00", while the cash still shows the full
  // starting balance.
  it('a new game reads "- (-%)" for its profit and the initial balance beside the heading', () => {
    const game: RunningGame = initialGuestRecord('0', guestGameRules)
    const w = mount(GuestGameStatus, { props: { gameStatus: game, close: 123.45 } })
    expect(w.get('.guest-game-status__initial').text()).toBe('Initial Balance $10,000.00')
    expect(w.get('.guest-game-status__profit').text()).toBe('- (-%)')
    expect(w.get('[data-testid="status-cash"]').text()).toBe('$10,000.00')
  })

  it('cash all invested shows "-"', () => {
    // Returns are a fraction: 0.0012 is shown as +0.12%. The positive gain also sets the "plus"
    // class.
    const game = { ...initialGuestRecord('0', guestGameRules), cash: 0, quantity: 80, pnl: 12, returns: 0.0012 }
    const w = mount(GuestGameStatus, { props: { gameStatus: game, close: 123.45 } })
    expect(w.get('[data-testid="status-cash"]').text()).toBe('-')
    expect(w.get('.guest-game-status__profit').text()).toBe('+$12.00 (+0.12%)')
    expect(w.get('.guest-game-status__profit').classes()).toContain('plus')
  })
})
