/*
 * Checks the indicator calculations on short series whose results can be worked out by hand,
 * together with their warm-up lengths and degenerate inputs such as flat prices or no rows. Candle
 * times equal their index in the candles helper, so the first column of a result tells which
 * candle it belongs to. The rounding tests at the end compare against JavaScript's own decimal
 * text over many seeded random numbers, which makes a failure repeatable.
 */
import { describe, expect, it } from 'vitest'
import { candleRowWidth, indicatorCalc as calc } from './indicatorCalc'
import { calcEmaStep, calcWeightedMean, roundTo14Digits } from './movingAverage'
import { seededRandom } from '../testing/randomWalk'
import { getCloseExtremes } from './range'
import { calcStdDev } from './deviation'

/** Candles whose closes are the given values (high = close + 1, low = close − 1). */
const candles = (closes: number[]) => closes.map((c, i) => [i, c, c + 1, c - 1, c, 100])
const values = (rows: (number | null)[][]) => rows.map((r) => r[1])

describe('calcSMA', () => {
  it.each([
    ['value rows', [[0, 1], [1, 2], [2, 3], [3, 4]], 2, [[1, 1.5], [2, 2.5], [3, 3.5]]],
    ['candle rows read the close', candles([1, 2, 3, 4]), 4, [[3, 2.5]]],
    ['rows of three columns read column 1', [[0, 2, 9], [1, 4, 9]], 2, [[1, 3]]],
    ['fewer rows than the period', candles([1, 2, 3, 4]), 5, []],
  ])('%s', (_, rows, n, expected) => {
    expect(calc.calcSMA(rows, n)).toEqual(expected)
  })
})

describe('calcEMA', () => {
  it('seeds with the mean and smooths with 2 / (1 + n)', () => {
    // The seed is (1 + 2 + 3) / 3 = 2 at candle 2. The weight is 2 / 4 = 0.5, so the next values
    // are 4 × 0.5 + 2 × 0.5 = 3 and 5 × 0.5 + 3 × 0.5 = 4.
    expect(calc.calcEMA(candles([1, 2, 3, 4, 5]), 3)).toEqual([[2, 2], [3, 3], [4, 4]])
  })

  // For n = 1 the weight is 2 / 2 = 1, so nothing of the previous average remains.
  it('returns the values unchanged for n = 1', () => {
    expect(values(calc.calcEMA(candles([3, 1, 4, 1]), 1))).toEqual([3, 1, 4, 1])
  })

  it('rounds a step to 14 significant digits', () => {
    expect(calcEmaStep(1, 1 / 3, 0)).toBe(0.33333333333333)
  })
})

describe('calcRSI', () => {
  it('smooths the plain first average with weight 1/n', () => {
    // The moves are +1, −1 and +2. The first averages are gain 0.5 and loss 0.5, giving 50; then
    // the gain becomes (0.5 + 2) / 2 = 1.25 and the loss 0.25, giving 1.25 / 1.5 = 83.33.
    const rsi = values(calc.calcRSI(candles([10, 11, 10, 12]), 2))
    expect(rsi[0]).toBe(50)
    expect(rsi[1]).toBeCloseTo(83.333333333, 8)
  })

  // A series without losses reads 100, even a flat one that has no gains either.
  it.each([
    ['flat', [5, 5, 5, 5, 5], 100],
    ['only rising', [1, 2, 3, 4, 5], 100],
    ['only falling', [5, 4, 3, 2, 1], 0],
  ])('a %s series', (_, closes, expected) => {
    expect(values(calc.calcRSI(candles(closes), 3)).every((v) => v === expected)).toBe(true)
  })
})

describe('ranges and extremes', () => {
  // With a previous close of 9 the distance to the high, 10 − 9 = 1, exceeds the candle's own
  // range of 0.5. Without a previous row the result is 0, not that range.
  it.each([
    ['no previous row', undefined, [1, 0, 10, 9.5, 9.8, 0], 0],
    ['gap above the previous close', [0, 0, 0, 0, 9, 0], [1, 0, 10, 9.5, 9.8, 0], 1],
  ])('calcTR with %s', (_, prev, row, expected) => {
    expect(calc.calcTR(prev, row)).toBe(expected)
  })

  // For high 10, low 8, close 9.5 and volume 100 the result is ((1.5 − 0.5) / 2) × 100 = 50. A
  // flat candle has no range to divide by and must give 0.
  it.each([
    ['close above the middle', [0, 0, 10, 8, 9.5, 100], 50],
    ['a flat candle', [0, 5, 5, 5, 5, 100], 0],
    ['close in the middle', [0, 0, 10, 8, 9, 100], 0],
  ])('calcCLV with %s', (_, row, expected) => {
    expect(calc.calcCLV(row)).toBe(expected)
  })

  it('folds no rows to the start values', () => {
    expect(calc.getArrayExtremes([], 3, 2)).toEqual([Number.MAX_VALUE, -Number.MAX_VALUE])
    expect([calc.getMaxHigh([]), calc.getMinLow([])]).toEqual([-Infinity, Infinity])
  })

  it('finds the extremes of windows', () => {
    const rows = candles([3, 7, 5])
    // The minimum comes from column 3, the lows 2, 6 and 4, and the maximum from column 2, the
    // highs 4, 8 and 6.
    expect(calc.getArrayExtremes(rows, 3, 2)).toEqual([2, 8])
    expect(getCloseExtremes(rows)).toEqual({ min: 3, max: 7 })
  })
})

