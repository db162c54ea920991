/*
 * Plays guest games on a small made-up chart whose closes are known, so that each figure can be
 * worked out by hand. The game is made the way the board needs it: createGame gives the record and
 * the candles, and useGuestGame runs on that record. The cases follow trades, passes and the
 * close, then check that refused orders leave the record as it was. Amounts that carry unrounded
 * fees are compared with toBeCloseTo, rounded fees exactly.
 */
import { describe, expect, it } from 'vitest'
import type { CandleRow } from '../../core/types'
import { guestGameRules } from './guestRules'
import { useCreateGuestGame } from './useCreateGuestGame'
import { nearest, useGuestGame } from './useGuestGame'
import type { ChartSet } from './types'

// 350 rows whose game closes are 123.45, 120, 130, then 100 for the rest of the game.
const gameCloses = [123.45, 120, 130]
/**
 * Rows 0 to 299 are history with closes cycling from 100 to 106. Row 300 is step 1 and carries
 * time day × 301, which is why start_dt has that value.
 */
function fixtureSet(): ChartSet {
  const day = 86_400_000
  const data: CandleRow[] = Array.from({ length: 350 }, (_, i) => {
    const close = i < 300 ? 100 + (i % 7) : (gameCloses[i - 300] ?? 100)
    return [day * (i + 1), close - 1, close + 2, close - 3, close, 1000 + i]
  })
  return { stock: { ko_name: '시험', en_name: 'Test', code: 'T', logo: '', market: 'nyse', start_dt: day * 301, end_dt: day * 350 }, data }
}

/**
 * The three sets are alike, so the random number changes the record's id and nothing else. Passing
 * chartSets also keeps these tests apart from the set loaded by the guest route.
 */
function newGame(random = () => 0) {
  const set = fixtureSet()
  const { createGame } = useCreateGuestGame({ ...guestGameRules, random, chartSets: { 'US-STOCK': [set, set, set] } })
  const created = createGame()
  return { created, game: useGuestGame(created.gameStatus, created.chartSet) }
}

describe('createGame', () => {
  // The first key is 10000 − 350 + 50 + 1 = 9701. The board starts with 350 − 50 + 1 = 301 rows,
  // so the last key is 9701 + 300 = 10001.
  it('keys the history and the step-1 candle from 9701 to 10001', () => {
    const { created, game } = newGame()
    expect(created.candles).toHaveLength(301)
    expect(created.candles[0]![0]).toBe(9701)
    expect(created.candles[300]![0]).toBe(10001)
    expect(game.close.value).toBe(123.45)
    expect(created.gameStatus).toMatchObject({ id: '0', cash: 10000, final_asset: 10000, current_step: 1, total_step: 50, user_id: 0 })
  })

  // The index is the floor of random × 3: 0.34 gives 1.02 and so 1, while 0.999999 stays just
  // below 3 and gives 2.
  it.each([
    [0, '0'],
    [0.34, '1'],
    [0.999999, '2'],
  ])('random %f picks set %s', (r, id) => {
    expect(newGame(() => r).created.gameStatus.id).toBe(id)
  })

  it('works on a copy of the initial record', () => {
    const { created, game } = newGame()
    game.buy(1)
    expect(created.gameStatus.cash).toBe(10000)
  })
})

describe('nearest', () => {
  // These are fees before rounding: 4.485 + 0.5 = 4.985 falls to 4, while 1.5 + 0.5 reaches 2.
  it.each([
    [3.08625, 3],
    [1.5, 2],
    [4.875, 5],
    [4.485, 4],
  ])('%f gives %i', (x, n) => expect(nearest(x)).toBe(n))
})

