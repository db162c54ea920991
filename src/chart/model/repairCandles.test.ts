/*
 * Passes candle rows through repairCandles and checks both the resulting rows and the tally of
 * what was changed.
 */
import { describe, expect, it } from 'vitest'
import { repairCandles } from './repairCandles'

/**
 * Sound row of time, open, high, low, close and volume, built around one price.
 */
const c = (t: number, p = 10): number[] => [t, p, p + 1, p - 1, p, 100]

describe('candle rows on entry', () => {
  it('sound rows in time order pass as the same array, unreported', () => {
    const rows = [c(1), c(2), c(3)]
    const out = repairCandles(rows)
    expect(out.rows).toBe(rows)
    expect(out.repair).toBeUndefined()
  })

  // In the descending case the middle row keeps its position, so moved is 2 rather than 3.
  it.each([
    ['numeric text is read as numbers', [c(1), ['2', '10.5', ' 11 ', '9', '10', '100'], c(3)], [c(1), [2, 10.5, 11, 9, 10, 100], c(3)], { dropped: 0, moved: 0, read: 1 }],
    ['a non-finite price drops the row', [c(1), [2, 10, Infinity, 9, 10, 100], c(3), [4, NaN, 1, 1, 1, 1], [5, 1, 1, -Infinity, 1, 1]], [c(1), c(3)], { dropped: 3, moved: 0, read: 0 }],
    ['text that is no number, a missing close, a non-row and a bad volume drop the row', [c(1), [2, 'x', 1, 1, 1, 1], [3, 1, 1, 1], null, [5, 1, 1, 1, 1, NaN]], [c(1)], { dropped: 4, moved: 0, read: 0 }],
    ['descending rows are put in time order', [c(3), c(2), c(1)], [c(1), c(2), c(3)], { dropped: 0, moved: 2, read: 0 }],
    ['of two rows of one time the later given wins', [c(1), c(2, 5), c(2, 7)], [c(1), c(2, 7)], { dropped: 1, moved: 0, read: 0 }],
  ])('%s', (_, given, rows, counts) => {
    const out = repairCandles(given)
    expect(out.rows).toEqual(rows)
    // The repair carries the dropped rows themselves; they are reduced to their number to match
    // the table.
    expect({ ...out.repair, dropped: out.repair?.dropped.length }).toEqual(counts)
  })
})
