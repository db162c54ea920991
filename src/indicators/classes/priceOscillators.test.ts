/*
 * Pins the numbers and the settings behaviour of the price-based oscillators. Small hand-made
 * candles give results that can be worked out on paper, while a shared random walk serves the
 * warm-up checks and the comparisons with `calcEMA` and `calcTR`. Rows start with the candle time,
 * then the value, then a signal where there is one, and null marks a value that cannot be
 * computed. The settings tests replace the global translator, which is put back after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setIndicatorTranslator } from '../indicatorI18n'
import { calcEMA } from '../math/movingAverage'
import { calcTR } from '../math/range'
import { randomWalk } from '../testing/randomWalk'
import type { Candle } from '../types'
import { AroonIndicator } from './AroonIndicator'
import { AroonOscillatorIndicator } from './AroonOscillatorIndicator'
import { AtrIndicator } from './AtrIndicator'
import { CciIndicator } from './CciIndicator'
import { ChaikinVolatilityIndicator } from './ChaikinVolatilityIndicator'
import { ElderRayBearIndicator } from './ElderRayBearIndicator'
import { ElderRayBullIndicator } from './ElderRayBullIndicator'
import { MassIndexIndicator } from './MassIndexIndicator'
import { MomentumIndicator } from './MomentumIndicator'
import { PsychologicalLineIndicator } from './PsychologicalLineIndicator'
import { RocIndicator } from './RocIndicator'
import { SonarIndicator } from './SonarIndicator'
import { TrixIndicator } from './TrixIndicator'
import { UltimateOscillatorIndicator } from './UltimateOscillatorIndicator'
import { WilliamsRIndicator } from './WilliamsRIndicator'

/**
 * Input triples are high, low, close, but a candle is stored as time, open, high, low, close,
 * volume. The index serves as time, so the expected row times below are candle indexes.
 */
const hlc = (rows: number[][]): Candle[] => rows.map(([h, l, c], i) => [i, c!, h!, l!, c!, 100])
/**
 * A constant spread of one on both sides of the close keeps the range at 2, so that only the
 * closes vary.
 */
const closes = (values: number[]) => hlc(values.map((c) => [c + 1, c - 1, c]))
const walk = randomWalk({ length: 300 })
const { candles } = walk

describe('short or malformed series', () => {
  // Several cases sit one candle short of the first row. Aroon looks at period + 1 candles, so 5
  // are too few for period 5. A triple EMA of period 4 first exists at candle 9 and TRIX needs the
  // one before it too, so 10 candles give nothing.
  it.each([
    ['aroon on period candles', () => new AroonIndicator({ period: 5 }).calcData(candles.slice(0, 5))],
    ['cci with period 1', () => new CciIndicator({ period: 1 }).calcData(candles)],
    ['willr with period 1', () => new WilliamsRIndicator({ period: 1 }).calcData(candles)],
    ['cv on 2n − 1 candles', () => new ChaikinVolatilityIndicator({ period: 5 }).calcData(candles.slice(0, 9))],
    ['trix on 3n − 2 candles', () => new TrixIndicator({ period: 4 }).calcData(candles.slice(0, 10))],
    ['mass below its minimum', () => new MassIndexIndicator().calcData(candles.slice(0, 40))],
    ['rows narrower than a candle', () => new MomentumIndicator().calcData([[0, 1, 2, 3]])],
    ['an empty series', () => new SonarIndicator().calcData([])],
  ])('%s yield no rows', (_, calc) => {
    expect(calc()).toEqual([])
  })

  // The number is the index of the first candle with a row. TRIX starts at 3n − 2, which is 34 for
  // a period of 12; SONAR starts where an EMA of 9 exists (candle 8) plus a step of 6, hence 14.
  it.each([
    [AroonIndicator, 25],
    [AtrIndicator, 19],
    [CciIndicator, 19],
    [ChaikinVolatilityIndicator, 19],
    [MassIndexIndicator, 40],
    [MomentumIndicator, 10],
    [PsychologicalLineIndicator, 12],
    [TrixIndicator, 34],
    [UltimateOscillatorIndicator, 28],
    [WilliamsRIndicator, 13],
    [ElderRayBullIndicator, 12],
    [SonarIndicator, 14],
  ])('with the defaults %o starts at candle %i and has a row on every later candle', (Cls, first) => {
    const data = new Cls().calcData(candles)
    // Comparing the times, not just the row count, also catches rows that are shifted, doubled or
    // missing in the middle.
    expect(data.map((r) => r[0])).toEqual(candles.slice(first).map((c) => c[0]))
  })
})

