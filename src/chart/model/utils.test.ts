/*
 * Exercises the chart's shared helpers with small literal inputs, group by group: row searches,
 * number text, colours, config merging, ids and device checks. The search cases share one
 * ascending, unevenly spaced list, so misses and ties can be told apart. Random bytes and
 * navigator objects are passed in where a fixed result is needed, which keeps those cases
 * independent of the machine running them.
 */
import { describe, expect, it } from 'vitest'
import {
  bisectLeftDoubleArray,
  bisectNearestDoubleArray,
  checkMobile,
  clamp,
  deepCopy,
  detectInterval,
  divideComma,
  filterTs,
  getMonthInterval,
  mergeDeep,
  nearestArray,
  setOpacity,
  strip,
  uuid4hex,
} from './utils'
import { DAY } from './timeUnits'

const rows = [[1], [2], [4], [8]]

describe('searches over time-keyed rows', () => {
  // Past the last row, 9 gives the last index 3 rather than the length 4, so a non-exact result on
  // a filled list can be used as an index directly.
  it.each([
    [2, false, 1],
    [3, false, 2],
    [0, false, 0],
    [9, false, 3],
    [3, true, -1],
    [8, true, 3],
  ])('bisectLeft of %s (exact %s) is %s', (v, exact, want) => {
    expect(bisectLeftDoubleArray(rows, v, 0, { exact })).toBe(want)
  })

  it('an empty or absent list gives 0 and a one-row list matches exactly', () => {
    expect(bisectLeftDoubleArray([], 5)).toBe(0)
    expect(bisectLeftDoubleArray(null, 5)).toBe(0)
    expect(bisectLeftDoubleArray([[5]], 5, 0, { exact: true })).toBe(0)
  })

  // The value 3 is 1 away from both 2 and 4, and the earlier index 1 wins.
  it.each([
    [2.1, 1],
    [3, 1],
    [3.5, 2],
    [-5, 0],
    [100, 3],
  ])('the nearest row to %s is %s (the earlier on a tie)', (v, want) => {
    expect(bisectNearestDoubleArray(rows, v)).toBe(want)
  })

  // Both ends go through the same search: for [3, 5] they land on indices 2 and 3. For [20, 30]
  // both stop at the last index, so the last row is returned although it lies before the span.
  it.each([
    [2, 4, [[2], [4]]],
    [3, 5, [[4], [8]]],
    [20, 30, [[8]]],
    [-3, 0, [[1]]],
  ])('filterTs of [%s, %s] keeps the rows through the first at or after the end', (t0, t1, want) => {
    expect(filterTs(rows, t0, t1)).toEqual(want)
  })

  it('nearestArray takes the first of equal distances', () => {
    expect(nearestArray(3, [1, 2, 4])).toEqual([1, 2])
    expect(nearestArray(3, [])).toEqual([-1, null])
  })
})

describe('numbers', () => {
  // A NaN time spoils the steps on both sides of it; these are skipped, leaving 14 - 13 = 1. One
  // row has no step, hence Infinity.
  it.each([
    [[[1], [2], [4]], 1],
    [[[1]], Infinity],
    [[[10], [NaN], [13], [14]], 1],
  ])('detectInterval of %j is %s', (r, want) => {
    expect(detectInterval(r)).toBe(want)
  })

  it('detectInterval looks at the first 100 rows only', () => {
    // Rows 0 to 99 run from 0 to 990 in tens, and from row 100 on the step is 1, which would win
    // if the scan went further.
    const r = Array.from({ length: 120 }, (_, i) => [i < 100 ? i * 10 : 990 + (i - 99)])
    expect(detectInterval(r)).toBe(10)
  })

  // Text is accepted as well as numbers, so the trailing zeros of 1234.500 survive. The exponent
  // form has no run of digits long enough to group.
  it.each([
    [9999.99, '9,999.99'],
    [-1000000, '-1,000,000'],
    [999, '999'],
    ['1234.500', '1,234.500'],
    [-123, '-123'],
    [-1234, '-1,234'],
    [100000, '100,000'],
    ['1e+21', '1e+21'],
    ['x1234', 'x1,234'],
  ])('divideComma of %s is %s', (x, want) => {
    expect(divideComma(x)).toBe(want)
  })

  it('clamp lets the lower bound win when the bounds cross', () => {
    // The lower bound is tested first, so 5 <= 10 returns 10 before the upper bound 0 is looked
    // at.
    expect(clamp(5, 10, 0)).toBe(10)
    expect(clamp(-1, 0, 3)).toBe(0)
    expect(clamp(2, 0, 3)).toBe(2)
  })

  it('strip cuts float noise', () => {
    expect(strip(0.1 + 0.2)).toBe(0.3)
  })

  it.each([
    [2, 28 * DAY],
    [12, 31 * DAY],
    [4, 30 * DAY],
  ])('month %s lasts %s ms', (m, want) => {
    expect(getMonthInterval(m)).toBe(want)
  })
})

