/*
 * Feeds mergeRows pairs of tagged series and checks which series each surviving row came from,
 * then checks that tail changes reuse the existing array.
 */
import { describe, expect, it } from 'vitest'
import { mergeRows } from './mergeRows'

/** Rows [t, tag]: the tag tells whose row survived. */
const rows = (tag: string, ...ts: number[]) => ts.map((t) => [t, tag])

describe('mergeRows', () => {
  it.each([
    ['a later row is appended', rows('a', 1, 2, 3), rows('b', 4), [[1, 'a'], [2, 'a'], [3, 'a'], [4, 'b']]],
    ['a row of the last time replaces it', rows('a', 1, 2, 3), rows('b', 3), [[1, 'a'], [2, 'a'], [3, 'b']]],
    ['earlier rows are prepended', rows('a', 5, 6), rows('b', 1, 2), [[1, 'b'], [2, 'b'], [5, 'a'], [6, 'a']]],
    ['an overlap into the future: new rows win and extend', rows('a', 1, 2, 3), rows('b', 2, 3, 4), [[1, 'a'], [2, 'b'], [3, 'b'], [4, 'b']]],
    ['an overlap at the front keeps the later existing rows', rows('a', 3, 4, 5), rows('b', 1, 3), [[1, 'b'], [3, 'b'], [4, 'a'], [5, 'a']]],
    ['new rows inside the existing span interleave', rows('a', 1, 3, 5, 7), rows('b', 2, 5), [[1, 'a'], [2, 'b'], [3, 'a'], [5, 'b'], [7, 'a']]],
    ['both spans equal: the overlap alone', rows('a', 1, 2), rows('b', 1, 2), [[1, 'b'], [2, 'b']]],
    ['into an empty series', [], rows('b', 1, 2), [[1, 'b'], [2, 'b']]],
    ['no new rows', rows('a', 1), [], [[1, 'a']]],
  ])('%s', (_name, existing, added, want) => {
    // Compares contents only, because a change at the front returns a different array from the one
    // passed in.
    expect(mergeRows(existing, added)).toEqual(want)
  })

  it('appends and tail updates happen in place', () => {
    const existing = rows('a', 1, 2, 3)
    // Identity matters here: the overlap is time 3 alone, so existing is cut to 2 rows and then
    // receives the new rows 3 and 4.
    expect(mergeRows(existing, rows('b', 3, 4))).toBe(existing)
  })
})
