/*
 * Checks point distances against a horizontal line from 0 to 10, then the round trip through the
 * signed log.
 */
import { describe, expect, it } from 'vitest'
import { exp, isClosePointLines, log, point2line, point2ray, point2seg, type Point } from './chartGeometry'

const a: Point = [0, 0]
const b: Point = [10, 0]

describe('distances from lines', () => {
  // For [14, 1] the projection lies 4 past b, so the segment gives max(1, -14, 4) = 4, while the
  // ray continues and gives 1.
  it.each([
    [[5, 3], 3, 3, 3],
    [[-4, 0], 0, 4, 4],
    [[14, 1], 1, 4, 1],
  ] as [Point, number, number, number][])('point %j: line %s, segment %s, ray %s', (p, line, seg, ray) => {
    expect(point2line(p, a, b)).toBeCloseTo(line)
    expect(point2seg(p, a, b)).toBeCloseTo(seg)
    expect(point2ray(p, a, b)).toBeCloseTo(ray)
  })

  it('isClosePointLines looks for any segment nearer than the limit', () => {
    expect(isClosePointLines([5, 3], [[a, b]], 3)).toBe(false)
    expect(isClosePointLines([5, 3], [[a, b], [[5, 0], [5, 10]]], 3)).toBe(true)
  })
})

describe('signed log scale', () => {
  it.each([0, 1, -1, 99.5, -12345])('exp undoes log for %s', (v) => {
    expect(exp(log(v))).toBeCloseTo(v, 8)
  })
})
