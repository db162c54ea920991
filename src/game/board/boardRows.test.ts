/*
 * Checks how many candles the board shows and which close it reads.
 */
import { describe, expect, it } from 'vitest'
import type { CandleRow } from '../../core/types'
import { lastClose, shownRows } from './boardRows'

const rows: CandleRow[] = Array.from({ length: 10 }, (_, i) => [9101 + i, 1, 2, 0.5, i + 0.5, 10])

describe('shown rows', () => {
  // Count 3 shows four rows, the current one included, so 9107 to 9110. An absent count falls back
  // to 300, more than the ten rows here.
  it.each([
    [3, 4, 9107],
    [300, 10, 9101],
    [0, 1, 9110],
    [undefined, 10, 9101],
  ])('%s history candles show %i rows from %i', (count, length, first) => {
    const shown = shownRows(rows, count)
    expect(shown).toHaveLength(length)
    expect(shown[0]?.[0]).toBe(first)
  })

  it('the close is the last row’s, absent without rows', () => {
    expect(lastClose(rows)).toBe(9.5)
    expect(lastClose([])).toBeUndefined()
  })
})
