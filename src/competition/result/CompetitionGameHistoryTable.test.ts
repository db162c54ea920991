/*
 * Mounts the Battle trade table with made-up trades and reads the rendered cells back as text. It
 * covers the order of trades and turn rows, the number formats, the empty state, the scroll bound
 * and the English wording. The order tests pass their lists through battleTrades first, as the
 * table is given trades oldest first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import type { GameTransaction } from '../../core/types'
import CompetitionGameHistoryTable from './CompetitionGameHistoryTable.vue'
import { battleTrades } from './loadCompetitionResult'

const trade = (executed_step: number, side: 'bid' | 'ask', extra: Partial<GameTransaction> = {}): GameTransaction => ({
  side, executed_step, executed_price: 12.34, executed_quantity: 10, executed_value: 123.4, commission: 0.06, tax: 0, pnl: 0, ...extra,
})

const mountTable = (gameTransactions: GameTransaction[], extra: Record<string, unknown> = {}) =>
  mount(CompetitionGameHistoryTable, { props: { gameTransactions, marketType: 'US-STOCK', ...extra }, global: { plugins: [i18n] } })
/**
 * Gives one array per cell of the column, holding the texts of its sub-items from top to bottom,
 * such as ['$12.34 (10주)', '$0.0600'].
 */
const cells = (w: ReturnType<typeof mountTable>, key: string) => w.findAll(`.vt-table__row-item.${key}`).map((c) => c.findAll('.vt-table__row-sub-item').map((s) => s.text()))

afterEach(() => {
  // The i18n instance is shared by the tests, so a locale left at 'en' would break the Korean
  // texts expected elsewhere.
  i18n.global.locale.value = 'ko'
})

describe('Battle trade order', () => {
  // A buy and a sell of step 3 then a sell at 7, as the server's list (oldest first) and as the board's (newest first).
  const made = [trade(3, 'bid', { executed_quantity: 5 }), trade(3, 'ask', { executed_quantity: 6 }), trade(7, 'ask')]

  // Reversed, the list runs 7 sell, 3 sell, 3 buy. Sorting by step alone would leave the two
  // trades of step 3 swapped, so battleTrades has to be told the given order.
  it.each([
    ['the server’s list', made, 'oldest-first'],
    ['the board’s list after a close', [...made].reverse(), 'newest-first'],
  ] as const)('lists %s oldest first, one step’s trades in the order made, a turn row before each new step', (_, list, given) => {
    const w = mountTable(battleTrades(list, given))
    expect(w.findAll('.vt-table__row-item.side').map((c) => c.text())).toEqual(['매수', '매도', '매도'])
    // The quantities 5, 6 and 10 tell the trades apart, as their prices are equal.
    expect(cells(w, 'executed_price_and_quantity').map(([upper]) => upper)).toEqual(['$12.34 (5주)', '$12.34 (6주)', '$12.34 (10주)'])
    // Three trades give two turn rows because two of them share step 3; 50 is the total when no
    // totalStep is passed.
    expect(w.findAll('.turn-count').map((b) => b.text())).toEqual(['3/50', '7/50'])
  })
})

describe('CompetitionGameHistoryTable, where it differs from the board’s table', () => {
  // Amounts in Korean units drop what is below 만: 123,456,789 is written 1억 2,345만 and the
  // remaining 6,789 is left out. The lower text of the first cell is the cost, which equals the
  // commission here because tax is 0.
  it.each([
    ['a small trade', trade(1, 'ask', { executed_value: 123.4, pnl: 5, commission: 0.06 }), ['$12.34 (10주)', '$0.0600'], ['$123.40', '+$5']],
    ['whole amounts, no fixed decimals', trade(1, 'ask', { executed_value: 1200, pnl: -300, commission: 1 }), ['$12.34 (10주)', '$1'], ['$1,200', '-$300']],
    [
      'Korean units from one hundred million',
      trade(1, 'ask', { executed_quantity: 250_000_000, executed_value: 3_085_000_000, pnl: 123_456_789, commission: 154_250_000 }),
      ['$12.34 (2억 5,000만주)', '$1억 5,425만'],
      ['$30억 8,500만', '+$1억 2,345만'],
    ],
    ['no gain as a dash', trade(1, 'bid'), ['$12.34 (10주)', '$0.0600'], ['$123.40', '-']],
  ])('writes %s with the room’s market type', (_, row, priceAndCost, valueAndPnl) => {
    const w = mountTable([row])
    expect(cells(w, 'executed_price_and_quantity')).toEqual([priceAndCost])
    expect(cells(w, 'executed_value')).toEqual([valueAndPnl])
  })

  it('says there are no trades without a table header', () => {
    const w = mountTable([])
    // Compares the whole text of the component, so a stray heading or row would fail it too.
    expect(w.text()).toBe('매매내역이 없습니다.')
    expect(w.find('.vt-table__header').exists()).toBe(false)
  })

  it('bounds its scroll box by the screen except on the board', () => {
    expect(mountTable([trade(1, 'bid')]).classes()).toContain('competition-game-history-table--bounded')
    expect(mountTable([trade(1, 'bid')], { isOnGameBoard: true }).classes()).not.toContain('competition-game-history-table--bounded')
  })

  it('keeps the share word in English and counts turns out of the given total', () => {
    i18n.global.locale.value = 'en'
    const w = mountTable([trade(4, 'bid')], { totalStep: 75 })
    expect(w.findAll('.vt-table__header-col-item').map((c) => c.text())).toEqual(['Type', 'Price (Quantity)', 'Transaction Cost', 'Amount', 'Gain or Loss'])
    // The headings change with the locale, but 주 stays.
    expect(cells(w, 'executed_price_and_quantity')[0]?.[0]).toBe('$12.34 (10주)')
    expect(w.get('.turn-count').text()).toBe('4/75')
  })
})
