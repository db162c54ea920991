/*
 * Checks the Fibonacci tool in two ways: the level maths by calling `fibonacciLevels` directly,
 * and the layer by drawing it through `drawTool` and reading the recorded canvas calls, hit
 * results and colours.
 */
import { describe, expect, it } from 'vitest'
import { FibonacciToolLayer, fibonacciLevels } from './FibonacciTool'
import { drawTool } from './toolFixture'

const fib = (p1: number[], p2: number[], extra = {}) => drawTool(FibonacciToolLayer, { p1, p2, ...extra })

describe('Fibonacci levels', () => {
  it('runs from 100% at p1 to 0% at p2 with the price in parentheses', () => {
    expect(fibonacciLevels([0, 100], [0, 108], 2).map((l) => l.text)).toEqual([
      '100% (100.00)',
      '78.6% (101.71)',
      '61.8% (103.06)',
      '50% (104.00)',
      '38.2% (104.94)',
      '23.6% (106.11)',
      '0% (108.00)',
    ])
  })

  it('rounds the price difference to the precision first', () => {
    // 1.236 becomes 1.2 at one decimal, so the 78.6% level is 100 + 1.2 × 0.214 = 100.2568; the
    // unrounded difference would give 100.2645.
    expect(fibonacciLevels([0, 100], [0, 101.236], 1).map((l) => l.price)).toEqual([100, 100.2568, 100.4584, 100.6, 100.7416, 100.9168, 101.2].map((p) => expect.closeTo(p, 9)))
  })

  it('draws level 6 first, each label ending 4 px left of the box, 3 px below its line', () => {
    // p1 [2, 100] at x 24.5, p2 [6, 108] at x 64.5; "0% (108.00)" is 11 characters, 66 px
    const { rec } = fib([2, 100], [6, 108])
    const [first] = rec.of('fillText')
    expect(first).toEqual(['0% (108.00)', 24.5 - 66 - 4, 19.5 + 3])
    expect(rec.of('strokeStyle').slice(0, 2)).toEqual([['#887777'], ['#c73928']])
    // Seven lines enclose six bands.
    expect(rec.of('fillRect')).toHaveLength(6)
    // The last `lineTo` belongs to the diagonal, which ends at p2.
    expect(rec.of('lineTo').at(-1)).toEqual([64.5, 19.5])
  })

  // Price 100 lies at y 99.5 and each unit is 10 px. At x 28.5 the diagonal has climbed 8 px to
  // 91.5, while the nearest levels, at 99.5 and about 82.4, are both at least 8 px away.
  it.each([
    ['on the 50% line', 44.5, 59.5, true],
    ['on the diagonal only', 28.5, 91.5, true],
    ['between two levels, off the diagonal', 60, 91, false],
    ['left of the box', 10, 59.5, false],
  ])('a point %s', (_, x, y, hit) => {
    expect(fib([2, 100], [6, 108]).hits(x, y)).toBe(hit)
  })

  it('is invisible and cannot be hit while both points share a price', () => {
    const { rec, tool } = fib([2, 100], [6, 100])
    expect(rec.calls).toEqual([])
    expect(tool.collisions).toEqual([])
  })

  it('uses its seven line colours only when seven are given', () => {
    expect(fib([2, 100], [6, 108], { lineColors: ['red'] }).tool.dataColors()[0]).toBe('#5D7AB3')
    // Eight entries go in, which also covers cutting a longer list down to seven.
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']
    expect(fib([2, 100], [6, 108], { lineColors: seven }).tool.dataColors()).toEqual(seven.slice(0, 7))
  })
})