describe('setOpacity', () => {
  // An alpha already in the colour is discarded: the 80 of #11223380 and the 0.9 are both replaced
  // by the opacity argument.
  it.each([
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['abcdef', 1, 'rgba(171, 205, 239, 1)'],
    ['#11223380', 0.3, 'rgba(17, 34, 51, 0.3)'],
    ['rgb(1, 2, 3)', 0, 'rgba(1, 2, 3, 0)'],
    ['rgba( 1,2 ,3, 0.9 )', 0.2, 'rgba(1, 2, 3, 0.2)'],
  ])('%s at %s is %s', (colour, opacity, want) => {
    expect(setOpacity(colour, opacity)).toBe(want)
  })

  // Hex text needs 3, 6 or 8 digits, rgb exactly three parts and rgba exactly four.
  it.each(['#abcd', 'rgb(1, 2)', 'hsl(1, 2, 3)', 'red', 'rgba(1, 2, 3)'])('rejects %s', (colour) => {
    expect(() => setOpacity(colour, 0.5)).toThrow(`An incorrect color fomat has occurred, ${colour}`)
  })

  // NaN fails both comparisons of the range check, so it is refused like a number outside 0 to 1.
  it.each([1.5, -0.1, NaN])('rejects the opacity %s naming the channel', (opacity) => {
    expect(() => setOpacity('#000', opacity)).toThrow(new RegExp(`opacity.*float from 0 to 1, ${opacity}$`))
  })
})

describe('configuration copying and merging', () => {
  it('mergeDeep merges records and arrays by position', () => {
    // Positions absent from the source keep the target's elements, so a shorter array cannot
    // shorten a longer one.
    expect(mergeDeep({ a: [1, 2, 3] }, { a: [9] })).toEqual({ a: [9, 2, 3] })
    expect(mergeDeep({ a: { b: 1, c: 2 }, d: 1 }, { a: { c: 3 }, d: { e: 1 } })).toEqual({ a: { b: 1, c: 3 }, d: { e: 1 } })
  })

  it('a null source member keeps a record, a null target member is replaced', () => {
    expect(mergeDeep({ a: { b: 1 }, c: null }, { a: null, c: { d: 2 } })).toEqual({ a: { b: 1 }, c: { d: 2 } })
  })

  it('mergeDeep changes and returns the target', () => {
    const target = { x: 1 }
    expect(mergeDeep(target, { y: 2 })).toBe(target)
    expect(target).toEqual({ x: 1, y: 2 })
  })

  it('deepCopy copies nested members and shares functions', () => {
    const fn = () => 1
    const o = { a: { b: [1, { c: 2 }] }, fn }
    const copy = deepCopy(o)
    expect(copy).toEqual(o)
    expect(copy.a.b).not.toBe(o.a.b)
    // Functions are not objects to the copier and pass through by reference, so callbacks in a
    // config keep their identity.
    expect(copy.fn).toBe(fn)
  })
})

describe('ids and device checks', () => {
  it('uuid4hex gives 32 hex digits of a version-4 id', () => {
    for (let i = 0; i < 20; i++) expect(uuid4hex()).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/)
  })

  it('uuid4hex takes its bytes from the given source', () => {
    // With every bit set, only the two fixed bytes differ: byte 6 becomes 4f for the version and
    // byte 8 becomes bf for the variant.
    expect(uuid4hex((b) => b.fill(0xff))).toBe('ffffffffffff4fffbfffffffffffffff')
  })

  // For MacIntel the presence of the standalone property decides, not its value, so false still
  // counts as mobile.
  it.each([
    [{ userAgent: 'Mozilla/5.0 (Linux; Android 14)' }, true],
    [{ userAgent: 'Mozilla/5.0 (iphone)' }, true],
    [{ userAgent: 'Mozilla/5.0 (Macintosh)', platform: 'MacIntel', standalone: false }, true],
    [{ userAgent: 'Mozilla/5.0 (Macintosh)', platform: 'MacIntel' }, false],
    [{ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, false],
  ])('checkMobile of %j is %s', (nav, want) => {
    expect(checkMobile(nav)).toBe(want)
  })
})
