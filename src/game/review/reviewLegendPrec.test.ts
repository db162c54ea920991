/*
 * Checks that the legend's decimals follow the close before the crosshair's candle, and that the
 * result is undefined where there is no usable close.
 */
import { describe, expect, it } from 'vitest'
import { MASTER_GRID_ID, type ChartCursor } from '../../chart'
import type { CandleRow } from '../../core/types'
import { reviewLegendPrec } from './reviewLegendPrec'

const crypto = { market: 'upbit-krw', code: 'KRW-XRP' }
const candle = (close: number): CandleRow => [1, close, close, close, close, 10]
/**
 * The crosshair's own candle closes at 999 in every case, so only `prev` can make the results
 * differ.
 */
const cursor = (prev?: CandleRow): ChartCursor => ({
  x: 10, y: 10, y$: null, t: 2, i: 1, gridId: MASTER_GRID_ID, locked: false, panLocked: false, selectionEnabled: false, selectionStart: null,
  values: { [MASTER_GRID_ID]: { ohlcv: candle(999), prev } },
})

describe('the review legend’s decimals', () => {
  it.each([
    ['a cheap candle before the crosshair', candle(0.5), 4],
    ['a dear candle before the crosshair', candle(150_000), 0],
  ])('follow the close of %s', (_, prev, decimals) => {
    expect(reviewLegendPrec(crypto, cursor(prev))).toBe(decimals)
  })

  // A close of 0 counts as missing, since the change figures would have to divide by it.
  it.each([
    ['no candle before the crosshair', undefined],
    ['a close of 0', candle(0)],
  ])('leave %s to the last candles', (_, prev) => {
    expect(reviewLegendPrec(crypto, cursor(prev))).toBeUndefined()
  })
})