describe('Aroon', () => {
  it('counts the later of two equal highs and gives 100 to an extreme on the newest candle', () => {
    const rows = hlc([
      [5, 3, 4],
      [7, 2, 5],
      [7, 4, 6],
      [10, 1, 5],
    ])
    // At candle 2 the highs are 5, 7, 7: the later 7 is zero candles back and gives 100. The
    // lowest low, 2, is one candle back, so (2 − 1) / 2 gives 50.
    expect(new AroonIndicator({ period: 2 }).calcData(rows)).toEqual([
      [2, 100, 50],
      [3, 100, 100],
    ])
    // The oscillator is the first Aroon value minus the second: 100 − 50, then 100 − 100.
    expect(new AroonOscillatorIndicator({ period: 2 }).calcData(rows)).toEqual([
      [2, 50],
      [3, 0],
    ])
  })

  it('draws fixed levels at 70 and 30 and the oscillator as bars', () => {
    expect(new AroonIndicator().getValues({ series: [] }).settings).toMatchObject({ upper: 70, lower: 30, colors: ['#EDD02B', '#2679ED'] })
    expect(new AroonOscillatorIndicator().getValues({ series: [] })).toMatchObject({ use: 'Histogram', settings: { barColors: ['#EDD02B', '#2679ED'] } })
  })
})

describe('average true range', () => {
  it('has a null seed row with period 1 and then equals the true range', () => {
    const data = new AtrIndicator({ period: 1 }).calcData(candles.slice(0, 4))
    // The seed averages candles 1 to n − 1, which is an empty range for n = 1. The row is kept
    // with null so that the series still starts at candle n − 1.
    expect(data[0]).toEqual([candles[0]![0], null])
    expect(data.slice(1).map((r) => r[1])).toEqual([1, 2, 3].map((k) => calcTR(candles[k - 1], candles[k]!)))
  })

  it('seeds with the mean of the true ranges of candles 1 to n − 1 and smooths by Wilder', () => {
    const rows = hlc([
      [10, 8, 9],
      [11, 9, 10],
      [12, 9, 11],
      [11, 10, 10],
    ])
    // The true ranges of candles 1 and 2 are 2 and 3, so the seed is 2.5. Candle 3 has a true
    // range of 1, and Wilder smoothing weights the old average by n − 1 = 2, giving 2.
    expect(new AtrIndicator({ period: 3 }).calcData(rows)).toEqual([
      [2, 2.5],
      [3, (2.5 * 2 + 1) / 3],
    ])
  })
})

