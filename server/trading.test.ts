// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buy, COMMISSION_RATE, maxBuyQuantity, nearest, sell, TAX_RATE } from './trading.ts'

/**
 * A function and not a shared constant, because buy and sell change the book they are given.
 */
const freshBook = () => ({
  cash: 10_000,
  quantity: 0,
  avg_price: 0,
  purchase_value: 0,
  evaluation_value: 0,
  final_asset: 10_000,
  pnl: 0,
  returns: 0,
  init_asset: 10_000,
  commission_rate: COMMISSION_RATE,
  tax_rate: TAX_RATE,
  current_step: 3,
})

describe('fees', () => {
  it.each([
    [3.08625, 3],
    [1.5, 2],
    [4.485, 4],
    [4.875, 5],
    [0.49999, 0],
  ])('nearest(%d) is %d, a half going up', (x, whole) => {
    expect(nearest(x)).toBe(whole)
  })
})

describe('orders', () => {
  it('buys and sells with whole-unit fees and exact cash moves', () => {
    const book = freshBook()
    // The value is 10 × 123.45 = 1234.5, and its commission of 3.08625 is reported as 3.
    expect(buy(book, 10, 123.45)).toEqual({ executed_price: 123.45, executed_quantity: 10, executed_step: 3, executed_value: 1234.5, tax: 0, commission: 3, pnl: -3, side: 'bid' })
    // Cash moves by the unrounded fee: 10000 − 1234.5 − 3.08625.
    expect(book.cash).toBeCloseTo(8762.41375, 8)
    // The holding at the close, no costs taken off.
    expect(book.evaluation_value).toBeCloseTo(1234.5, 8)
    expect(book.final_asset).toBeCloseTo(9996.91375, 8)

    // 600 × 0.0025 is exactly 1.5, which rounds up.
    expect(buy(book, 5, 120).commission).toBe(2)
    expect(book).toMatchObject({ quantity: 15, purchase_value: 1834.5 })
    expect(book.avg_price).toBeCloseTo(122.3, 10)

    const sale = sell(book, 15, 130)
    expect(sale).toMatchObject({ side: 'ask', commission: 5, tax: 4, executed_value: 1950 })
    // 1950 − 1834.5 − 9, using the rounded tax and commission of this sale only.
    expect(sale.pnl).toBeCloseTo(106.5, 8)
    expect(book).toMatchObject({ quantity: 0, avg_price: 0, purchase_value: 0, evaluation_value: 0 })
    expect(book.cash).toBeCloseTo(10101.55375, 8)
    // Lower than the sale's own figure, since it also carries the commissions of both buys and
    // uses unrounded fees.
    expect(book.pnl).toBeCloseTo(101.55375, 8)
  })

  it('keeps the average price of what is left after a partial sell', () => {
    const book = freshBook()
    buy(book, 10, 100)
    sell(book, 4, 110)
    // The 4 sold take 4 × 100 off the purchase value, whatever the sale price was.
    expect(book).toMatchObject({ quantity: 6, avg_price: 100, purchase_value: 600 })
  })

  // One unit costs 100.25 with commission, so 10000 buys 99, 10025 exactly 100, and 50 none.
  it.each([
    [10_000, 100, 99],
    [10_025, 100, 100],
    [50, 100, 0],
  ])('with cash %d at %d, at most %d units can be bought', (cash, close, max) => {
    expect(maxBuyQuantity({ ...freshBook(), cash }, close)).toBe(max)
  })
})
