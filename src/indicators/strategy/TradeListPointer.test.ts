/*
 * Builds overlays from a handful of trades and checks which ones reach the data, at what price and
 * in what order.
 */
import { describe, expect, it } from 'vitest'
import { TradeListPointer, type TradeMark } from './TradeListPointer'

/** Candle i has time 100 + i, low 10 + i and high 20 + i. */
const candles = Array.from({ length: 5 }, (_, i) => [100 + i, 15 + i, 20 + i, 10 + i, 15 + i, 1000])
const trades = (...marks: TradeMark[]) => new Map(marks.map((m) => [m.t, m]))

describe('TradeListPointer', () => {
  it('marks buys at the low and sells at the high of their candle, in candle order, with the label', () => {
    // The sell is passed first, yet the buy leads the result because the output follows the
    // candles. Time 101 is candle 1 with low 11, and time 103 is candle 3 with high 23.
    const overlay = new TradeListPointer(candles, trades({ t: 103, signal: 'sell', label: 'out' }, { t: 101, signal: 'buy', label: 'in' })).getPointers()
    expect(overlay).toEqual({
      name: '매매시점',
      type: 'Pointer',
      use: 'Pointer',
      settings: { hideLegend: true, hideArrow: false },
      data: [
        [101, 11, 'buy', 'in'],
        [103, 23, 'sell', 'out'],
      ],
    })
  })

  it('leaves out a trade on no candle or of an unknown side', () => {
    // Time 102 does have a candle, so only the side can exclude this mark; time 99 lies before the
    // first candle.
    const odd = { t: 102, signal: 'hold', label: '' } as unknown as TradeMark
    expect(new TradeListPointer(candles, trades({ t: 99, signal: 'buy', label: '' }, odd)).getPointers()).toMatchObject({ data: [] })
  })

  it.each([
    ['no candles', []],
    ['rows shorter than candles', [[100, 15]]],
  ])('gives an empty record for %s', (_, rows) => {
    expect(new TradeListPointer(rows, trades({ t: 100, signal: 'buy', label: '' })).getPointers()).toEqual({})
  })
})
