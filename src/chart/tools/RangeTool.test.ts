/*
 * Checks range boxes at three levels: `rangeColours` and `candleCount` called directly, texts and
 * rectangles from the recorded canvas calls, and hit areas through `hits`. In the fixture a candle
 * step and a price unit are both 10 px, with time 2 at x 24.5 and price 100 at y 99.5. Text
 * measures 6 px per character, from which the widths of the value boxes follow.
 */
import { describe, expect, it } from 'vitest'
import { RangeToolLayer } from './RangeTool'
import { candleCount, rangeColours } from './RangeBox'
import { drawTool } from './toolFixture'

const range = (axis: string, p1: number[], p2: number[], extra = {}) => drawTool(RangeToolLayer, { axis, p1, p2, lineWidth: 1, ...extra })

describe('range colours', () => {
  it.each([
    ['a rising price range', 'y', 1, {}, ['#e53a1f', 'rgba(229, 58, 31, 0.2)', '#e53a1f']],
    ['a falling price range', 'y', -1, {}, ['#1f87e5', 'rgba(31, 135, 229, 0.2)', '#1f87e5']],
    ['a flat price range', 'xy', 0, {}, ['#50e51f', 'rgba(204, 228, 204, 0.2)', '#00a002']],
    ['a date range, whatever the sign', 'x', -1, {}, ['#50e51f', 'rgba(80, 229, 31, 0.2)', '#50e51f']],
    ['an 8-digit hex rise colour (its opacity ignored)', 'y', 1, { upColor: '#E878784d' }, ['#E878784d', 'rgba(232, 120, 120, 0.2)', '#E878784d']],
    ['an rgba rise colour (a fifth of its opacity)', 'y', 1, { upColor: 'rgba(10, 20, 30, 0.5)' }, ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.1)', 'rgba(10, 20, 30, 0.5)']],
    ['colours given in the settings', 'y', 1, { lineColor: 'red', backColor: 'blue', valueBack: 'green' }, ['red', 'blue', 'green']],
  ])('%s', (_, axis, sign, sett, [line, back, valueBack]) => {
    // Each expected array holds line, back and value background; the value text keeps its default
    // throughout. The cast only satisfies the type checker, and `axis` still carries the row's own
    // value.
    expect(rangeColours(sett, axis as 'x', sign)).toEqual({ line, back, valueBack, valueText: '#fff' })
  })
})

describe('measured values', () => {
  it('a price box from 100 to 103.5 shows the difference and the change above p2', () => {
    // p2 [6, 103.5] lies at (64.5, 64.5); mid x 44.5
    const { rec } = range('y', [2, 100], [6, 103.5])
    expect(rec.of('fillText')).toEqual([['3.50  (3.50%)', 44.5, 64.5 - 16]])
    // The value box is the last fillRect, because the tinted back is filled before it. Its 13
    // characters take 78 px, plus 20 makes 98, and half of that is 49.
    expect(rec.of('fillRect').at(-1)).toEqual([44.5 - 49, 64.5 - 30, 98, 20])
  })

  it.each([
    ['on the same candle counts 1', 3, 3, '1개 봉'],
    ['three candles right counts 4', 3, 6, '4개 봉'],
    ['one candle left counts -2', 3, 2, '-2개 봉'],
  ])('a date box with p2 %s', (_, t1, t2, count) => {
    // Only the times decide the count; the rise from 100 to 104 merely places the text above p2.
    expect(range('x', [t1, 100], [t2, 104]).rec.of('fillText')[0]?.[0]).toBe(count)
  })

  it('a box at one price has no value background and its text below p2', () => {
    const { rec } = range('xy', [2, 100], [6, 100])
    // Sign 0 turns the height of 40 into 0, while the baselines take the same branch as a fall, 26
    // and 41 px below p2.
    expect(rec.of('fillRect').at(-1)?.[3]).toBe(0)
    expect(rec.of('fillText')).toEqual([
      ['0.00  (0.00%)', 44.5, 99.5 + 26],
      ['5개 봉', 44.5, 99.5 + 41],
    ])
  })

  it('a falling date-and-price box puts its 40 px value box below p2', () => {
    const { rec } = range('xy', [2, 104], [6, 100], { precision: 1 })
    // The negative height fills upwards from 149.5 to 109.5, so the box begins 10 px below p2.
    expect(rec.of('fillRect').at(-1)).toEqual([44.5 - 49, 99.5 + 50, 98, -40])
    expect(rec.of('fillText')[0]?.[0]).toBe('-4.0  (-3.8%)')
  })

  it.each([
    [-3, -4],
    [0, 1],
    [2, 3],
  ])('a row distance of %i counts %i candles', (n, count) => {
    expect(candleCount(n)).toBe(count)
  })
})

describe('range hit areas', () => {
  // p1 [2, 100] at (24.5, 99.5), p2 [6, 104] at (64.5, 59.5)
  it.each([
    ['the top edge', 44.5, 59.5, { x: false, y: true, xy: true }],
    ['the left edge', 24.5, 70, { x: true, y: false, xy: true }],
    ['the vertical middle arrow', 44.5, 70, { x: false, y: true, xy: true }],
    ['the horizontal middle arrow', 34, 79.5, { x: true, y: false, xy: true }],
    ['inside, away from every line', 34, 68, { x: false, y: false, xy: false }],
  ])('a point on %s', (_, x, y, hit) => {
    // Each point is tried on all three axes, so a line drawn for the wrong axis would show up as a
    // hit. The inside point is 8.5 px from its nearest line, the top edge.
    for (const axis of ['x', 'y', 'xy'] as const) expect(range(axis, [2, 100], [6, 104]).hits(x, y)).toBe(hit[axis])
  })

  it('draws only the edges of its axis, then the dashed middle arrows', () => {
    const { rec } = range('y', [2, 100], [6, 104])
    // In order: the edge at p1's price, the edge at p2's price, the chevron and the middle arrow,
    // which starts at p2.
    expect(rec.of('moveTo')).toEqual([[24.5, 99.5], [24.5, 59.5], [40.5, 64.5], [44.5, 59.5]])
    expect(rec.of('setLineDash')).toEqual([[[5, 5]], [[]]])
  })
})
