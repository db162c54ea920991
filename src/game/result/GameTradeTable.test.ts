/*
 * Formats raw trades as the table expects them, mounts the table and compares the rendered rows,
 * colours and turn badges. Formatting and table are thus tested together: a change in either can
 * alter the expected texts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../core/i18n'
import type { GameTransaction, MarketType } from '../../core/types'
import { formatGameTransactions } from '../history/formatGameTransactions'
import GameTradeTable from './GameTradeTable.vue'

/**
 * Override tax and commission to change the cost column, which shows their sum.
 */
const trade = (executed_step: number, side: 'bid' | 'ask', extra: Partial<GameTransaction> = {}): GameTransaction => ({
  side, executed_step, executed_price: 123.5, executed_quantity: 10, executed_value: 1235, commission: 6.18, tax: 0, pnl: 0, ...extra,
})

function table(trades: GameTransaction[], marketType: MarketType = 'US-STOCK', totalStep = 50) {
  // With isKoreanService off the quantity reads "(10)", without the share word "주".
  const rows = formatGameTransactions(trades, { marketType, isKoreanService: false })
  return mount(GameTradeTable, { props: { gameTransactions: rows, totalStep, marketType }, global: { plugins: [i18n] } })
}
/**
 * Each row becomes an array of the side followed by its upper and lower cells in document order,
 * the order the expected rows must keep.
 */
const rowTexts = (w: ReturnType<typeof table>) =>
  w.findAll('[data-test="trade-row"]').map((r) => [r.get('.game-trade-table__side').text(), ...r.findAll('.game-trade-table__upper, .game-trade-table__lower').map((c) => c.text())])

afterEach(() => {
  i18n.global.locale.value = 'ko'
})

describe('GameTradeTable', () => {
  it.each([
    [
      'US-STOCK',
      [trade(3, 'bid'), trade(3, 'ask', { executed_value: 1300, pnl: 64.5, commission: 6.5, tax: 3 })],
      [
        ['Buy', '$123.50 (10)', '$6.18', '$1,235.00', '-'],
        ['Sell', '$123.50 (10)', '$9.50', '$1,300.00', '+$64.50'],
      ],
    ],
    [
      'KR-STOCK',
      [trade(2, 'ask', { executed_price: 70_000, executed_value: 700_000, commission: 105, tax: 1_400, pnl: -12_000 })],
      [['Sell', '70,000 (10)', '1,505', '700,000', '-12,000']],
    ],
  ] as const)('writes %s trades: costs as they are, amounts and gains with fixed decimals, no gain as a dash', (market, trades, expected) => {
    i18n.global.locale.value = 'en'
    // The costs are commission plus tax: 6.5 + 3 gives $9.50, and 105 + 1,400 gives 1,505. The
    // trades are copied because "as const" makes them readonly, while the helper takes a mutable
    // array.
    expect(rowTexts(table([...trades], market))).toEqual(expected)
  })

  it('colours rows by side and by the sign of the gain, with a turn badge before each new step', () => {
    const w = table([trade(3, 'bid'), trade(3, 'ask', { pnl: 5 }), trade(7, 'ask', { pnl: -5 })], 'US-STOCK', 75)
    // The class shared by all rows is filtered out, leaving only the side and gain classes. The
    // buy has a pnl of 0 and so gets no gain class.
    expect(w.findAll('[data-test="trade-row"]').map((r) => r.classes().filter((c) => c !== 'game-trade-table__row'))).toEqual([['bid'], ['ask', 'pnl-up'], ['ask', 'pnl-down']])
    // Three trades in steps 3, 3 and 7 make two badges, each with the total step after the slash.
    expect(w.findAll('.turn-count').map((b) => b.text())).toEqual(['3/75', '7/75'])
  })

  it('says so when there is no trade, under its header', () => {
    const w = table([])
    expect(w.find('.game-trade-table__head').exists()).toBe(true)
    // The Korean text relies on the locale being "ko", which the hook above restores after the
    // English cases.
    expect(w.get('.game-trade-table__empty').text()).toBe('매매내역이 없습니다.')
  })
})
