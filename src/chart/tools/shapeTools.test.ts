/*
 * Checks what the circle and rectangle layers paint and where they can be hit. Each case draws a
 * layer through drawTool, then probes its hit test at pixel positions or reads the recorded canvas
 * calls. The expected pixels all follow from the corner positions noted above each helper.
 */
import { describe, expect, it } from 'vitest'
import { CircleToolLayer, RectToolLayer } from './shapeTools'
import { drawTool } from './toolFixture'

describe('circle', () => {
  // p1 [2, 100] at (24.5, 99.5) and p2 [6, 100] at (64.5, 99.5): centre (44.5, 99.5), radius 20
  const circle = (p2 = [6, 100]) => drawTool(CircleToolLayer, { p1: [2, 100], p2, lineColor: '#E8787880', lineWidth: 2 })

  // Distances from the centre are 20, 14, 26, 0 and 28 px. With radius 20 and a tolerance of 7 the
  // band lies between 13 and 27, so the first three hit.
  it.each([
    ['on the ring', 64.5, 99.5, true],
    ['6 px inside the ring', 44.5, 85.5, true],
    ['6 px outside the ring', 44.5, 125.5, true],
    ['at the centre', 44.5, 99.5, false],
    ['8 px outside', 72.5, 99.5, false],
  ])('a point %s', (_, x, y, hit) => {
    expect(circle().hits(x, y)).toBe(hit)
  })

  it('with both points on one pixel has radius 0 and is hit closer than T to its centre', () => {
    const { hits } = circle([2, 100])
    // With radius 0 the distance alone decides, and the comparison is strict: 6.9 px hits, 7 px
    // does not.
    expect(hits(24.5 + 6.9, 99.5)).toBe(true)
    expect(hits(24.5 + 7, 99.5)).toBe(false)
  })

  it('fills with the line colour at 0.2 whatever its opacity, then strokes it', () => {
    const { rec } = circle()
    // The line colour ends in its own alpha, 80, which 0.2 replaces rather than multiplies.
    expect(rec.of('fillStyle')).toEqual([['rgba(232, 120, 120, 0.2)']])
    expect(rec.of('arc')).toEqual([[44.5, 99.5, 20, -1, 2 * Math.PI - 1]])
    expect(rec.calls.filter((c) => c[0] === 'fill' || c[0] === 'stroke').map((c) => c[0])).toEqual(['fill', 'stroke'])
  })
})

describe('rectangle', () => {
  // corners (64.5, 59.5) and (24.5, 99.5), given in either order
  const rect = (extra = {}) => drawTool(RectToolLayer, { p1: [6, 104], p2: [2, 100], lineColor: '#9C27B0', ...extra })

  // The corner point is 1.5 px beyond (64.5, 99.5) on both axes, while the centre is 20 px from
  // every edge.
  it.each([
    ['on the top edge', 44.5, 59.5, true],
    ['6 px outside the left edge', 18.5, 80, true],
    ['near a corner', 66, 101, true],
    ['at the centre', 44.5, 79.5, false],
  ])('a point %s', (_, x, y, hit) => {
    expect(rect().hits(x, y)).toBe(hit)
  })

  it('spans from the smaller to the larger x and y, stroked then filled', () => {
    const { rec } = rect()
    // p1 is the right-hand corner here, yet the rectangle starts at the smaller x and has a
    // positive width.
    expect(rec.of('rect')).toEqual([[24.5, 59.5, 40, 40]])
    expect(rec.calls.filter((c) => c[0] === 'fill' || c[0] === 'stroke').map((c) => c[0])).toEqual(['stroke', 'fill'])
    expect(rec.of('fillStyle')).toEqual([['rgba(156, 39, 176, 0.2)']])
  })

  it('a colour the chart cannot read still paints, in black', () => {
    expect(rect({ lineColor: 'not a colour' }).rec.of('fillStyle')).toEqual([['rgba(0, 0, 0, 0.2)']])
  })
})
