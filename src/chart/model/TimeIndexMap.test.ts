/*
 * Checks time-to-row and row-to-time lookups; the tables share one map, while the order test
 * builds its own because each answer steers the next lookup.
 */
import { describe, expect, it } from 'vitest'
import { TimeIndexMap } from './TimeIndexMap'

const map = new TimeIndexMap()
map.initMap([[90], [95], [100]], 1)

describe('TimeIndexMap', () => {
  it.each([
    [95, 1],
    [93, 1],
    [92.5, 0],
    [91, 0],
    [50, 0],
    [200, 2],
  ])('t2i of %s is %s', (t, want) => {
    expect(map.t2i(t)).toBe(want)
  })

  it.each([
    [0, 90],
    [1.7, 95],
    [4, 102],
    [-1, undefined],
  ])('i2t of %s is %s', (i, want) => {
    expect(map.i2t(i)).toBe(want)
  })

  it('answers lookups in time order, out of order and after new rows as a search does', () => {
    const rows = [[10], [20], [20], [30], [40]]
    const m = new TimeIndexMap()
    m.initMap(rows, 10)
    const times = [10, 20, 30, 40, 20, 30, 10, 25, 30, 40]
    expect(times.map((t) => m.t2i(t))).toEqual([0, 1, 3, 4, 1, 3, 0, 2, 3, 4])
    // The previous answer was row 4, beyond these three rows, so the remembered position must not
    // be read as an index here.
    m.initMap([[30], [40], [50]], 10)
    expect([30, 40, 50, 40].map((t) => m.t2i(t))).toEqual([0, 1, 2, 1])
  })
})
