/*
 * Checks how unusable candles are detected and how calculations skip them. The first part covers
 * single rows and the scan that is remembered per array; the second covers what the result shows
 * in place of a skipped candle.
 */
import { describe, expect, it } from 'vitest'
import { badRowsOf, isGoodRow, lastOverGoodRows, overGoodRows } from './goodCandles'

const row = (t: number, c = 10): number[] => [t, c, c, c, c, 100]

describe('bad rows', () => {
  // The volume may be absent or null, but a null price makes the row bad.
  it.each([
    [[1, 2, 3, 1, 2, 5], true],
    [[1, 2, 3, 1, 2], true],
    [[1, 2, 3, 1, 2, null as unknown as number], true],
    [[NaN, 2, 3, 1, 2, 5], false],
    [[1, 2, Infinity, 1, 2, 5], false],
    [[1, 2, 3, 1, 2, -Infinity], false],
    [[1, 2, 3, null as unknown as number, 2, 5], false],
  ])('%j is good: %s', (candle, expected) => {
    expect(isGoodRow(candle)).toBe(expected)
  })

  it('follows a series that grows, forms its last candle in place or gets history in front', () => {
    // The same array is changed throughout, because the remembered scan belongs to the array
    // object; a fresh array per step would bypass the resumed scan.
    const rows = [row(1), row(2)]
    expect(badRowsOf(rows)).toEqual([])
    rows.push(row(3, NaN))
    expect(badRowsOf(rows)).toEqual([2])
    rows[2] = row(3, 11)
    rows.push(row(4))
    rows[3]![2] = Infinity
    expect(badRowsOf(rows)).toEqual([3])
    rows[3]![2] = 12
    expect(badRowsOf(rows)).toEqual([])
    // A new first row no longer matches the remembered one, which forces a scan from the start.
    rows.unshift(row(0, NaN))
    expect(badRowsOf(rows)).toEqual([0])
  })
})

describe('computing over the good rows', () => {
  const closes = (rows: readonly (readonly number[])[]) => rows.map((r) => [r[0]!, r[4]!])

  it('gives bad candles after the first result a row without values, in time order', () => {
    const rows = [row(1, NaN), row(2, 5), row(3, NaN), row(4, 6)]
    // The bad candle at time 1 lies before the first result at time 2 and gets no row; the one at
    // time 3 lies inside and does.
    expect(overGoodRows(rows, closes)).toEqual([[2, 5], [3, null], [4, 6]])
  })

  it('a bad newest candle gets its own empty row; a good one its computed row', () => {
    expect(lastOverGoodRows([row(1, 5), row(2, NaN)], (good) => closes(good).slice(-1))).toEqual([[2, null]])
    expect(lastOverGoodRows([row(1, NaN), row(2, 7)], (good) => closes(good).slice(-1))).toEqual([[2, 7]])
    // Without any computed row the width of an empty row is unknown, so nothing is returned.
    expect(lastOverGoodRows([row(1, NaN)], (good) => closes(good).slice(-1))).toEqual([])
  })
})