describe('levels over flat windows and zero divisors', () => {
  const [flatFrom] = walk.flatWindow

  it('gives null where a window has no deviation or range', () => {
    const flat = hlc([
      [5, 5, 5],
      [5, 5, 5],
      [6, 4, 6],
    ])
    const [still, moved] = new CciIndicator({ period: 2 }).calcData(flat).map((r) => r[1])
    expect(still).toBeNull()
    // The typical prices 5 and 16/3 lie equally far from their mean, so the deviation cancels out
    // and 1 / 0.015 remains, which is 100 / 1.5.
    expect(moved).toBeCloseTo(100 / 1.5, 9)
    // A close at the window's high gives zero times a negative factor. `toEqual` tells -0 from 0,
    // so the sign has to be written out.
    expect(new WilliamsRIndicator({ period: 2 }).calcData(flat).map((r) => r[1])).toEqual([null, -0])
  })

  it('gives the ultimate oscillator null, not a spike, while a length holds only flat candles', () => {
    const data = new UltimateOscillatorIndicator().calcData(candles)
    // Rows start at candle 28 with the defaults, so candle k sits at index k − 28.
    const at = (k: number) => data[k - 28]![1]
    // Offset 6 is the seventh flat candle, the first at which the shortest length sees no movement
    // at all. At offset 5 an earlier candle is still inside that length, and at offset 10 a moving
    // one has entered it.
    expect([6, 7, 8, 9].map((d) => at(flatFrom + d))).toEqual([null, null, null, null])
    expect([at(flatFrom + 5), at(flatFrom + 10)].every((v) => typeof v === 'number' && v >= 0 && v <= 100)).toBe(true)
  })

  // With period 1 an EMA equals its input, so the divisors can be read straight from the data. For
  // the volatility case the ranges are 0, 2, 3: the first change divides by 0, the second is (3 −
  // 2) / 2 = 50 percent.
  it.each([
    ['roc after a close of 0', () => new RocIndicator({ period: 1 }).calcData(closes([0, 2, 4])), [null, 100]],
    ['cv after a range average of 0', () => new ChaikinVolatilityIndicator({ period: 1 }).calcData(hlc([[1, 1, 1], [3, 1, 2], [4, 1, 2]])), [null, 50]],
    ['trix after a triple average of 0', () => new TrixIndicator({ period: 1, signal: 9 }).calcData(closes([0, 0, 2, 3])), [null, null, 50]],
  ])('%s gives null, not Infinity', (_, calc, expected) => {
    expect(calc().map((r) => r[1])).toEqual(expected)
  })

  it('keeps mass index rows on their candles when the double range average starts at 0', () => {
    // The high-low ranges stay 0 up to candle 3, so the first usable ratio is at candle 4 and the
    // first sum of two ratios at candle 5. Dropping the unusable ratios must not move later rows
    // to earlier times.
    const rows = hlc([0, 0, 0, 0, 1, 2, 1, 3, 2, 1].map((r) => [10 + r, 10, 10]))
    const data = new MassIndexIndicator({ 'period-EMA': 2, 'period-sum': 2, signal: 9 }).calcData(rows)
    expect(data.map((r) => r[0])).toEqual([5, 6, 7, 8, 9])
    expect(data.every((r) => r.length === 2 && Number.isFinite(r[1]))).toBe(true)
  })
})

describe('momentum family', () => {
  it('counts an equal close as not up', () => {
    const data = new PsychologicalLineIndicator({ period: 3 }).calcData(closes([1, 2, 2, 2, 2, 3]))
    // The windows hold three changes each: one rise and two equal closes, then three equal closes,
    // then two equal closes and one rise.
    expect(data.map((r) => r[1])).toEqual([(1 / 3) * 100, 0, (1 / 3) * 100])
  })

  it('measures momentum and the rate of change against the close n candles back', () => {
    const rows = closes([10, 12, 15])
    expect(new MomentumIndicator({ period: 2 }).calcData(rows)).toEqual([[2, 5]])
    expect(new RocIndicator({ period: 2 }).calcData(rows)).toEqual([[2, 50]])
  })

  it('puts the power of bulls and bears against the close EMA', () => {
    const ema = calcEMA(candles, 13).map((r) => r[1]!)
    const bull = new ElderRayBullIndicator().calcData(candles)
    const bear = new ElderRayBearIndicator().calcData(candles)
    // The EMA rows begin at candle 12, so `ema[0]` pairs with candle 12 and `ema[5]` with candle
    // 17. Index 2 of a candle is the high and index 3 the low.
    expect(bull[0]![1]).toBeCloseTo(candles[12]![2]! - ema[0]!, 12)
    expect(bear[5]![1]).toBeCloseTo(candles[17]![3]! - ema[5]!, 12)
  })

  // The last column is the index of the first row: TRIX at 3n − 2 = 4, SONAR at (2 − 1) + 2 = 3,
  // and the mass index at 2 for the double EMA plus 1 for the sum.
  it.each([
    ['trix', () => new TrixIndicator({ period: 2, signal: 3 }), 3 * 2 - 2],
    ['sonar', () => new SonarIndicator({ period: 2, step: 2, signal: 3 }), 3],
    ['mass', () => new MassIndexIndicator({ 'period-EMA': 2, 'period-sum': 2, signal: 3 }), 3],
  ])('%s draws one line below the signal period and gives the signal first on its n-th row', (_, make, first) => {
    // This length yields two rows, one fewer than the signal period of 3.
    const shortSeries = candles.slice(0, first + 2)
    expect(make().calcData(shortSeries).every((r) => r.length === 2)).toBe(true)
    const exact = make().calcData(candles.slice(0, first + 3))
    // Once a signal exists, earlier rows are padded with null. A missing third column would be
    // undefined, which is not null, and would turn the first two results true.
    expect(exact.map((r) => r[2] !== null)).toEqual([false, false, true])
  })

  it('gives SONAR as the change of the close EMA over the step', () => {
    const ema = calcEMA(candles, 9).map((r) => r[1]!)
    expect(new SonarIndicator().calcData(candles)[0]![1]).toBeCloseTo(ema[6]! - ema[0]!, 12)
  })
})