describe('directional movement', () => {
  it('gives 0 for both DI when the true range stays 0', () => {
    const flat = Array.from({ length: 8 }, (_, i) => [i, 5, 5, 5, 5, 1])
    expect(calc.calcDMI(flat, 3).map((r) => r.slice(1))).toEqual(Array(5).fill([0, 0]))
  })

  // Only n − 1 = 2 values are summed before the first smoothing step, so the result is 7 where a
  // plain sum would be 9.
  it('uses Wilder running sums that start below the plain sum', () => {
    expect(calc._calcOnlineSum([[0, 3], [1, 3], [2, 3]], 3)).toEqual([[2, (6 * 2) / 3 + 3]])
  })

  // The warm-ups add up: 5 candles for the DI lines, 2 more for an ADX over 3 values, and 2 more
  // for the ADXR's look back.
  it.each([
    ['calcDMI', (rows: number[][]) => calc.calcDMI(rows, 5), 5],
    ['calcADX', (rows: number[][]) => calc.calcADX(rows, 5, 3), 5 + 3 - 1],
    ['calcADXR', (rows: number[][]) => calc.calcADXR(rows, 5, 3, 2), 5 + 3 - 1 + 2],
  ])('%s begins at the candle of its warm-up', (_, fn, first) => {
    const rows = candles([5, 6, 4, 7, 8, 6, 9, 10, 8, 7, 11, 12])
    const out = fn(rows)
    expect(out[0]?.[0]).toBe(first)
    expect(out).toHaveLength(rows.length - first)
  })
})

describe('small helpers', () => {
  it('flatByKey picks values by key text in order', () => {
    const styles = { 'period-1-line-width': 1, 'period-1-line-color': '#9D11D0', 'period-2-line-width': 2, 'period-2-line-color': '#DC5E04' }
    expect(calc.flatByKey(styles, 'line-width')).toEqual([1, 2])
    expect(calc.flatByKey(styles, 'line-color')).toEqual(['#9D11D0', '#DC5E04'])
  })

  it('weights the newest value most', () => {
    // The weights are 1, 2 and 3 from oldest to newest: (1 + 4 + 9) / 6.
    expect(calcWeightedMean([[0, 1], [1, 2], [2, 3]])).toBeCloseTo(14 / 6, 12)
    expect(calcWeightedMean([[0, 7]])).toBe(7)
  })

  it('takes the population deviation of the closes', () => {
    // The squared distances from 5 add up to 32; divided by all 8 values that is 4, whose root is
    // 2. Dividing by 7 would fail here.
    expect(calcStdDev(candles([2, 4, 4, 4, 5, 5, 7, 9]), 5)).toBe(2)
  })

  it.each([
    [[], 0],
    [candles([1]), 6],
    [[[0, 1]], 2],
  ])('candleRowWidth of %j is %i', (rows, width) => {
    expect(candleRowWidth(rows)).toBe(width)
  })
})

describe('roundTo14Digits', () => {
  it('matches the 14-digit decimal text for values of every size', () => {
    const random = seededRandom(11)
    for (let i = 0; i < 20000; i++) {
      // The exponent runs from −20 to 19, and subtracting 0.3 brings in negative numbers too.
      const x = (random() - 0.3) * 10 ** Math.floor(random() * 40 - 20)
      expect(roundTo14Digits(x)).toBe(Number(x.toPrecision(14)))
    }
    for (const x of [0, 1, -1, 0.1 + 0.2, 1e-300, 123456789012345.5, 0.000012345678901235, 12345678901234.5, -12345678901234.5, 99999999999999.5, 1.00000000000005]) {
      expect(roundTo14Digits(x)).toBe(Number(x.toPrecision(14)))
    }
  })

  it('rounds values within a few units of the last place of a half as the text does', () => {
    const random = seededRandom(12)
    for (let i = 0; i < 50000; i++) {
      const shift = Math.floor(random() * 23) - 1
      // k has 14 digits, so k + 0.5 lies midway between two 14-digit results, where the slightest
      // error tips the rounding the wrong way. The division by a power of ten moves that midpoint
      // to other magnitudes.
      const k = 1e13 + Math.floor(random() * 9e13)
      const half = ((k + 0.5) / 10 ** shift) * (random() < 0.5 ? -1 : 1)
      // The double nearest the half and a few on either side of it.
      const view = new Float64Array([half])
      // Both arrays share one buffer, so adding 1 to the integer view moves the number to the
      // neighbouring double; the step ranges from −3 to 3.
      const bits = new BigInt64Array(view.buffer)
      const step = BigInt(Math.floor(random() * 7) - 3)
      bits[0] = (bits[0] as bigint) + step
      const x = view[0] as number
      expect(roundTo14Digits(x)).toBe(Number(x.toPrecision(14)))
    }
  })
})
