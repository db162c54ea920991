/*
 * Checks how the extremes of the visible rows are picked, which way their arrows point and how
 * their texts read. Short hand-made rows make ties, the middle candle and the reference close easy
 * to follow, and NaN rows stand for the placeholders that extend the time axis.
 */
import { describe, expect, it } from 'vitest'
import { highLowDate, highLowMarks, highLowText, isRealCandle } from './highLowMarks'

const row = (t: number, high: number, low: number, close: number) => [t, close, high, low, close, 1]
const gap = (t: number) => [t, NaN, NaN, NaN, NaN, NaN]

describe('highLowMarks', () => {
  it('marks the extremes toward the middle, the later of equal values winning', () => {
    const rows = [row(1, 10, 5, 8), row(2, 12, 6, 9), row(3, 11, 5, 10), row(4, 12, 7, 11), row(5, 9, 8, 8.8)]
    const [high, low] = highLowMarks(rows)
    // Five candles put the middle at t 3. The high of 12 occurs at t 2 and t 4 and the later wins,
    // right of the middle; the low of 5 ends at t 3, which is not before the middle and so also
    // points left.
    expect(high).toMatchObject({ kind: 'high', t: 4, price: 12, direction: -1 })
    expect(low).toMatchObject({ kind: 'low', t: 3, price: 5, direction: -1 })
    expect(high?.change).toBeCloseTo((8.8 / 12 - 1) * 100)
    const [, earlyLow] = highLowMarks([row(1, 10, 1, 5), row(2, 10, 4, 5), row(3, 10, 4, 6)])
    expect(earlyLow).toMatchObject({ t: 1, direction: 1 })
  })

  it.each([
    ['one real candle', [row(1, 2, 1, 1), gap(2), gap(3)]],
    ['no rows', []],
  ])('draws nothing with %s', (_, rows) => expect(highLowMarks(rows)).toEqual([]))

  it('takes the reference close and the middle from the real candles only', () => {
    // Three real candles put the middle at t 2. Were the placeholders counted, it would move to t
    // 4, the arrow would turn right and the reference close would be NaN.
    const marks = highLowMarks([row(1, 10, 5, 8), row(2, 12, 6, 9), row(3, 11, 7, 10), gap(4), gap(5), gap(6)])
    expect(marks[0]).toMatchObject({ t: 2, direction: -1 })
    expect(marks[0]?.change).toBeCloseTo((10 / 12 - 1) * 100)
  })

  it('a real candle has a finite open', () => {
    expect([isRealCandle(row(1, 1, 1, 1)), isRealCandle(gap(1))]).toEqual([true, false])
  })
})

describe('highLow texts', () => {
  it('writes the label, the price and the change', () => {
    expect(highLowText('H', { kind: 'high', t: 0, price: 52300, direction: 1, change: -8.4146 })).toBe('H 52,300 (-8.41%)')
  })
  // The patterns fix only the shape, because the date is written in local time and its figures
  // vary with the time zone.
  it.each([
    [86_400_000, /^\d{4}\. \d{1,2}\. \d{1,2}\.$/],
    [60_000, /^\d{1,2}\. \d{1,2}\. \d{1,2}:\d\d$/],
  ])('interval %i', (interval, pattern) => expect(highLowDate(Date.UTC(2020, 0, 2, 12, 5), interval)).toMatch(pattern))
})