describe('settings', () => {
  // The translator is shared by all indicators, so one left in place would leak into later tests.
  afterEach(() => setIndicatorTranslator((key) => key))

  it('orders the ultimate periods long ≥ medium ≥ short', () => {
    const uo = new UltimateOscillatorIndicator({ 'period-long': 7, 'period-medium': 28, 'period-short': 14 })
    uo.sortParams()
    expect(uo.getParams()).toEqual({ 'period-long': 28, 'period-medium': 14, 'period-short': 7 })
  })

  // Sorting exchanges the two levels for CCI and Williams %R, but the ultimate oscillator leaves
  // them as entered.
  it.each([
    ['cci swaps', CciIndicator, { upper: -100, lower: 100 }, { upper: 100, lower: -100 }],
    ['willr swaps', WilliamsRIndicator, { upper: -80, lower: -20 }, { upper: -20, lower: -80 }],
    ['ultosc keeps', UltimateOscillatorIndicator, { upper: 30, lower: 70 }, { upper: 30, lower: 70 }],
  ])('%s levels entered the wrong way round', (_, Cls, given, expected) => {
    const indicator = new Cls({}, {}, given)
    indicator.sortPointers()
    expect(indicator.getPointers()).toEqual(expected)
  })

  it.each([
    [TrixIndicator, 'trix_baseline', 'cross_trix'],
    [SonarIndicator, 'sonar_baseline', 'cross_sonar'],
  ])('offers the base line of %o only for its baseline strategy but always draws it', (Cls, baseline, cross) => {
    const indicator = new Cls({}, {}, { 'base-line': 0.5 })
    expect(indicator.getPointerInputKeys(baseline)).toEqual(['base-line'])
    expect(indicator.getPointerInputKeys(cross)).toEqual([])
    // Choosing the cross strategy hides the input only; the stored 0.5 still reaches the layer.
    indicator.setStrategy(cross)
    expect(indicator.getValues({ series: [] }).settings).toMatchObject({ baseLine: 0.5 })
  })

  it('translates the psychological line name at each call', () => {
    const psyc = new PsychologicalLineIndicator()
    // The translator is set after construction, so a name looked up in the constructor would still
    // be the Korean key.
    setIndicatorTranslator((key) => (key === '투자심리도' ? 'Psychological Line' : key))
    expect(psyc.getValues({ series: [] })).toMatchObject({ name: 'Psychological Line', type: 'PSYC', settings: { lineWidth: 1, color: '#F47471', upper: 75, lower: 25 } })
  })

  it('lists each line width directly before its unlabelled colour', () => {
    const mass = new MassIndexIndicator()
    expect(mass.getStyleInputKeys()).toEqual(['mass-line-width', 'mass-line-color', 'signal-line-width', 'signal-line-color'])
    expect(mass.getStyleInput('mass-line-color')).toEqual({ type: 'color', palette: false })
    expect(mass.getStyleInput('mass-line-width')?.options?.map((o) => o.name)).toEqual(['1pt', '2pt', '3pt', '4pt', '5pt'])
  })
})
