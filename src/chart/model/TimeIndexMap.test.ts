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
})