describe('a game worked by hand', () => {
  it('buys, buys again, sells all, and closes twice with the same figures', () => {
    const { game } = newGame()
    const first = game.buy(10)
    expect(first).toEqual({ executed_price: 123.45, executed_quantity: 10, executed_step: 1, executed_value: 1234.5, tax: 0, commission: 3, pnl: -3, side: 'bid' })
    // Cash pays the exact commission, 10000 − 1234.5 × 1.0025, although the trade records it
    // rounded from 3.08625 to 3.
    expect(game.gameStatus.cash).toBeCloseTo(8762.41375, 9)
    expect(game.gameStatus).toMatchObject({ quantity: 10, purchase_value: 1234.5, avg_price: 123.45 })
    // The position is valued as if sold now, less commission and tax: 1234.5 × (1 − 0.0048) =
    // 1228.5744.
    expect(game.gameStatus.evaluation_value).toBeCloseTo(1228.5744, 9)
    expect(game.gameStatus.final_asset).toBeCloseTo(9990.98815, 9)
    expect(game.gameStatus.pnl).toBeCloseTo(-9.01185, 9)
    expect(game.gameStatus.returns).toBeCloseTo(-0.000901185, 12)

    const cashBefore = game.gameStatus.cash
    expect(game.pass()).toEqual([10002, 119, 122, 117, 120, 1301])
    expect(game.gameStatus.current_step).toBe(2)
    expect(game.gameStatus.cash).toBe(cashBefore)
    expect(game.gameStatus.evaluation_value).toBeCloseTo(1200 * 0.9952, 9)

    // 600 × 0.0025 = 1.5 rounds up to 2. The average price becomes 1834.5 / 15 = 122.3.
    expect(game.buy(5)).toMatchObject({ commission: 2, executed_step: 2, executed_value: 600 })
    expect(game.gameStatus.cash).toBeCloseTo(8160.91375, 9)
    expect(game.gameStatus).toMatchObject({ quantity: 15, purchase_value: 1834.5, avg_price: 122.3 })

    game.pass()
    const sold = game.sell(15)
    expect(sold).toMatchObject({ side: 'ask', commission: 5, tax: 4, executed_value: 1950, executed_step: 3 })
    // 1950 − 15 × 122.3 − (4 + 5) = 106.5, using the rounded fees. Cash instead gains 1950 ×
    // 0.9952 = 1940.64.
    expect(sold.pnl).toBeCloseTo(106.5, 9)
    expect(game.gameStatus.cash).toBeCloseTo(10101.55375, 9)
    expect(game.gameStatus).toMatchObject({ quantity: 0, avg_price: 0 })
    expect(game.gameStatus.purchase_value).toBeCloseTo(0, 9)
    expect(game.gameStatus.final_asset).toBeCloseTo(10101.55375, 9)
    expect(game.gameStatus.pnl).toBeCloseTo(101.55375, 9)
    expect(game.transactions.map((t) => [t.side, t.executed_price])).toEqual([['ask', 130], ['bid', 120], ['bid', 123.45]])

    const summary = game.closeGame()
    // The total cost adds the rounded fees of the three trades: 3 + 2 + 5 + 4 = 14.
    expect(summary).toMatchObject({ transaction_count: 3, total_cost: 14, init_asset: 10000, total_step: 50, start_dt: 86_400_000 * 301 })
    expect(summary.final_asset).toBeCloseTo(10101.55375, 9)
    expect(game.closeGame()).toEqual(summary)
  })

  it('a close at step 50 sells the position with its fees in the summary', () => {
    const { game } = newGame()
    game.buy(15)
    // 49 passes lead from step 1 to step 50.
    for (let step = 2; step <= 50; step++) game.pass()
    expect(game.gameStatus.current_step).toBe(50)
    const summary = game.closeGame()
    // Trades are kept newest first, so index 0 is the sell made by the close and index 1 the
    // opening buy.
    const closing = game.transactions[0]!
    expect(closing).toMatchObject({ side: 'ask', executed_step: 50, executed_quantity: 15, executed_price: 100 })
    expect(summary.transaction_count).toBe(2)
    expect(summary.total_cost).toBe(game.transactions[1]!.commission + closing.commission + closing.tax)
    expect(game.gameStatus.quantity).toBe(0)
    expect(game.gameStatus.current_step).toBe(50)
  })

  it('a buy and a sell of one step carry that step', () => {
    const { game } = newGame()
    game.pass()
    game.buy(3)
    game.sell(1)
    expect(game.transactions.map((t) => t.executed_step)).toEqual([2, 2])
  })
})

describe('refused orders', () => {
  it.each([0, -1, 1.5, Number.NaN])('a quantity of %f is refused and changes nothing', (q) => {
    const { game } = newGame()
    expect(() => game.buy(q)).toThrow('The quantity must be a whole number of at least 1')
    game.buy(1)
    expect(() => game.sell(q)).toThrow('The quantity must be a whole number of at least 1')
    // The one trade is the valid buy of a single share; the refused orders recorded nothing.
    expect(game.transactions).toHaveLength(1)
  })

  it('a buy above what the cash pays for with commission is refused; the largest one leaves cash not below 0', () => {
    const { game } = newGame()
    // floor(10000 / (123.45 × 1.0025)) = 80
    expect(() => game.buy(81)).toThrow('The cash does not cover this buy')
    expect(game.gameStatus.cash).toBe(10000)
    // 80 shares cost 9876 × 1.0025 = 9900.69. The 99.31 left does not pay for one more share at
    // about 123.76 with commission.
    game.buy(80)
    expect(game.gameStatus.cash).toBeGreaterThanOrEqual(0)
    expect(() => game.buy(1)).toThrow('The cash does not cover this buy')
  })

  it('a sell above the position is refused', () => {
    const { game } = newGame()
    expect(() => game.sell(1)).toThrow('The position does not hold this many shares')
    game.buy(2)
    expect(() => game.sell(3)).toThrow('The position does not hold this many shares')
    expect(game.gameStatus.quantity).toBe(2)
  })

  it('no pass past the last step', () => {
    const { game } = newGame()
    for (let step = 2; step <= 50; step++) game.pass()
    expect(() => game.pass()).toThrow('The game has no turn left')
    // The check comes before the step is raised, so a refused pass leaves the game on step 50.
    expect(game.gameStatus.current_step).toBe(50)
  })
})
