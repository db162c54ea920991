/*
 * Checks how orders, passes and closes reach a board's chart, with the chart replaced by three
 * mocks and the server by promises that settle at once. Each test builds its own board through
 * setUp, runs one or two turns and reads what the mocks were called with. The failing cases matter
 * as much as the good ones: a refusal must reach onRefusal and leave the chart untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CandleRow, GameTransaction } from '../../core/types'
import { useBoardTurns, type BoardTurnOptions } from './useBoardTurns'

/**
 * A complete trade at price 10; only side and step vary, so two calls with the same arguments are
 * deeply equal and can serve as the expected value.
 */
const trade = (side: 'bid' | 'ask', step = 1): GameTransaction => ({
  side, executed_step: step, executed_price: 10, executed_quantity: 1, executed_value: 10, commission: 0, tax: 0, pnl: 0,
})

/**
 * The overrides are spread last and win over the defaults. The same options object is handed back,
 * so a test can read its onRefusal and afterOrder mocks.
 */
function setUp(overrides: Partial<BoardTurnOptions> = {}) {
  const chart = { updateChartCandle: vi.fn(), updateBuySell: vi.fn(), updatePriceLine: vi.fn() }
  // The array is new for each board, because the default passStep pushes into it.
  const rows: CandleRow[] = [[10001, 1, 1, 1, 1, 1]]
  const options: BoardTurnOptions = {
    chart: () => chart,
    rows: () => rows,
    sendOrder: () => Promise.resolve({ transaction: trade('bid'), game: { avg_price: 12.5 } }),
    // The row is pushed before the promise settles, as the turn code reads the last row right
    // after its await.
    passStep: () => {
      rows.push([10002, 2, 2, 2, 2, 2])
      return Promise.resolve()
    },
    onRefusal: vi.fn(),
    afterOrder: vi.fn(),
    ...overrides,
  }
  return { chart, options, turns: useBoardTurns(options) }
}

describe('the turn roads of a board', () => {
  it('an order marks its trade, moves the price line and closes the sheet', async () => {
    const { chart, options, turns } = setUp()
    await turns.confirmOrder({ quantity: 1, order: 'buy' })
    expect(chart.updateBuySell).toHaveBeenCalledWith([trade('bid')])
    expect(chart.updatePriceLine).toHaveBeenCalledWith(12.5)
    expect(options.afterOrder).toHaveBeenCalledOnce()
    // The flag is cleared in a finally block, so a failed order would free the board as well.
    expect(turns.ordering.value).toBe(false)
  })

  it.each([
    ['a refused request', () => Promise.reject(new Error('NOT_ENOUGH_CASH'))],
    ['an order the device refuses at once', () => {
      // This throws before any promise exists. It is still caught, since sendOrder is called
      // inside the try of confirmOrder.
      throw new Error('The cash does not cover this buy')
    }],
  ])('%s is told, leaves the chart alone and keeps the sheet for another try', async (_, sendOrder) => {
    const { chart, options, turns } = setUp({ sendOrder })
    await turns.confirmOrder({ quantity: 1, order: 'buy' })
    expect(options.onRefusal).toHaveBeenCalledWith(expect.any(Error))
    expect(chart.updateBuySell).not.toHaveBeenCalled()
    expect(chart.updatePriceLine).not.toHaveBeenCalled()
    expect(options.afterOrder).not.toHaveBeenCalled()
  })

  it('a second confirm while an order runs sends nothing', async () => {
    // The answer carries no transaction, so this order also runs the path where there is no trade
    // to mark.
    const sendOrder = vi.fn(() => Promise.resolve({ game: { avg_price: 0 } }))
    const { turns } = setUp({ sendOrder })
    // Both calls start in the same tick. The first sets ordering before its first await, so the
    // second finds it true and returns without sending.
    await Promise.all([turns.confirmOrder({ quantity: 1, order: 'buy' }), turns.confirmOrder({ quantity: 1, order: 'buy' })])
    expect(sendOrder).toHaveBeenCalledOnce()
  })

  it('a trade that needs no marker of its own gets none, and a missing chart is no fault', async () => {
    const { chart, turns } = setUp({ needsMarker: () => false })
    await turns.confirmOrder({ quantity: 1, order: 'buy' })
    expect(chart.updateBuySell).not.toHaveBeenCalled()
    // The chart getter may give null while no chart is mounted; the order must then still resolve
    // and not reject.
    await expect(setUp({ chart: () => null }).turns.confirmOrder({ quantity: 1, order: 'buy' })).resolves.toBeUndefined()
  })

  it('a pass hands the new last row to the chart; one pass runs at a time', async () => {
    // This pass adds no row; it is only there to count the calls in the second half of the test.
    const passStep = vi.fn(() => Promise.resolve())
    const { chart, turns } = setUp()
    await turns.pass()
    expect(chart.updateChartCandle).toHaveBeenCalledWith([10002, 2, 2, 2, 2, 2])
    const single = setUp({ passStep })
    await Promise.all([single.turns.pass(), single.turns.pass()])
    expect(passStep).toHaveBeenCalledOnce()
  })

  it('a pass that may not start, or fails, leaves the chart as it is', async () => {
    const blocked = setUp({ canPass: () => false })
    await blocked.turns.pass()
    // canPass is asked before passStep runs, so no row is added and nothing is handed on.
    expect(blocked.chart.updateChartCandle).not.toHaveBeenCalled()
    const failed = setUp({ passStep: () => Promise.reject(new Error('RAVODIZEV_LAST_STEP')) })
    await failed.turns.pass()
    expect(failed.chart.updateChartCandle).not.toHaveBeenCalled()
    expect(failed.options.onRefusal).toHaveBeenCalledOnce()
  })

  it('a close marks the sale of what was held, and only that', async () => {
    const { chart, turns } = setUp()
    const sale = trade('ask', 50)
    await expect(turns.closeWithMarker(() => Promise.resolve({ transaction: sale }))).resolves.toEqual({ transaction: sale })
    // A close that sold nothing has no transaction and must add no marker.
    await turns.closeWithMarker(() => Promise.resolve({}))
    // The nesting reads as calls, then arguments, then trades: one call, with one argument, a list
    // holding one sale.
    expect(chart.updateBuySell.mock.calls).toEqual([[[sale]]])
  })
})
